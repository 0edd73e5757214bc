const SOLO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-time of the directory service as a date. The service writes local times without a zone
 * ("2024-03-12T08:30:00"), which read as the device's time; a bare date is that day's local
 * midnight (the platform would read it as UTC). Anything that is no date gives null.
 */
export function leggiData(valore: unknown): Date | null {
  if (typeof valore === 'string') {
    const soloData = SOLO_DATA.exec(valore.trim());
    if (soloData) return new Date(Number(soloData[1]), Number(soloData[2]) - 1, Number(soloData[3]));
  } else if (typeof valore !== 'number') {
    return null;
  }
  const data = new Date(valore);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** The local calendar day of a date, as a comparable text. */
export function giornoLocale(data: Date): string {
  const due = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${due(data.getMonth() + 1)}-${due(data.getDate())}`;
}
