/** Whether two values of gateway data (JSON) hold the same content: pages skip a copy that changes nothing. */
export function stessiDati<T>(a: T, b: T): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
