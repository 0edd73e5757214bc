import { AttivitaDidattica } from '@career/carriera/carriera.model';

const senzaAnno = (anno: unknown) => anno === null || anno === undefined || anno === '';

/** The course years of the units, each once, in order of first appearance; units without a year add none. */
export function anniCorso(attivita: readonly AttivitaDidattica[]): number[] {
  const anni: number[] = [];
  for (const { annoCorso } of attivita) {
    if (!senzaAnno(annoCorso) && !anni.includes(annoCorso)) anni.push(annoCorso);
  }
  return anni;
}

function passaAnno(attivita: AttivitaDidattica, filtroAnno: number | null): boolean {
  if (filtroAnno === null) return true;
  return !senzaAnno(attivita.annoCorso) && String(attivita.annoCorso).includes(String(filtroAnno));
}

function passaTesto(attivita: AttivitaDidattica, alternative: string[] | null): boolean {
  if (alternative === null) return true;
  if (typeof attivita.descrizione !== 'string') return false;
  const descrizione = attivita.descrizione.toLowerCase();
  return alternative.some((alternativa) => descrizione.includes(alternativa));
}

/**
 * The units that pass the year filter and then the text filter, in transcript order. The text is
 * cut at every comma into alternatives, blanks kept; a unit passes when its description holds one.
 */
export function filtraAttivita(
  attivita: readonly AttivitaDidattica[],
  filtroAnno: number | null,
  filtroAD: string | null,
): AttivitaDidattica[] {
  const alternative = filtroAD === null ? null : filtroAD.toLowerCase().split(',');
  return attivita.filter((unita) => passaAnno(unita, filtroAnno) && passaTesto(unita, alternative));
}
