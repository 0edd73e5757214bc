import { formatCurrency, formatDate, getCurrencySymbol } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';

/** The date patterns the pages use. */
export const FORMATI_DATA = {
  esteso: 'dd MMMM yyyy',
  breve: 'dd MMM. yyyy',
  corto: 'dd MMM yyyy',
  ora: 'dd MMMM yyyy HH:mm',
  secondi: 'dd MMM yyyy HH:mm:ss',
} as const;

export type FormatoData = keyof typeof FORMATI_DATA;

type DataInput = string | number | Date | null | undefined;

/** A date in one of the page patterns; a value that is no date is shown as it came. */
export function formattaData(value: DataInput, formato: FormatoData, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, FORMATI_DATA[formato], locale);
  } catch {
    return String(value);
  }
}

/** An amount in euro with the symbol, at least one integer digit and exactly two decimals. */
export function formattaEuro(value: number | string | null | undefined, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = Number(value);
  if (Number.isNaN(amount)) return '';
  return formatCurrency(amount, locale, getCurrencySymbol('EUR', 'wide', locale), 'EUR', '1.2-2');
}

/** `{{ appello.data | data: 'breve' }}`, in the date locale fixed at start-up. */
@Pipe({ name: 'data' })
export class DataPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: DataInput, formato: FormatoData = 'esteso'): string {
    return formattaData(value, formato, this.locale);
  }
}

/**
 * `{{ addebito.importoPagato | euro }}`, in the number format of the current language, or of the
 * language a page fixed when it opened: `{{ movimento.importo | euro: locale }}`.
 */
@Pipe({ name: 'euro' })
export class EuroPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: number | string | null | undefined, locale: string = this.locale): string {
    return formattaEuro(value, locale);
  }
}

const parole = (testo: string) => testo.toLocaleLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * A label before a name, unless the name already holds the label's words ("Media" and "Media
 * ponderata" read "Media ponderata", not "Media Media ponderata"); the label alone without a name.
 */
export function conEtichetta(etichetta: string, nome: string | null | undefined): string {
  const testo = (nome ?? '').trim();
  if (!testo) return etichetta;
  const cercate = parole(etichetta).join(' ');
  return cercate && ` ${parole(testo).join(' ')} `.includes(` ${cercate} `) ? testo : `${etichetta} ${testo}`;
}
