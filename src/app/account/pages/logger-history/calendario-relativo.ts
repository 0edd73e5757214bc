import { formatRelative } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';

const LINGUE = { it, en: enUS };

/**
 * A moment as a calendar time from today, in the app's language: "oggi alle 09:05", "yesterday
 * at 6:30 PM", a weekday within the last week, else the date. A value that is no date shows nothing.
 */
export function calendarioRelativo(valore: Date | string | number | null | undefined, lingua: string, adesso: Date = new Date()): string {
  if (valore === null || valore === undefined || valore === '') return '';
  const data = valore instanceof Date ? valore : new Date(valore);
  if (Number.isNaN(data.getTime())) return '';
  const locale = lingua.toLowerCase().startsWith('en') ? LINGUE.en : LINGUE.it;
  return formatRelative(data, adesso, { locale });
}
