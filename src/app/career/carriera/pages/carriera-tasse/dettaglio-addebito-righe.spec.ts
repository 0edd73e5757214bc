/*
 * Checks righeDettaglio against a table of charges, each with the full set of row flags it must
 * give. A case states only the fields that matter to it; the rest come from one base charge, which
 * is unpaid, not overdue and has a single item.
 */
import { Addebito, VoceAddebito } from '@career/carriera/carriera.model';
import { righeDettaglio } from './dettaglio-addebito-righe';

/**
 * Item rows need more than one item, so voci(2) is the shortest list that shows them and voci(1)
 * the longest that does not.
 */
const voci = (n: number): VoceAddebito[] => Array.from({ length: n }, (_v, i) => ({ descrizione: `Voce ${i}`, importo: 10 }));
/**
 * The overrides are spread last, so a field passed as undefined also replaces its default; the
 * missing notice code case relies on this.
 */
const addebito = (campi: Partial<Addebito>): Addebito =>
  ({ annoAccademico: 2021, descrizioneTassa: 'Tassa', rata: '', iuv: '', codiceEnte: '93009870234', voci: voci(1), ...campi }) as Addebito;

describe('charge detail rows', () => {
  it.each([
    [
      'paid and overdue: payment rows and items, no due date, codes or total',
      { pagato: true, scaduto: true, dataScadenzaAddebito: '2021-11-05', iuv: 'RF1', voci: voci(2) },
      { dataPagamento: true, importoPagato: true, dataScadenza: false, codici: false, totale: false, voci: true },
    ],
    [
      'paid, not overdue, with a due date: rows 1 to 3 only',
      { pagato: true, dataScadenzaAddebito: '2021-11-05', iuv: 'RF1' },
      { dataPagamento: true, importoPagato: true, dataScadenza: true, codici: false, totale: false, voci: false },
    ],
    [
      'unpaid with a notice code: due date, both codes and the total',
      { dataScadenzaAddebito: '2021-11-05', iuv: 'RF1' },
      { dataPagamento: false, importoPagato: false, dataScadenza: true, codici: true, totale: true, voci: false },
    ],
    [
      'unpaid with an empty notice code: no codes even with a creditor code',
      { iuv: '', codiceEnte: '93009870234' },
      { dataPagamento: false, importoPagato: false, dataScadenza: false, codici: false, totale: true, voci: false },
    ],
    [
      'unpaid, overdue, with a missing notice code and no items',
      { scaduto: true, dataScadenzaAddebito: '2021-11-05', iuv: undefined, voci: [] },
      { dataPagamento: false, importoPagato: false, dataScadenza: true, codici: false, totale: true, voci: false },
    ],
  ])('%s', (_caso, campi, righe) => {
    expect(righeDettaglio(addebito(campi as Partial<Addebito>))).toEqual(righe);
  });
});
