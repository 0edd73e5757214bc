import { sameContent } from '../../startup/startup-stream';
import { stessoGiorno } from '../../util/date-locali';

/** One opening slot of a place as the places service sends it: its day and its times. */
export interface FasciaGiorno {
  data?: string;
  oraInizio?: string;
  oraFine?: string;
}

/** One column of a week grid: the day at local midnight and its slots, in the order received. */
export interface GiornoSettimana<F extends FasciaGiorno = FasciaGiorno> {
  data: Date;
  stati: F[];
}

/** The slots that fall on the local calendar day of `giorno`, in their order. */
export function statiDelGiorno<F extends FasciaGiorno>(stati: readonly F[] | null | undefined, giorno: Date): F[] {
  return (stati ?? []).filter((stato) => stessoGiorno(stato.data, giorno));
}

/** The seven days from the Monday `inizio`, each with its slots; built anew from the slots every time. */
export function giorniSettimana<F extends FasciaGiorno>(inizio: Date, stati: readonly F[] | null | undefined): GiornoSettimana<F>[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const data = new Date(inizio.getFullYear(), inizio.getMonth(), inizio.getDate() + offset);
    return { data, stati: statiDelGiorno(stati, data) };
  });
}

/** Whether the day falls on today's local calendar day. */
export function isOggi(giorno: Date, adesso: Date = new Date()): boolean {
  return stessoGiorno(giorno, adesso);
}

/** Whether one of the days is today. */
export function contieneOggi(giorni: readonly GiornoSettimana[], adesso: Date = new Date()): boolean {
  return giorni.some((giorno) => isOggi(giorno.data, adesso));
}

/** True when `primi` is empty, or when both lists hold the same slots with the same fields in the same order. */
export function stessiStati(primi: readonly FasciaGiorno[], secondi: readonly FasciaGiorno[]): boolean {
  return primi.length === 0 || sameContent(primi, secondi);
}
