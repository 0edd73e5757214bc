import { Component, input, output } from '@angular/core';
import { oraMinuti } from '../../util/date-locali';
import { GiornoSettimana, isOggi } from './giorni-settimana';

/** The translation keys of a week grid, spelled out by the feature that shows it. */
export interface ChiaviSettimana {
  orarioSettimanale: string;
  dal: string;
  al: string;
  precedente: string;
  successiva: string;
  chiusa: string;
}

/**
 * One week of a place's opening slots: a header with the week's dates between the previous and
 * next week buttons, then a column per day with its slots (times cut to hours and minutes) or
 * "closed". Today's day button is the only enabled one; it has no action, it marks the day.
 */
@Component({
  selector: 'app-settimana-orari',
  templateUrl: './settimana-orari.component.html',
  styleUrl: './settimana-orari.component.scss',
  standalone: false,
})
export class SettimanaOrariComponent {
  readonly giorni = input.required<GiornoSettimana[]>();
  /** The week in the header: it moves at once on paging, the columns when the new slots arrive. */
  readonly dataInizio = input.required<Date>();
  readonly dataFine = input.required<Date>();
  readonly chiavi = input.required<ChiaviSettimana>();
  readonly precedente = output<void>();
  readonly successiva = output<void>();

  isOggi(giorno: Date): boolean {
    return isOggi(giorno);
  }

  ora(testo: string | undefined): string {
    return oraMinuti(testo);
  }
}
