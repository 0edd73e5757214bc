import { decode } from 'html-entities';

/**
 * Character references of the HTML standard (named, decimal, hexadecimal) turned into their
 * characters; everything else is left as it is.
 */
export class HtmlEntityDecoder {
  decode(testo: string): string {
    return decode(testo, { level: 'html5' });
  }
}

const decoder = new HtmlEntityDecoder();
const TAG = /<[^>]+>/g;

/**
 * The plain text of a formatted description, for a one-line excerpt: tags removed, then the
 * references decoded. Decoding comes last, so "&lt;b&gt;" becomes the text "<b>": the excerpt
 * is text and must only ever be shown as text.
 */
export function estraiTesto(testo: string | null | undefined): string {
  if (!testo) return '';
  return decoder.decode(testo.replace(TAG, ''));
}
