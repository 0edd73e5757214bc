import { Component, input } from '@angular/core';

/** The results tab's skeleton while its first list loads: the same drawing as the bookings tab's. */
@Component({
  selector: 'app-empty-esiti-loader',
  templateUrl: '../../shared/empty-bacheca-loader.html',
  standalone: false,
})
export class EmptyEsitiLoader {
  readonly loading = input(false);
  protected readonly righe = [1, 2, 3, 4, 5];
}
