import { Component, input } from '@angular/core';

/** The bookings tab's skeleton while its first list loads; the results tab draws the same one. */
@Component({
  selector: 'app-empty-prenotazioni-loader',
  templateUrl: '../../shared/empty-bacheca-loader.html',
  standalone: false,
})
export class EmptyPrenotazioniLoader {
  readonly loading = input(false);
  protected readonly righe = [1, 2, 3, 4, 5];
}
