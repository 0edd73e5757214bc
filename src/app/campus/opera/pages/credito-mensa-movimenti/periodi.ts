/** The first year whose transactions the canteen's records hold. */
export const PRIMO_ANNO = 2016;

/** The years on offer, as texts: the current one down to the first, newest first. */
export function anniMovimenti(adesso: Date = new Date()): string[] {
  const anni: string[] = [];
  for (let anno = Math.max(adesso.getFullYear(), PRIMO_ANNO); anno >= PRIMO_ANNO; anno--) anni.push(String(anno));
  return anni;
}

/** The months on offer: value "1" to "12" and the key of its name. */
export const MESI: readonly { valore: string; nome: string }[] = [
  { valore: '1', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.GENNAIO' },
  { valore: '2', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.FEBBRAIO' },
  { valore: '3', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.MARZO' },
  { valore: '4', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.APRILE' },
  { valore: '5', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.MAGGIO' },
  { valore: '6', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.GIUGNO' },
  { valore: '7', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.LUGLIO' },
  { valore: '8', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.AGOSTO' },
  { valore: '9', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.SETTEMBRE' },
  { valore: '10', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.OTTOBRE' },
  { valore: '11', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.NOVEMBRE' },
  { valore: '12', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.DICEMBRE' },
];
