/**
 * Days and weeks in the device's local time, as the pages of bookable places use them: weeks run
 * Monday to Sunday, days are written "YYYY-MM-DD" from local parts (never through UTC, which would
 * move a day around midnight), and the service's days are compared by local calendar day.
 */

export interface Settimana {
  /** Monday at 00:00. */
  inizio: Date;
  /** Sunday at 23:59:59.999. */
  fine: Date;
}

const due = (n: number) => String(n).padStart(2, '0');

/** The Monday-to-Sunday week holding `adesso`, moved by whole weeks; a daylight-saving change keeps local midnight. */
export function settimanaCorrente(adesso: Date = new Date(), deltaSettimane = 0): Settimana {
  const daLunedi = (adesso.getDay() + 6) % 7;
  const inizio = new Date(adesso.getFullYear(), adesso.getMonth(), adesso.getDate() - daLunedi + 7 * deltaSettimane);
  const fine = new Date(inizio.getFullYear(), inizio.getMonth(), inizio.getDate() + 6, 23, 59, 59, 999);
  return { inizio, fine };
}

/** "YYYY-MM-DD" of the local calendar day. */
export function formatoGiorno(data: Date): string {
  return `${data.getFullYear()}-${due(data.getMonth() + 1)}-${due(data.getDate())}`;
}

/** The current week as the detail routes take it: its Monday and its Sunday. */
export function settimanaCorrenteParametri(adesso: Date = new Date()): { dataInizio: string; dataFine: string } {
  const { inizio, fine } = settimanaCorrente(adesso);
  return { dataInizio: formatoGiorno(inizio), dataFine: formatoGiorno(fine) };
}

/**
 * A service date as the calendar shows it: its local parts are the day and the wall-clock time as
 * written (a bare "YYYY-MM-DD" is that local day, not UTC midnight). Null when it is no date. An
 * instant to compare with the clock comes from `leggiIstante` (the university's time zone).
 */
export function leggiData(data: string | Date | null | undefined): Date | null {
  if (data === null || data === undefined || data === '') return null;
  if (data instanceof Date) return Number.isNaN(data.getTime()) ? null : data;
  const giorno = /^(\d{4})-(\d{2})-(\d{2})$/.exec(data);
  const letta = giorno ? new Date(Number(giorno[1]), Number(giorno[2]) - 1, Number(giorno[3])) : new Date(data);
  return Number.isNaN(letta.getTime()) ? null : letta;
}

/** Whether the service date falls on the local calendar day of `giorno`. */
export function stessoGiorno(data: string | Date | null | undefined, giorno: Date): boolean {
  const letta = leggiData(data);
  return (
    letta !== null &&
    letta.getFullYear() === giorno.getFullYear() &&
    letta.getMonth() === giorno.getMonth() &&
    letta.getDate() === giorno.getDate()
  );
}

/** "HH:mm" of a time that may carry seconds: the text up to the second colon ("08:30:00" → "08:30"). */
export function oraMinuti(ora: string | null | undefined): string {
  if (!ora) return '';
  const [ore, minuti] = ora.split(':');
  return minuti === undefined ? ora : `${ore}:${minuti}`;
}
