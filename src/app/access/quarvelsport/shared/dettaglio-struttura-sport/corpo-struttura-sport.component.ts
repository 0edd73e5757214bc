import { Component, input, viewChild } from '@angular/core';
import { MappaLuogoComponent } from '@core/shared/mappa/mappa-luogo.component';
import type { DettaglioStrutturaSport } from './dettaglio-struttura-sport';

/**
 * The body of both sport details, read from the page it stands in: title block, week grid, then
 * what the page puts after the grid (the signed-in check-in), the map, the contacts and the web page.
 */
@Component({
  selector: 'app-corpo-struttura-sport',
  templateUrl: './corpo-struttura-sport.component.html',
  styleUrl: './corpo-struttura-sport.component.scss',
  standalone: false,
})
export class CorpoStrutturaSportComponent {
  readonly pagina = input.required<DettaglioStrutturaSport>();
  /** The public page shows the description as plain text. */
  readonly descrizioneHtml = input(true);
  /** The web-page button waits while the page's loads run. */
  readonly inCorso = input(false);

  private readonly mappa = viewChild(MappaLuogoComponent);

  invalidateSize(): void {
    this.mappa()?.invalidateSize();
  }
}
