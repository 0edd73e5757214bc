/*
 * Checks the pure functions behind the campus map: the category filter, the pin's glyph, the
 * button's destination, the visible count and the popup's elements. No component or store is
 * involved; each test passes plain places in and compares what comes back. The week-dependent
 * cases pass their own date instead of the clock, and share one expected week.
 */
import { Luogo } from '@access/shared/luogo.model';
import { cambiaFiltro, contaVisibili, destinazione, FILTRO_INIZIALE, glifoLuogo, popupLuogo } from './luoghi-mappa';

// Dates here are built from local parts, so the zone is fixed to keep the expected days
// independent of the machine.
process.env['TZ'] = 'Europe/Rome';

// Wednesday 15 May 2024: the week is 13 to 19 May.
const ADESSO = new Date(2024, 4, 15, 10);
/**
 * Written out by hand rather than computed, so that a wrong week from the date helper fails the
 * tests that spread it.
 */
const SETTIMANA = { dataInizio: '2024-05-13', dataFine: '2024-05-19' };

describe('campus map', () => {
  describe('the filter', () => {
    // Switches the tags off one after another, each toggle working on the list the previous one
    // returned.
    const spegni = (filtro: string[], ...tags: string[]) => tags.reduce((f, tag) => cambiaFiltro(f, tag, false), filtro);

    it('switching a category off and on again moves it to the end of the query', () => {
      const filtro = cambiaFiltro(cambiaFiltro(FILTRO_INIZIALE, 'DIPARTIMENTO', false), 'DIPARTIMENTO', true);
      // DIPARTIMENTO leaves second place and is appended last; the other five keep their order,
      // with VUOTO still first.
      expect(filtro.join(',')).toBe('VUOTO,AMMINISTRAZIONE,PUNTO_RISTORO,SPORT_CORNER,BIBLIOTECA,DIPARTIMENTO');
    });

    it('with every category off the query is VUOTO alone, which no toggle removes', () => {
      const tutteSpente = spegni(FILTRO_INIZIALE, 'DIPARTIMENTO', 'AMMINISTRAZIONE', 'PUNTO_RISTORO', 'SPORT_CORNER', 'BIBLIOTECA');
      expect(tutteSpente).toEqual(['VUOTO']);
      // The function returns a copy of the list for VUOTO before it filters anything, so the query
      // keeps at least one tag.
      expect(cambiaFiltro(tutteSpente, 'VUOTO', false)).toEqual(['VUOTO']);
    });
  });

  // The glyph follows the order of the glyph table, not that of the place's tags. Tags are split
  // at commas and compared exactly, so " BIBLIOTECA" with its blank matches nothing and gets the
  // large fallback pin.
  it.each<[string, string | undefined, string, boolean]>([
    ['a department that is also a library', 'DIPARTIMENTO,BIBLIOTECA', 'university', false],
    ['a library that is also a refreshment point', 'BIBLIOTECA,PUNTO_RISTORO', 'utensils', false],
    ['a sport corner', 'SPORT_CORNER', 'running', false],
    ['an office', 'AMMINISTRAZIONE', 'building', false],
    ['a tag with a blank, not trimmed', ' BIBLIOTECA', 'map-pin', true],
    ['no tags', undefined, 'map-pin', true],
  ])('the pin of %s', (_, tags, glifo, grande) => {
    expect(glifoLuogo({ tags })).toEqual({ glifo, grande });
  });

  describe("the popup's button", () => {
    // The destination tests BIBLIOTECA first, then PUNTO_RISTORO, unlike the glyph table: a place
    // tagged "DIPARTIMENTO,BIBLIOTECA" has the university pin, yet its button opens the study
    // rooms.
    it.each<[string, Luogo, unknown[], string, string]>([
      [
        'a department with a library opens the study room',
        { codice: 'DIP-ECO', nome: 'Economia', tags: 'DIPARTIMENTO,BIBLIOTECA' },
        ['/biblioteca/struttura-sale-studio', { codice: 'DIP-ECO', ...SETTIMANA }],
        'MAPPA.MAPPA_TS.CARICAMENTO',
        ' Economia',
      ],
      [
        'a refreshment point opens the canteen by its code',
        { codice: '12', nome: 'Mensa centrale', tags: 'PUNTO_RISTORO' },
        ['/opera/punti-ristoro/dettaglio', { idMensa: '12', ...SETTIMANA }],
        'OPERA.PUNTI_RISTORO_TS.VISUALIZZA_CALENDARIO',
        '',
      ],
      [
        'any other place opens its detail, the code one segment',
        { codice: 'A/1', nome: 'Biblioteca centrale', tags: 'AMMINISTRAZIONE' },
        ['/mappa/dettaglio', 'A/1'],
        'MAPPA.MAPPA_TS.CARICAMENTO',
        ' Biblioteca centrale',
      ],
    ])('%s', (_, luogo, commands, chiave, seguito) => {
      expect(destinazione(luogo, ADESSO)).toEqual({ commands, chiave, seguito });
    });

    // Weeks run from Monday to Sunday, so the 19th at 22:00 still belongs to the week begun on the
    // 13th, not to the one starting on the 20th.
    it('on a Sunday still opens the week that ends that day', () => {
      const { commands } = destinazione({ codice: '12', tags: 'PUNTO_RISTORO' }, new Date(2024, 4, 19, 22));
      expect(commands[1]).toEqual({ idMensa: '12', ...SETTIMANA });
    });
  });

  describe('the visible count', () => {
    // Looks at latitude alone, so the place at 45.4 with longitude 0 would pass it; its absence
    // from the count comes from the position check that runs first.
    const dentro = ({ latitudine }: { latitudine: number }) => latitudine > 45;
    it.each<[string, Luogo[], number]>([
      ['two of three inside the bounds', [{ latitudine: 45.4, longitudine: 11 }, { latitudine: 45.5, longitudine: 11 }, { latitudine: 44, longitudine: 11 }], 2],
      ['places without coordinates or at 0 never count', [{ latitudine: 45.4 }, { longitudine: 11 }, { latitudine: 45.4, longitudine: 0 }, {}], 0],
      ['no places', [], 0],
    ])('%s', (_, spazi, attesi) => {
      expect(contaVisibili(spazi, dentro)).toBe(attesi);
    });
  });

  describe('the popup', () => {
    it('shows a name with markup as text, the opening lines and a button wired by a listener', () => {
      const vediDettaglio = vi.fn();
      const luogo: Luogo = {
        nome: '<img src=x onerror="alert(1)">Aula <b>magna</b>',
        tags: 'DIPARTIMENTO,BIBLIOTECA',
        stati: [{ oraInizio: '08:00', oraFine: '13:00' }, { oraInizio: '14:00', oraFine: '19:00' }],
      };
      const popup = popupLuogo(document, luogo, vediDettaglio);
      expect(popup.querySelector('.nome')?.textContent).toBe(luogo.nome);
      // The name is set as text, so its tags create no elements and the whole string reads back
      // unchanged.
      expect(popup.querySelectorAll('img, b, script')).toHaveLength(0);
      expect([...popup.querySelectorAll('.stato')].map((riga) => riga.textContent)).toEqual([
        'Aperto dalle 08:00 alle 13:00',
        'Aperto dalle 14:00 alle 19:00',
      ]);
      const pulsante = popup.querySelector('ion-button') as HTMLElement;
      // With no inline handler present, the click below can reach the callback only through the
      // listener.
      expect(pulsante.getAttribute('onclick')).toBeNull();
      pulsante.click();
      expect(vediDettaglio).toHaveBeenCalledTimes(1);
    });

    // An empty list of opening hours gives the single line CHIUSO. Only a BIBLIOTECA tag turns
    // hours into a sentence; an office shows the bare pair.
    it.each<[string, Luogo, string[]]>([
      ['a closed refreshment point', { tags: 'PUNTO_RISTORO', stati: [] }, ['CHIUSO']],
      ['an office', { tags: 'AMMINISTRAZIONE', stati: [{ oraInizio: '09:00', oraFine: '12:30' }] }, ['09:00 12:30']],
    ])('opening lines of %s', (_, luogo, righe) => {
      const popup = popupLuogo(document, luogo, vi.fn());
      expect([...popup.querySelectorAll('.stato')].map((riga) => riga.textContent)).toEqual(righe);
    });
  });
});
