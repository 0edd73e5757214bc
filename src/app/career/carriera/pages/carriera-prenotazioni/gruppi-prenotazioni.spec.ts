/*
 * Checks how bookings are split into current and archived groups and how each group is sorted. The
 * first table drives one booking at a time through gruppoDi, varying its four outcome flags
 * between true, false, null and absent. The later cases pass a whole mixed list, then no list.
 */
import { Prenotazione } from '@career/carriera/carriera.model';
import { gruppiPrenotazioni } from './gruppi-prenotazioni';

type Esiti = Pick<Prenotazione, 'assente' | 'ritirato' | 'superato' | 'attivitaSuperata'>;

const tutteFalse: Esiti = { assente: false, ritirato: false, superato: false, attivitaSuperata: false };

/**
 * Names the group a single booking lands in. The keys in togli are deleted after the spread, so a
 * flag can be truly absent and not just undefined.
 */
function gruppoDi(esiti: Partial<Record<keyof Esiti, boolean | null | undefined>>, togli: (keyof Esiti)[] = []): string {
  const prenotazione = { id: 1, dataEsame: '2027-01-19T09:00:00', ...tutteFalse, ...esiti } as Record<string, unknown>;
  for (const campo of togli) delete prenotazione[campo];
  const { recenti, archiviate } = gruppiPrenotazioni([prenotazione as unknown as Prenotazione]);
  // The last outcome, nessuno, would expose a booking that fell out of both groups.
  return recenti.length === 1 ? 'recente' : archiviate.length === 1 ? 'archiviata' : 'nessuno';
}

describe('gruppiPrenotazioni', () => {
  it.each([
    [{}, [], 'recente'],
    [{ assente: true }, [], 'archiviata'],
    [{ ritirato: true }, [], 'archiviata'],
    [{ superato: true }, [], 'archiviata'],
    [{ attivitaSuperata: true }, [], 'archiviata'],
    [{ assente: true, ritirato: true }, [], 'archiviata'],
    [{ superato: true, attivitaSuperata: true }, [], 'archiviata'],
    [{ assente: true, ritirato: true, superato: true, attivitaSuperata: true }, [], 'archiviata'],
    // A flag the back end leaves out counts as false: the booking stays on the board.
    [{}, ['attivitaSuperata'], 'recente'],
    [{ attivitaSuperata: null }, [], 'recente'],
    [{}, ['assente', 'ritirato', 'superato', 'attivitaSuperata'], 'recente'],
    [{ ritirato: true }, ['attivitaSuperata'], 'archiviata'],
  ] as const)('flags %j without %j: %s', (esiti, togli, gruppo) => {
    expect(gruppoDi(esiti, [...togli])).toBe(gruppo);
  });

  it('orders each group newest first, equal dates in the order received, a booking without date last', () => {
    const p = (id: number, dataEsame: string | undefined, esiti: Partial<Esiti> = {}) =>
      ({ id, dataEsame, ...tutteFalse, ...esiti }) as Prenotazione;
    // Ids 1 and 5 share a date, as do 4 and 8, to show that ties keep their input order; 2 has no
    // date and 6 an empty one, so each closes its group.
    const { recenti, archiviate } = gruppiPrenotazioni([
      p(1, '2026-11-10T09:00:00'),
      p(2, undefined),
      p(3, '2027-01-19T09:00:00'),
      p(4, '2026-06-30T09:00:00', { superato: true }),
      p(5, '2026-11-10T09:00:00'),
      p(6, '', { assente: true }),
      p(7, '2026-11-24T10:00:00', { ritirato: true }),
      p(8, '2026-06-30T09:00:00', { superato: true }),
    ]);
    expect(recenti.map((x) => x.id)).toEqual([3, 1, 5, 2]);
    expect(archiviate.map((x) => x.id)).toEqual([7, 4, 8, 6]);
  });

  it('takes a missing list as empty', () => {
    expect(gruppiPrenotazioni(null)).toEqual({ recenti: [], archiviate: [] });
  });
});
