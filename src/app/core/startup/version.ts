/** The numbers of a dotted version text; a part that is not a number counts as 0. */
function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isNaN(n) ? 0 : n));
}

/**
 * Orders two dotted versions by their numbers, so "1.0.10" comes after "1.0.9";
 * missing trailing parts count as 0 ("1.0" equals "1.0.0").
 */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether `candidate` is a newer version than `installed`; an absent version is never newer. */
export function isNewerVersion(candidate: string | null | undefined, installed: string | null | undefined): boolean {
  if (!candidate || !installed) return false;
  return compareVersions(candidate, installed) > 0;
}
