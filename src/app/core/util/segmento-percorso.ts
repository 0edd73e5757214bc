/**
 * One request-path segment made from a value that may come from outside (a route's matrix
 * parameter, gateway data). The value is percent-encoded whole, so it cannot add segments or a
 * query; the empty text and the dot segments are refused because URL parsing would drop or
 * resolve them and so change the path.
 */
export function segmentoPercorso(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Identificativo non valido: "${text}"`);
  }
  return encodeURIComponent(text);
}
