import { Component, input, output } from '@angular/core';
import { oraMinuti, stessoGiorno } from '../../util/date-locali';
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
 * "closed". Without a chosen day, today's button is the only enabled one and only marks the day;
 * with one, every day's button chooses its day and the chosen one is marked.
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
  /** The week's last day in the header; the year by default. */
  readonly formatoFine = input('dd MMM yyyy');
  /** Given, every day can be chosen and this one is marked instead of today. */
  readonly selezionato = input<Date | null>(null);
  readonly precedente = output<void>();
  readonly successiva = output<void>();
  readonly scegli = output<Date>();

  isOggi(giorno: Date): boolean {
    return isOggi(giorno);
  }

  /** The marked day: the chosen one where days can be chosen, else today. */
  isMarcato(giorno: Date): boolean {
    const selezionato = this.selezionato();
    return selezionato ? stessoGiorno(giorno, selezionato) : isOggi(giorno);
  }

  ora(testo: string | undefined): string {
    return oraMinuti(testo);
  }
}
