/** The first year whose transactions the canteen's records hold. */
export const PRIMO_ANNO = 2016;

/** The years on offer, as texts: the current one down to the first, newest first. */
export function anniMovimenti(adesso: Date = new Date()): string[] {
  const anni: string[] = [];
  for (let anno = Math.max(adesso.getFullYear(), PRIMO_ANNO); anno >= PRIMO_ANNO; anno--) anni.push(String(anno));
  return anni;
}
