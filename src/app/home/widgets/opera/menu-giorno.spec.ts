/*
 * Checks the functions behind the canteen widgets on small menus: merging equal services into
 * rows, finding the favourite canteens for each row, and choosing the calendars that have webcams.
 */
import { Mensa, MenuMensa, TurnoMenu } from '@campus/opera/punti-ristoro.model';
import { menseDelTurno, turniDelGiorno } from './menu-giorno';
import { getCalendari, getWebcams } from './webcam-mense.widget';

const A: Mensa = { id: 12, nome: 'Mensa centrale' };
const B: Mensa = { id: 7, nome: 'Mensa di Borgo Roma' };
/**
 * The line and the end time are fixed, so services differ only by name, start time or dishes.
 */
const turno = (oraInizio: string, piatti: string[], nome = 'Pranzo'): TurnoMenu => ({
  nome,
  linea: { id: 1, nome: 'Tradizionale' },
  oraInizio,
  oraFine: '14:30',
  pietanze: piatti.map((p) => ({ nome: p, calorie: 300 })),
});

describe('canteen widgets', () => {
  it('one service served by two favourites at different times is one row with both badges, placed by the first time met', () => {
    const menu: MenuMensa[] = [
      { idMensa: 12, turni: [turno('12:00', ['Lasagne'])] },
      { idMensa: 7, turni: [turno('11:30', ['Lasagne']), turno('07:30', ['Brioche'], 'Colazione')] },
    ];
    // The 11:30 lunch equals the 12:00 one apart from its times, so the first met stays and the
    // row reads 12:00.
    const turni = turniDelGiorno(menu);
    expect(turni.map((t) => [t.nome, t.oraInizio])).toEqual([
      ['Colazione', '07:30'],
      ['Pranzo', '12:00'],
    ]);
    expect(menseDelTurno(turni[1], menu, [A, B])).toEqual([A, B]);
  });

  it('a service whose dishes differ is two rows, each with the badges of both canteens; a canteen no longer favourite adds none', () => {
    const menu: MenuMensa[] = [
      { idMensa: 12, turni: [turno('12:00', ['Lasagne'])] },
      { idMensa: 7, turni: [turno('12:00', ['Risotto'])] },
      { idMensa: 99, turni: [turno('12:00', ['Pizza'])] },
    ];
    const turni = turniDelGiorno(menu);
    expect(turni).toHaveLength(3);
    // Badges match on name and line, not on dishes, so all three rows get 12 and 7. Canteen 99 is
    // not among the favourites.
    expect(turni.map((t) => menseDelTurno(t, menu, [A, B]).map((m) => m.id))).toEqual([
      [12, 7],
      [12, 7],
      [12, 7],
    ]);
  });

  it('the webcam widget keeps canteens with webcams, and of them those with pictures now', () => {
    const calendari = [
      { mensa: { id: 12, hasAnyWebcam: true, webcams: [] } },
      { mensa: { id: 7, hasAnyWebcam: true, webcams: [{ immagine: 'a' }, { immagine: 'b' }] } },
      { mensa: { id: 21, hasAnyWebcam: false } },
    ];
    // Canteen 12 has webcams but an empty picture list, so it passes only the first filter.
    expect(getCalendari(calendari).map((c) => c.mensa?.id)).toEqual([12, 7]);
    expect(getWebcams(calendari).map((c) => c.mensa?.id)).toEqual([7]);
  });
});
