import { ordinaPer } from '@core/util/ordina';
import { Addebito, VoceAddebito } from '@career/carriera/carriera.model';

export interface GruppoAddebiti {
  /** The academic year as text, the group's key. */
  anno: string;
  addebiti: Addebito[];
}

export type StatoAddebito = 'pagato' | 'scaduto' | 'daPagare' | 'aperto';

/** How a row shows its state: the strip's symbol and colour, the date line's key, the amount badge's colour. */
export interface AspettoAddebito {
  stato: StatoAddebito;
  icona: string;
  coloreStriscia: string;
  chiaveData: string | null;
  coloreImporto: string;
}

const ASPETTI: Record<StatoAddebito, AspettoAddebito> = {
  pagato: { stato: 'pagato', icona: 'check', coloreStriscia: 'success', chiaveData: null, coloreImporto: 'success' },
  scaduto: {
    stato: 'scaduto',
    icona: 'exclamation',
    coloreStriscia: 'danger',
    chiaveData: 'CARRIERA.TASSE.ADDEBITO_SCADUTO',
    coloreImporto: 'danger',
  },
  daPagare: {
    stato: 'daPagare',
    icona: 'calendar-days',
    coloreStriscia: 'warning',
    chiaveData: 'CARRIERA.TASSE.ADDEBITO_DA_PAGARE',
    coloreImporto: 'light',
  },
  aperto: { stato: 'aperto', icona: 'euro-sign', coloreStriscia: 'light', chiaveData: null, coloreImporto: 'light' },
};

/** The charge's amount: the sum of its items, 0 without items. */
export function sommaVoci(voci: readonly VoceAddebito[] | null | undefined): number {
  return (voci ?? []).reduce((somma, voce) => somma + (Number(voce.importo) || 0), 0);
}

/** Paid wins over overdue; an unpaid charge without a due date is simply open. */
export function aspettoAddebito(addebito: Addebito): AspettoAddebito {
  if (addebito.pagato) return ASPETTI.pagato;
  if (addebito.scaduto) return ASPETTI.scaduto;
  return addebito.dataScadenzaAddebito ? ASPETTI.daPagare : ASPETTI.aperto;
}

/** "2021" gives "2021/2022". */
export function annoAccademicoEsteso(anno: string): string {
  return `${anno}/${parseInt(anno, 10) + 1}`;
}

/** Exactly "REGOLARE" is regular; any other text, or none, is not. */
export function isRegolare(stato: string | null | undefined): boolean {
  return stato === 'REGOLARE';
}

const testo = (value: unknown) => String(value).toLowerCase();

// A charge without a usable year belongs to no group: it would head one as "undefined/NaN".
function chiaveAnno(addebito: Addebito): string | null {
  const anno = addebito.annoAccademico as unknown;
  if (anno === null || anno === undefined || anno === '') return null;
  const chiave = String(anno).trim();
  return Number.isNaN(parseInt(chiave, 10)) ? null : chiave;
}

/**
 * The year groups, newest year first. A year keeps its heading even when all its charges are
 * cancelled or hidden; within a year the charges go newest issue first, undated ones last.
 */
export function gruppiAddebiti(addebiti: readonly Addebito[] | null | undefined): GruppoAddebiti[] {
  const lista = addebiti ?? [];
  const anni = [...new Set(lista.map(chiaveAnno).filter((chiave): chiave is string => chiave !== null))];
  anni.sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())).reverse();
  return anni.map((anno) => ({
    anno,
    addebiti: ordinaPer(
      lista.filter(
        (addebito) =>
          testo(chiaveAnno(addebito)) === anno.toLowerCase() &&
          testo(addebito.annullato) === 'false' &&
          testo(addebito.visibile) === 'true',
      ),
      '-dataEmissione',
    ),
  }));
}
