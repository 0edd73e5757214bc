import { AutorizzazioneAccesso, FasciaOraria, vero } from '@access/accessi/accessi.model';

/** The building code compared as text, so a numeric code matches its decimal text. */
export const delEdificio = (autorizzazione: AutorizzazioneAccesso, codice: string): boolean =>
  String(autorizzazione.codiceEdificio) === codice;

export const autorizzazioniEdificio = (lista: readonly AutorizzazioneAccesso[], codice: string): AutorizzazioneAccesso[] =>
  lista.filter((autorizzazione) => delEdificio(autorizzazione, codice));

export const haRilevazioni = (autorizzazione: AutorizzazioneAccesso): boolean => (autorizzazione.rilevazioni?.length ?? 0) > 0;

/** At least one passage recorded today, in any building. */
export const hasRilevazioni = (lista: readonly AutorizzazioneAccesso[]): boolean => lista.some(haRilevazioni);

/** The building's time slots: none when any of its authorisations is untimed. */
export function fasceEdificio(lista: readonly AutorizzazioneAccesso[], codice: string): FasciaOraria[] {
  const edificio = autorizzazioniEdificio(lista, codice);
  if (edificio.some((autorizzazione) => !vero(autorizzazione.orarioVincolato))) return [];
  return edificio.flatMap((autorizzazione) => autorizzazione.fasceOrarie ?? []);
}

/**
 * Whether presence in the building is allowed now, by the back end's own verdict: an untimed
 * authorisation, or a slot it marked as allowed. No clock is compared.
 */
export function presenzaConsentita(lista: readonly AutorizzazioneAccesso[], codice: string): boolean {
  const edificio = autorizzazioniEdificio(lista, codice);
  return (
    edificio.some((autorizzazione) => !vero(autorizzazione.orarioVincolato)) ||
    edificio.some((autorizzazione) => (autorizzazione.fasceOrarie ?? []).some((fascia) => vero(fascia.accessoConsentito)))
  );
}

/** Today's passages over all buildings, each building's list counted once. */
export function numeroRilevazioni(lista: readonly AutorizzazioneAccesso[]): number {
  const contati = new Set<string>();
  let numero = 0;
  for (const autorizzazione of lista) {
    const codice = String(autorizzazione.codiceEdificio);
    if (!autorizzazione.rilevazioni || contati.has(codice)) continue;
    contati.add(codice);
    numero += autorizzazione.rilevazioni.length;
  }
  return numero;
}

/** "HH:mm" of a slot time that may carry seconds. */
export const oraFascia = (ora: string | null | undefined): string => (ora ?? '').slice(0, 5);
