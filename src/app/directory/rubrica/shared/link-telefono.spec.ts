/*
 * Checks which directory entries become a "tel:" link and which give null.
 */
import { linkTelefono } from './link-telefono';

describe('linkTelefono', () => {
  // Reading stops at the first character that cannot belong to a number: "045 1?x=1" yields 0451,
  // and "045+1" yields 045. "*21*045#" stops at once, leaving no digits and so null.
  it.each<[string, unknown, string | null]>([
    ['a number with blanks', '045 802 7061', 'tel:0458027061'],
    ['an international number', '+39 045 802 7061', 'tel:+390458027061'],
    ['the prefix in brackets', '(+39) 045-802.7061', 'tel:+390458027061'],
    ['a slash after the area code, blanks around', '  045/8027061 ', 'tel:0458027061'],
    ['a query and a fragment', '045 1?x=1&y=2#z', 'tel:0451'],
    ['a service code', '*21*045#', null],
    ['an extension in words', '045 802 7061 int. 12', 'tel:0458027061'],
    ['a script address', 'javascript:alert(1)', null],
    ['another scheme', 'sms:045', null],
    ['a "+" in the middle', '045+1', 'tel:045'],
    ['letters only', 'interno', null],
    ['separators only', ' - / ', null],
    ['empty', '', null],
    ['not a text', 4580, null],
  ])('%s', (_, numero, link) => {
    expect(linkTelefono(numero)).toBe(link);
  });
});
