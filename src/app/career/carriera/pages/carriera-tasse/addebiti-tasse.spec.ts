/*
 * Checks the rules behind the fees list without rendering anything: grouping by academic year, the
 * look of a row, the total of a charge and the overall status. Records are built by a helper that
 * accepts missing fields and text in place of numbers or booleans, because the functions under
 * test are expected to cope with both.
 */
import { Addebito } from '@career/carriera/carriera.model';
import { annoAccademicoEsteso, aspettoAddebito, gruppiAddebiti, isRegolare, sommaVoci } from './addebiti-tasse';

// Loose on purpose: the back end's records may lack fields or carry them as text.
const addebito = (campi: Record<string, unknown>): Addebito =>
  ({ descrizioneTassa: 'Tassa', rata: '', voci: [], iuv: '', codiceEnte: '', annullato: false, visibile: true, ...campi }) as unknown as Addebito;

/**
 * Reduces the groups to pairs of year and charge names, so one comparison covers the order of the
 * years, the order within each year and what was left out.
 */
const titoli = (gruppi: ReturnType<typeof gruppiAddebiti>) => gruppi.map((g) => [g.anno, g.addebiti.map((a) => a.descrizioneTassa)]);

describe('fee year groups', () => {
  // The 2020 charge comes first in the input to prove that years are sorted and not kept as
  // received; likewise October precedes November.
  it('puts the newest year first and orders each year by issue, newest first, undated last', () => {
    const gruppi = gruppiAddebiti([
      addebito({ annoAccademico: 2020, descrizioneTassa: 'Vecchia', dataEmissione: '2020-10-01T00:00:00' }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Senza data', dataEmissione: '' }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Ottobre', dataEmissione: '2021-10-05T00:00:00' }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Novembre', dataEmissione: '2021-11-20T00:00:00' }),
    ]);
    expect(titoli(gruppi)).toEqual([
      ['2021', ['Novembre', 'Ottobre', 'Senza data']],
      ['2020', ['Vecchia']],
    ]);
  });

  // A missing flag hides a charge: it reads as the text undefined, which equals neither false nor
  // true. Flags sent as text count in any letter case, so FALSE and True keep the 2022 charge. All
  // four 2021 charges fail one of the tests, yet the year stays with an empty list.
  it('lists only charges not cancelled and visible, yet keeps the heading of a year left empty', () => {
    const gruppi = gruppiAddebiti([
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Annullata e visibile', annullato: true, visibile: true }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Nascosta', visibile: false }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Senza flag annullato', annullato: undefined }),
      addebito({ annoAccademico: 2021, descrizioneTassa: 'Senza flag visibile', visibile: undefined }),
      addebito({ annoAccademico: 2022, descrizioneTassa: 'Flag come testo', annullato: 'FALSE', visibile: 'True' }),
    ]);
    expect(titoli(gruppi)).toEqual([
      ['2022', ['Flag come testo']],
      ['2021', []],
    ]);
  });

  // The first four values give no key: undefined, null and the empty string are refused outright,
  // and n.d. does not parse as a number. The text 2023 is accepted and extends to 2023/2024.
  it('leaves out charges without a usable academic year instead of heading an "undefined/NaN" group', () => {
    const gruppi = gruppiAddebiti([
      addebito({ annoAccademico: undefined, descrizioneTassa: 'Senza anno' }),
      addebito({ annoAccademico: null, descrizioneTassa: 'Anno nullo' }),
      addebito({ annoAccademico: '', descrizioneTassa: 'Anno vuoto' }),
      addebito({ annoAccademico: 'n.d.', descrizioneTassa: 'Anno illeggibile' }),
      addebito({ annoAccademico: '2023', descrizioneTassa: 'Anno come testo' }),
    ]);
    expect(titoli(gruppi)).toEqual([['2023', ['Anno come testo']]]);
    expect(gruppi.map((g) => annoAccademicoEsteso(g.anno))).toEqual(['2023/2024']);
  });

  it('has no group for an empty or missing list', () => {
    expect(gruppiAddebiti([])).toEqual([]);
    expect(gruppiAddebiti(undefined)).toEqual([]);
  });
});

describe('fee row state', () => {
  // The rows follow the order of precedence: paid beats overdue, overdue needs no due date, and
  // the due date alone separates daPagare from aperto.
  it.each([
    ['paid, even when overdue', { pagato: true, scaduto: true, dataScadenzaAddebito: '2021-11-05' }, 'pagato', 'check', null, 'success'],
    ['overdue', { scaduto: true, dataScadenzaAddebito: '2021-11-05' }, 'scaduto', 'exclamation', 'CARRIERA.TASSE.ADDEBITO_SCADUTO', 'danger'],
    ['overdue without a due date', { scaduto: true }, 'scaduto', 'exclamation', 'CARRIERA.TASSE.ADDEBITO_SCADUTO', 'danger'],
    ['due', { dataScadenzaAddebito: '2021-11-05' }, 'daPagare', 'calendar-days', 'CARRIERA.TASSE.ADDEBITO_DA_PAGARE', 'light'],
    ['open, no due date', {}, 'aperto', 'euro-sign', null, 'light'],
  ])('%s', (_caso, campi, stato, icona, chiaveData, coloreImporto) => {
    // A partial match, so the strip colour, coloreStriscia, is not verified here.
    expect(aspettoAddebito(addebito(campi))).toMatchObject({ stato, icona, chiaveData, coloreImporto });
  });
});

describe('fee amounts and footer', () => {
  // The amounts 512.5 and 16 add up exactly in binary floating point, which lets the result be
  // compared with toBe.
  it.each([
    [[], 0],
    [[{ descrizione: 'Bollo', importo: 16 }], 16],
    [[{ descrizione: 'Rata', importo: 512.5 }, { descrizione: 'Bollo', importo: 16 }], 528.5],
  ])('sums the items %j to %d', (voci, totale) => {
    expect(sommaVoci(voci)).toBe(totale);
  });

  // The lower-case row pins down that the comparison is case-sensitive, unlike the one for the
  // flags of a charge.
  it.each([
    ['REGOLARE', true],
    ['regolare', false],
    ['NON_REGOLARE', false],
    [undefined, false],
    [null, false],
  ])('stato %j is regular: %s', (stato, atteso) => {
    expect(isRegolare(stato)).toBe(atteso);
  });
});
