/*
 * Tests the functions that turn a canteen's calendar into days for the week grid, tell whether
 * today is among them, and group a service's dishes by course. They take plain data and, where
 * needed, the current time, so no Angular set-up is required.
 */
import { TurnoMenu } from '../../punti-ristoro.model';
import { calendarioConOggi, giorniCalendario, portate } from './calendario-menu';

// The expected dates are built in local time; a fixed zone gives the same results on every
// machine.
process.env['TZ'] = 'Europe/Rome';

const piatto = (nome: string, corso?: string) => ({ nome, ...(corso ? { tipoPietanza: { nome: corso } } : {}) });

describe('canteen week and menu', () => {
  it('a day shows a repeated interval once, and a day without lines none', () => {
    const pranzo = { oraInizio: '11:45:00', oraFine: '14:30:00' };
    // The second line holds a copy of pranzo, a different object with the same fields, so only a
    // comparison by content can drop it.
    const giorni = giorniCalendario({
      giorni: [
        { dataRiferimento: '2022-03-07T00:00:00', linee: [{ orari: [pranzo] }, { orari: [{ ...pranzo }, { oraInizio: '19:00', oraFine: '21:00' }] }] },
        { dataRiferimento: '2022-03-08', linee: [] },
      ],
    });
    expect(giorni).toEqual([
      { data: new Date(2022, 2, 7), stati: [pranzo, { oraInizio: '19:00', oraFine: '21:00' }] },
      { data: new Date(2022, 2, 8), stati: [] },
    ]);
  });

  it('the webcams show only for a week that holds today, not one a month away on the same day of the month', () => {
    const adesso = new Date(2022, 2, 9, 12);
    expect(calendarioConOggi({ giorni: [{ dataRiferimento: '2022-03-09T00:00:00' }] }, adesso)).toBe(true);
    expect(calendarioConOggi({ giorni: [{ dataRiferimento: '2022-04-09T00:00:00' }] }, adesso)).toBe(false);
    expect(calendarioConOggi(null, adesso)).toBe(false);
  });

  it('lists a service by course in the order of first dish; a "Primi piatti" dish is also under "Primi"', () => {
    const turno: TurnoMenu = {
      pietanze: [
        piatto('Lasagne', 'Primi piatti'),
        piatto('Pollo', 'Secondi'),
        piatto('Pasta in bianco', 'Primi'),
        piatto('Pane'),
        piatto('Gelato', 'Frutta, Dessert'),
        piatto('Tiramisù', 'dessert'),
      ],
    };
    // "Primi piatti" contains "primi" but not the reverse, so Lasagne is under both and Pasta in
    // bianco only under "Primi". "Frutta, Dessert" is searched as "frutta" or "dessert", and the
    // second finds Tiramisù. Pane has no course and appears nowhere.
    expect(portate(turno).map(({ nome, pietanze }) => [nome, pietanze.map((p) => p.nome)])).toEqual([
      ['Primi piatti', ['Lasagne']],
      ['Secondi', ['Pollo']],
      ['Primi', ['Lasagne', 'Pasta in bianco']],
      ['Frutta, Dessert', ['Gelato', 'Tiramisù']],
      ['dessert', ['Gelato', 'Tiramisù']],
    ]);
  });
});
