import { Component, input, viewChild } from '@angular/core';
import { MappaLuogoComponent } from '@core/shared/mappa/mappa-luogo.component';
import type { DettaglioStrutturaSaleStudio } from '../dettaglio-struttura';

/**
 * The body of both study-room details, read from the page it stands in: title block, week grid,
 * then what the page puts between the grid and the rooms (the signed-in cards), the rooms, the map
 * and the contacts.
 */
@Component({
  selector: 'app-corpo-struttura-sale-studio',
  templateUrl: './corpo-struttura-sale-studio.component.html',
  styleUrl: './corpo-struttura-sale-studio.component.scss',
  standalone: false,
})
export class CorpoStrutturaSaleStudioComponent {
  readonly pagina = input.required<DettaglioStrutturaSaleStudio>();
  readonly mostraOccupazione = input.required<boolean>();
  /** The occupancy labels carry the room's name as their tooltip. */
  readonly conTitoli = input(false);

  private readonly mappa = viewChild(MappaLuogoComponent);

  invalidateSize(): void {
    this.mappa()?.invalidateSize();
  }
}
