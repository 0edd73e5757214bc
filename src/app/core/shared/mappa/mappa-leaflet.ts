import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import type { IconDefinition } from '@fortawesome/angular-fontawesome';
import type { Map as LeafletMap } from 'leaflet';
import { environment } from '@env/environment';
import defaults from '@env/settings.defaults.json';
import { FogliStileService } from '../fogli-stile.service';

/** The tile address template ({s}, {z}, {x}, {y}): a build-time setting. */
export const MAPPA_TILE = new InjectionToken<string>('MAPPA_TILE', {
  providedIn: 'root',
  factory: () => environment.links['mappa']['tile'],
});

/**
 * A "latitude,longitude" setting in decimal degrees; a text that is not one gives the demo
 * campus, so a mistyped setting still opens a map.
 */
export function leggiCentro(testo: string | undefined): PuntoMappa {
  const parti = (testo ?? '').split(',').map((parte) => parte.trim());
  const [latitudine, longitudine] = parti.map(Number);
  const valido = parti.length === 2 && parti.every((parte) => parte !== '') && Math.abs(latitudine) <= 90 && Math.abs(longitudine) <= 180;
  return valido ? { latitudine, longitudine } : leggiCentro(defaults.mapCenter);
}

/** Where the campus map opens: a build-time setting. */
export const MAPPA_CENTRO = new InjectionToken<PuntoMappa>('MAPPA_CENTRO', {
  providedIn: 'root',
  factory: () => leggiCentro(environment.links['mappa']['centro']),
});

/** The stylesheet of the maps (the map library's and the markers'), built apart and loaded with the first map. */
export const FOGLIO_MAPPA = 'mappa.css';

const ATTRIBUZIONE = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const PIN = '/assets/icon/pinb.png';
/** The markers' style class (mappa.scss). */
const MARCATORE = 'customIcon';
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

/**
 * One place of a map of many: its pin's glyph (double size when `grande`), its name (the pin's
 * accessible name: pins take the keyboard focus and open their popup with Enter) and a popup the
 * page built.
 */
export interface MarcatoreLuogo extends PuntoMappa {
  glifo: IconDefinition;
  grande?: boolean;
  etichetta: string;
  popup: HTMLElement;
}

/** A map of many places, whose pins are replaced as a group. */
export interface MappaLuoghi {
  /** Replaces every pin of the group with these. */
  disegna(marcatori: readonly MarcatoreLuogo[]): void;
  /** Whether the point lies inside the visible part of the map, edges included. */
  contiene(punto: PuntoMappa): boolean;
  centra(punto: PuntoMappa): void;
  invalidateSize(): void;
  remove(): void;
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
        const icon = this.icona(L, marcatore.glifo);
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

  /**
   * A map of many places; `fineMovimento` runs at the end of every zoom and every move, never
   * during one. Popups hold the page's own elements, so nothing of a place is parsed as markup.
   */
  async creaConLuoghi(elemento: HTMLElement, centro: PuntoMappa, zoom: number, fineMovimento: () => void): Promise<MappaLuoghi> {
    const [L] = await Promise.all([caricaLeaflet(), this.fogli.carica(FOGLIO_MAPPA)]);
    const mappa: LeafletMap = L.map(elemento, { center: [centro.latitudine, centro.longitudine], zoom });
    L.tileLayer(this.tile, { attribution: ATTRIBUZIONE, maxZoom: 19 }).addTo(mappa);
    mappa.on('zoomend moveend', () => fineMovimento());
    const gruppo = L.layerGroup();
    return {
      disegna: (marcatori) => {
        gruppo.clearLayers();
        for (const marcatore of marcatori) {
          const icon = this.icona(L, marcatore.glifo, marcatore.grande);
          L.marker([marcatore.latitudine, marcatore.longitudine], { icon, title: marcatore.etichetta, alt: marcatore.etichetta }).bindPopup(marcatore.popup, { offset: [0, -25] }).addTo(gruppo);
        }
        gruppo.addTo(mappa);
      },
      contiene: (punto) => mappa.getBounds().contains([punto.latitudine, punto.longitudine]),
      centra: (punto) => void mappa.setView([punto.latitudine, punto.longitudine]),
      invalidateSize: () => void mappa.invalidateSize(),
      remove: () => void mappa.remove(),
    };
  }

  /** A 32-pixel pin whose bottom centre sits on the place. */
  private icona(L: Leaflet, glifo: IconDefinition, grande = false) {
    return L.divIcon({ html: this.pin(glifo, grande), className: MARCATORE, iconSize: [32, 32], iconAnchor: [16, 32], tooltipAnchor: [0, 16] });
  }

  /** The pin image with the glyph drawn over it in white, 4 pixels from its top. */
  private pin(glifo: IconDefinition, grande = false): HTMLElement {
    const contenitore = this.document.createElement('div');
    const immagine = this.document.createElement('img');
    immagine.src = PIN;
    immagine.alt = '';
    immagine.className = 'mappa-pin';
    const [larghezza, altezza, , , percorsi] = glifo.icon;
    const svg = this.document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', `0 0 ${larghezza} ${altezza}`);
    svg.setAttribute('class', grande ? 'mappa-glifo grande' : 'mappa-glifo');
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
