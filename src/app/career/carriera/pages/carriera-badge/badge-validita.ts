import { TrattoCarriera } from '@career/carriera/carriera.model';
import { leggiIstante } from '@core/util/ora-ateneo';

/**
 * Share of the code's validity still left at `adesso`: 1 when just issued, 0 or less once expired.
 * Not clamped above: a device clock behind the issue time gives more than 1. Timestamps that do not
 * parse, or an empty validity window, count as expired.
 */
export function frazioneValidita(creazione: string | null | undefined, scadenza: string | null | undefined, adesso: number): number {
  const inizio = leggiIstante(creazione)?.getTime() ?? Number.NaN;
  const fine = leggiIstante(scadenza)?.getTime() ?? Number.NaN;
  const durata = fine - inizio;
  if (!Number.isFinite(durata) || durata <= 0) return 0;
  return (fine - adesso) / durata;
}

/** The academic year an enrolment is valid for, with the next year's last two digits: 2021 gives "2021/22". */
export function annoAccademicoIscrizione(anno: number | string | null | undefined): string {
  const primo = Number(anno);
  if (!anno || !Number.isInteger(primo)) return '';
  return `${primo}/${String((primo + 1) % 100).padStart(2, '0')}`;
}

/** Only active entries are listed; a missing flag hides the entry. */
export function trattiAttivi(tratti: readonly TrattoCarriera[] | null | undefined): TrattoCarriera[] {
  return (tratti ?? []).filter((tratto) => String(tratto.attiva) === 'true');
}

export { isFotoAmmessa } from '@core/shared/foto-ammessa';
