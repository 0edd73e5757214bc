const UNITA = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
const K = 1024;

/**
 * A byte count as a figure and a unit ("954 MB"): the largest unit in which the count is at least
 * 1, rounded, halves up. Past the last unit the count stays in TB ("1024 TB"), and a count below 1
 * stays in Bytes; a negative count reads as its size with the sign; anything that is no number
 * shows nothing.
 */
export function bytesToSize(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '';
  if (bytes === 0) return '0 Byte';
  const segno = bytes < 0 ? '-' : '';
  const grandezza = Math.abs(bytes);
  // Whole powers compared exactly, where a quotient of logarithms can fall just short.
  let indice = 0;
  while (indice < UNITA.length - 1 && grandezza >= K ** (indice + 1)) indice++;
  const cifra = Math.round(grandezza / K ** indice);
  return `${cifra === 0 ? '' : segno}${cifra} ${UNITA[indice]}`;
}
