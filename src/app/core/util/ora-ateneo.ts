import { environment } from '@env/environment';

/**
 * The gateway writes its date-times as the university's wall clock, without an offset. Read as the
 * device's own time they would be hours off on a phone set to another zone ("published in 39
 * minutes"): an instant is taken from them in the university's time zone (QRVL_TIME_ZONE).
 */

const DATA_ORA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

const orologi = new Map<string, Intl.DateTimeFormat>();

function orologio(zona: string): Intl.DateTimeFormat {
  let formato = orologi.get(zona);
  if (!formato) {
    formato = new Intl.DateTimeFormat('en-US', {
      timeZone: zona,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    orologi.set(zona, formato);
  }
  return formato;
}

/** How far the zone's clock is ahead of UTC at `istante`, in milliseconds. */
function scarto(istante: number, zona: string): number {
  const parti = Object.fromEntries(orologio(zona).formatToParts(new Date(istante)).map(({ type, value }) => [type, Number(value)]));
  const comeUtc = Date.UTC(parti['year'], parti['month'] - 1, parti['day'], parti['hour'], parti['minute'], parti['second']);
  return comeUtc - Math.floor(istante / 1000) * 1000;
}

/**
 * The instant at which the university's clock shows this wall-clock time (month 1 to 12; an hour
 * of 24 is the next midnight). Across a change of daylight saving time the offset of the result
 * itself is taken.
 */
export function istanteAteneo(
  anno: number,
  mese: number,
  giorno: number,
  ore = 0,
  minuti = 0,
  secondi = 0,
  millisecondi = 0,
  zona: string = environment.localization.timeZone,
): number {
  const comeUtc = Date.UTC(anno, mese - 1, giorno, ore, minuti, secondi, millisecondi);
  const primo = scarto(comeUtc, zona);
  const secondo = scarto(comeUtc - primo, zona);
  return comeUtc - secondo;
}

/**
 * A gateway date-time as an instant: "YYYY-MM-DD[THH:mm[:ss[.sss]]]" without an offset is the
 * university's wall clock (a bare day its midnight); a text with an offset ("Z", "+01:00") is that
 * instant. Null when it is no date.
 */
export function leggiIstante(data: string | Date | null | undefined, zona: string = environment.localization.timeZone): Date | null {
  if (data === null || data === undefined || data === '') return null;
  if (data instanceof Date) return Number.isNaN(data.getTime()) ? null : data;
  const parti = DATA_ORA.exec(data);
  if (!parti) {
    const letta = Date.parse(data);
    return Number.isNaN(letta) ? null : new Date(letta);
  }
  const [anno, mese, giorno, ore, minuti, secondi] = parti.slice(1, 7).map((parte) => Number(parte ?? 0));
  const millisecondi = Number((parti[7] ?? '').padEnd(3, '0'));
  return new Date(istanteAteneo(anno, mese, giorno, ore, minuti, secondi, millisecondi, zona));
}
