import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { leggiData } from '../data-locale';

const MINUTO = 60;
const ORA = 60 * MINUTO;
const GIORNO = 24 * ORA;

// The largest unit that fits wins: "3 giorni fa", "2 hours ago".
const UNITA: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * GIORNO],
  ['month', 30 * GIORNO],
  ['day', GIORNO],
  ['hour', ORA],
  ['minute', MINUTO],
];

/**
 * The phrase for the time elapsed since a date-time (or left until it), in `lingua`; a value
 * that is no date is shown as it came.
 */
export function tempoTrascorso(valore: unknown, lingua: string, adesso: number = Date.now()): string {
  const data = leggiData(valore);
  if (data === null) return valore === null || valore === undefined ? '' : String(valore);
  const secondi = Math.trunc((data.getTime() - adesso) / 1000);
  const formato = new Intl.RelativeTimeFormat(lingua, { numeric: 'auto' });
  const durata = Math.abs(secondi);
  const verso = secondi < 0 ? -1 : 1;
  for (const [unita, ampiezza] of UNITA) {
    if (durata >= ampiezza) return formato.format(verso * Math.floor(durata / ampiezza), unita);
  }
  return formato.format(secondi, 'second');
}

/** `{{ avviso.dataPubblicazione | tempoTrascorso }}`, in the language the app is shown in. */
@Pipe({ name: 'tempoTrascorso' })
export class TempoTrascorsoPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);

  transform(valore: unknown): string {
    return tempoTrascorso(valore, this.translate.getCurrentLang() ?? this.locale);
  }
}
