import { AttivitaDidattica, EsitoAttivita } from '@career/carriera/carriera.model';

/** The booking state a row shows when the unit is not passed; the three exclude one another. */
export type StatoAttivita = 'prenotato' | 'prenotabile' | 'provaFinale';

export interface SegniAttivita {
  stato: StatoAttivita | null;
  lode: boolean;
  /** The grade badge's text, or null when the unit is not passed. */
  voto: string | null;
}

/** The judgement when there is one, else the numeric grade, as it came; '' without a grade. */
export function valutazione(esito: EsitoAttivita | null | undefined): string {
  if (!esito) return '';
  const valore = esito.hasGiudizio ? esito.giudizio : esito.voto;
  return valore === null || valore === undefined ? '' : String(valore);
}

function stato(attivita: AttivitaDidattica): StatoAttivita | null {
  if (attivita.superata) return null;
  if (attivita.prenotato) return 'prenotato';
  if (attivita.prenotabile) return 'prenotabile';
  return attivita.isProvaFinale ? 'provaFinale' : null;
}

/** The marks at the end of a transcript row. */
export function segniAttivita(attivita: AttivitaDidattica): SegniAttivita {
  return {
    stato: stato(attivita),
    lode: !!attivita.esito?.hasVoto && !!attivita.esito?.lode,
    voto: attivita.superata ? valutazione(attivita.esito) : null,
  };
}
