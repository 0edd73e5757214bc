import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import type { IconDefinition } from '@fortawesome/angular-fontawesome';
import type { Map as LeafletMap } from 'leaflet';
import { environment } from '@env/environment';
import { FogliStileService } from '../fogli-stile.service';

/** The tile address template ({s}, {z}, {x}, {y}): a build-time setting. */
export const MAPPA_TILE = new InjectionToken<string>('MAPPA_TILE', {
  providedIn: 'root',
  factory: () => environment.links['mappa']['tile'],
});

/** The stylesheet of the maps (the map library's and the markers'), built apart and loaded with the first map. */
export const FOGLIO_MAPPA = 'mappa.css';

const ATTRIBUZIONE = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const PIN = '/assets/icon/pinb.png';
const SVG = 'http://www.w3.org/2000/svg';

export interface PuntoMappa {
  latitudine: number;
  longitudine: number;
}

/** A place on a map: its pin carries the glyph, its popup the name (as text, never as markup). */
export interface MarcatoreMappa extends PuntoMappa {
  glifo: IconDefinition;
  etichetta: string;
}

type Leaflet = typeof import('leaflet');

// The library is CommonJS: its functions come as the module's default export.
async function caricaLeaflet(): Promise<Leaflet> {
  const modulo = await import('leaflet');
  return (modulo as Leaflet & { default?: Leaflet }).default ?? modulo;
}

/** A map drawn in a page element. */
export interface MappaDisegnata {
  /** Adds a pin with its popup, opened at once. */
  marcatore(marcatore: MarcatoreMappa): void;
  /** Measures the element again, once the page has its final size. */
  invalidateSize(): void;
  remove(): void;
}

/**
 * Draws maps with the map library, which (with its stylesheet) loads only with the first map, never
 * in the first download. What a map draws is for the eyes only: nothing in it takes the keyboard
 * focus (pages hide the map from screen readers and offer their own directions button).
 */
@Injectable({ providedIn: 'root' })
export class MappaLeaflet {
  private readonly tile = inject(MAPPA_TILE);
  private readonly document = inject(DOCUMENT);
  private readonly fogli = inject(FogliStileService);

  async crea(elemento: HTMLElement, centro: PuntoMappa, zoom: number): Promise<MappaDisegnata> {
    const [L] = await Promise.all([caricaLeaflet(), this.fogli.carica(FOGLIO_MAPPA)]);
    const mappa: LeafletMap = L.map(elemento, { center: [centro.latitudine, centro.longitudine], zoom, keyboard: false });
    L.tileLayer(this.tile, { attribution: ATTRIBUZIONE, maxZoom: 19 }).addTo(mappa);
    this.senzaFocus(elemento);
    return {
      marcatore: (marcatore) => {
        const icon = L.divIcon({
          html: this.pin(marcatore.glifo),
          className: 'mappa-marcatore',
          iconSize: [32, 32],
          iconAnchor: [16, 32],
          tooltipAnchor: [0, 16],
        });
        const popup = this.document.createElement('span');
        popup.textContent = marcatore.etichetta;
        L.marker([marcatore.latitudine, marcatore.longitudine], { icon, keyboard: false })
          .addTo(mappa)
          .bindPopup(popup, { offset: [0, -25], closeButton: false, autoClose: false, closeOnClick: false })
          .openPopup();
      },
      invalidateSize: () => void mappa.invalidateSize(),
      remove: () => void mappa.remove(),
    };
  }

  /** The pin image with the glyph drawn over it in white, 4 pixels from its top. */
  private pin(glifo: IconDefinition): HTMLElement {
    const contenitore = this.document.createElement('div');
    const immagine = this.document.createElement('img');
    immagine.src = PIN;
    immagine.alt = '';
    immagine.className = 'mappa-pin';
    const [larghezza, altezza, , , percorsi] = glifo.icon;
    const svg = this.document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', `0 0 ${larghezza} ${altezza}`);
    svg.setAttribute('class', 'mappa-glifo');
    svg.setAttribute('aria-hidden', 'true');
    for (const d of Array.isArray(percorsi) ? percorsi : [percorsi]) {
      const path = this.document.createElementNS(SVG, 'path');
      path.setAttribute('d', d);
      path.setAttribute('fill', 'currentColor');
      svg.appendChild(path);
    }
    contenitore.append(immagine, svg);
    return contenitore;
  }

  // The zoom buttons and the attribution links stay usable with a pointer, not in the tab order.
  private senzaFocus(elemento: HTMLElement): void {
    elemento.querySelectorAll('a, [tabindex]').forEach((focusabile) => focusabile.setAttribute('tabindex', '-1'));
  }
}
