import { Component, ElementRef, ErrorHandler, inject, input, OnChanges, OnDestroy, output, viewChild } from '@angular/core';
import { FaIconLibrary, IconName, IconPrefix } from '@fortawesome/angular-fontawesome';
import { MappaDisegnata, MappaLeaflet } from './mappa-leaflet';

/** The place a map section shows; 0 or a missing coordinate means no position. */
export interface LuogoMappa {
  nome?: string;
  latitudine?: number;
  longitudine?: number;
}

/** The wait between the first data and the map, so that the page has laid out its element. */
export const RITARDO_MAPPA_MS = 50;
const ZOOM = 15;

/**
 * The map section of a place's page: heading, directions button and a map of the place with its
 * pin. The map is drawn once, a moment after the first position arrives, and never moved or drawn
 * again; later data (other weeks, refreshes) leave it as it is. Only the map itself is hidden from
 * screen readers: the directions button stays reachable and named.
 */
@Component({
  selector: 'app-mappa-luogo',
  templateUrl: './mappa-luogo.component.html',
  styleUrl: './mappa-luogo.component.scss',
  standalone: false,
})
export class MappaLuogoComponent implements OnChanges, OnDestroy {
  private readonly leaflet = inject(MappaLeaflet);
  private readonly icone = inject(FaIconLibrary);
  private readonly errorHandler = inject(ErrorHandler);

  readonly luogo = input.required<LuogoMappa>();
  /** The glyph on the pin, from the app's icon registry. */
  readonly glifo = input.required<[IconPrefix, IconName]>();
  /** The section's heading and the directions button's label, translated. */
  readonly titolo = input.required<string>();
  readonly naviga = input.required<string>();
  readonly disabled = input(false);
  /** The map element's id, one per kind of page. */
  readonly idMappa = input('mappastruttura');
  readonly apriNavigatore = output<void>();

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');
  private timer: ReturnType<typeof setTimeout> | null = null;
  private avviata = false;
  private distrutta = false;
  private mappa: MappaDisegnata | null = null;

  ngOnChanges(): void {
    const { latitudine, longitudine } = this.luogo();
    if (this.avviata || !latitudine || !longitudine) return;
    this.avviata = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      // A map that cannot be drawn leaves the rest of the page as it is.
      this.disegna(latitudine, longitudine).catch((error: unknown) => this.errorHandler.handleError(error));
    }, RITARDO_MAPPA_MS);
  }

  /** For the page's entry: a map drawn during the page transition measured a box that was still moving. */
  invalidateSize(): void {
    this.mappa?.invalidateSize();
  }

  ngOnDestroy(): void {
    this.distrutta = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.mappa?.remove();
    this.mappa = null;
  }

  private async disegna(latitudine: number, longitudine: number): Promise<void> {
    const mappa = await this.leaflet.crea(this.canvas().nativeElement, { latitudine, longitudine }, ZOOM);
    // The page may have gone while the library loaded.
    if (this.distrutta) {
      mappa.remove();
      return;
    }
    this.mappa = mappa;
    const glifo = this.icone.getIconDefinition(...this.glifo());
    if (glifo) mappa.marcatore({ latitudine, longitudine, glifo, etichetta: this.luogo().nome ?? '' });
  }
}
