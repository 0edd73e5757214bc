import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { leggiIstante } from './ora-ateneo';

const MINUTO = 60;
const ORA = 60 * MINUTO;
const GIORNO = 24 * ORA;

// Each unit serves up to its limit, rounded: "3 giorni fa", "2 hours ago". Rounding keeps a
// change of daylight saving time from turning three days into two.
const UNITA: [unita: Intl.RelativeTimeFormatUnit, ampiezza: number, limite: number][] = [
  ['second', 1, 45],
  ['minute', MINUTO, 45 * MINUTO],
  ['hour', ORA, 22 * ORA],
  ['day', GIORNO, 26 * GIORNO],
  ['month', 30 * GIORNO, 320 * GIORNO],
  ['year', 365 * GIORNO, Infinity],
];

// Making a formatter costs a phone some milliseconds, far more than a phrase, and the first one of
// a language far more again (its data are loaded): one per language, the app's made while it is idle.
const formati = new Map<string, Intl.RelativeTimeFormat>();

function formato(lingua: string): Intl.RelativeTimeFormat {
  let f = formati.get(lingua);
  if (!f) {
    f = new Intl.RelativeTimeFormat(lingua, { numeric: 'auto' });
    formati.set(lingua, f);
  }
  return f;
}

/** Makes the formatter of `lingua` ahead of the first page that tells a time elapsed. */
export function preparaTempoTrascorso(lingua: string): void {
  formato(lingua);
}

/**
 * The phrase for the time elapsed since a date-time (or left until it), in `lingua`; a value
 * that is no date is shown as it came. A time without an offset is the university's wall clock.
 */
export function tempoTrascorso(valore: unknown, lingua: string, adesso: number = Date.now()): string {
  const data = typeof valore === 'string' || valore instanceof Date ? leggiIstante(valore) : null;
  if (data === null) return valore === null || valore === undefined ? '' : String(valore);
  const secondi = Math.round((data.getTime() - adesso) / 1000);
  const durata = Math.abs(secondi);
  const [unita, ampiezza] = UNITA.find(([, , limite]) => durata < limite) ?? UNITA[UNITA.length - 1];
  const quanti = Math.round(durata / ampiezza) * (secondi < 0 ? -1 : 1);
  // Never "-0": the present reads as such.
  return formato(lingua).format(quanti === 0 ? 0 : quanti, unita);
}

/**
 * `{{ avviso.dataPubblicazione | tempoTrascorso }}`, in the language the app is shown in. A page
 * whose phrases must follow the clock passes its own moment, `| tempoTrascorso: adesso()`, and
 * moves it on.
 */
@Pipe({ name: 'tempoTrascorso' })
export class TempoTrascorsoPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);

  transform(valore: unknown, adesso?: number): string {
    return tempoTrascorso(valore, this.translate.getCurrentLang() ?? this.locale, adesso);
  }
}
