/**
 * The named matrix parameters of an address's last segments, or null when one is missing or a
 * decoded value is not a valid encoding. Only parts with exactly one "=" count; the first of a repeated
 * name wins; a query or fragment after the path is no part of it. The `decoded` ones come back decoded,
 * the others as written.
 */
export function readMatrixParams<N extends string>(
  url: string,
  names: readonly N[],
  decoded: readonly N[] = [],
): Record<N, string> | null {
  const found: Partial<Record<N, string>> = {};
  const path = url.split(/[?#]/, 1)[0];
  for (const part of path.split(';').slice(1)) {
    const pieces = part.split('=');
    if (pieces.length !== 2) continue;
    const [name, value] = pieces as [N, string];
    if (names.includes(name) && found[name] === undefined) found[name] = value;
  }
  if (names.some((name) => found[name] === undefined)) return null;
  try {
    const value = (name: N) => (decoded.includes(name) ? decodeURIComponent(found[name] as string) : found[name]);
    return Object.fromEntries(names.map((name) => [name, value(name)])) as Record<N, string>;
  } catch {
    // A crafted address must cost only the step that reads it, never the steps after it.
    return null;
  }
}
