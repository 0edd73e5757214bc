import { AnnoDocumenti } from '../../cedolini.model';

/** The years two to a row, in list order; the last row holds one year when their number is odd. */
export function righeAnni(anni: readonly AnnoDocumenti[]): AnnoDocumenti[][] {
  const righe: AnnoDocumenti[][] = [];
  for (let i = 0; i < anni.length; i += 2) righe.push(anni.slice(i, i + 2));
  return righe;
}
