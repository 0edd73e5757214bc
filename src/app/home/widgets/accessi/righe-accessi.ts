import { createSelector } from '@ngrx/store';
import { AccessiSelectors, AutorizzazioneAccesso, FasciaOraria } from '@access/accessi/accessi.public';

/** The authorisations and whether either of the slice's two loads runs. */
export const selectVistaAccessiWidget = createSelector(
  AccessiSelectors.selectAutorizzazioniAccesso,
  AccessiSelectors.selectAccessiIsLoadingUserInfo,
  AccessiSelectors.selectIsLoadingAutorizzazioniAccesso,
  (autorizzazioniAccesso, isLoadingUserInfo, isLoadingAutorizzazioni) => ({
    autorizzazioniAccesso: autorizzazioniAccesso ?? [],
    isLoading: isLoadingUserInfo || isLoadingAutorizzazioni,
  }),
);

/** Up to this many authorisations the card lists the buildings; beyond, it counts them. */
export const MASSIMO_RIGHE = 3;

export interface RigaEdificio {
  codice: string;
  descrizioneEdificio: string;
  autorizzazioni: AutorizzazioneAccesso[];
  fasce: FasciaOraria[];
}

const codice = (autorizzazione: AutorizzazioneAccesso) => String(autorizzazione.codiceEdificio ?? '');
/** A plain non-negative whole number: digits without a leading zero ("010" is a name). */
const numerico = (testo: string) => /^(0|[1-9]\d*)$/.test(testo);

/** The distinct building codes: plain whole numbers first in ascending order, then the rest as they first appear. */
export function codiciEdifici(autorizzazioni: readonly AutorizzazioneAccesso[]): string[] {
  const codici = [...new Set(autorizzazioni.map(codice))];
  const numeri = codici.filter(numerico).sort((a, b) => Number(a) - Number(b));
  return [...numeri, ...codici.filter((c) => !numerico(c))];
}

/**
 * A building's slots: none when one of its authorisations is not bound to slots (the flag may come
 * as false or 0), else the slots of all its authorisations in list order.
 */
export function fasceEdificio(autorizzazioni: readonly AutorizzazioneAccesso[]): FasciaOraria[] {
  if (autorizzazioni.some((a) => !a.orarioVincolato)) return [];
  return autorizzazioni.flatMap((a) => a.fasceOrarie ?? []);
}

export function righeEdifici(autorizzazioni: readonly AutorizzazioneAccesso[]): RigaEdificio[] {
  return codiciEdifici(autorizzazioni).map((c) => {
    const proprie = autorizzazioni.filter((a) => codice(a) === c);
    return { codice: c, descrizioneEdificio: proprie[0].descrizioneEdificio ?? '', autorizzazioni: proprie, fasce: fasceEdificio(proprie) };
  });
}

/** The words of the slot line, in the current language. */
export interface TestiFasce {
  fasce: string;
  dalle: string;
  alle: string;
  e: string;
}

/** Hours and minutes of a time that may carry seconds. */
const ora = (testo: string | undefined) => (testo ?? '').slice(0, 5);

/** "… solamente dalle 08:00 alle 12:00 e dalle 14:00 alle 18:00." */
export function lineaFasce(fasce: readonly FasciaOraria[], testi: TestiFasce): string {
  const orari = fasce.map((f) => `${testi.dalle} ${ora(f.dalle)} ${testi.alle} ${ora(f.alle)}`);
  return `${testi.fasce} ${orari.join(` ${testi.e} `)}.`;
}
