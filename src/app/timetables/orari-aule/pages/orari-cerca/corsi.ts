import { PercorsoDidattico } from '../../orari-aule.model';

/** Decimal digits only, without a leading zero unless the code is "0". */
const INTERO = /^(0|[1-9]\d*)$/;
const LIMITE = 2 ** 32 - 1;

/** A code that is a plain whole number below 2³² − 1. */
const numerico = (codice: string): boolean => INTERO.test(codice) && Number(codice) < LIMITE;

/**
 * The track-years grouped by course, each group in the records' order. The groups follow the first
 * appearance of their code, except that the codes that are plain whole numbers come first, in
 * ascending numeric order: the order in which the course list has always been shown.
 */
export function raggruppaCorsi(percorsi: readonly PercorsoDidattico[]): PercorsoDidattico[][] {
  const gruppi = new Map<string, PercorsoDidattico[]>();
  for (const percorso of percorsi) {
    const codice = String(percorso.codiceCorsoDiStudio);
    const gruppo = gruppi.get(codice);
    if (gruppo) gruppo.push(percorso);
    else gruppi.set(codice, [percorso]);
  }
  const codici = [...gruppi.keys()];
  const numeri = codici.filter(numerico).sort((a, b) => Number(a) - Number(b));
  return [...numeri, ...codici.filter((codice) => !numerico(codice))].map((codice) => gruppi.get(codice)!);
}
