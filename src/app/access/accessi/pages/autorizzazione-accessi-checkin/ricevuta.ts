/*
 * Builds one building's receipt from the day's full list, which is needed beyond that building
 * because the mask reminder depends on passages everywhere. The selector at the end binds the
 * calculation to the store.
 */
import { createSelector } from '@ngrx/store';
import { AutorizzazioneAccesso, FasciaOraria } from '@access/accessi/accessi.model';
import { selectAutorizzazioniAccesso } from '@access/accessi/store/accessi/accessi.selectors';
import {
  autorizzazioniEdificio,
  fasceEdificio,
  numeroRilevazioni,
  presenzaConsentita,
} from '@access/accessi/shared/regole-accesso';

/** What the receipt of one building shows, from today's list. */
export interface Ricevuta {
  /**
   * Null when the list holds nothing for the building, as after a reset.
   */
  autorizzazione: AutorizzazioneAccesso | null;
  /**
   * Rooms and hours have their blanks removed separately, so equal positions need not belong
   * together.
   */
  locali: string[];
  orari: string[];
  fasce: FasciaOraria[];
  /** The mask reminder: the building asks for protective equipment and this is the day's first passage. */
  dpi: boolean;
  presenzaNonConsentita: boolean;
}

export function ricevuta(lista: readonly AutorizzazioneAccesso[], codice: string): Ricevuta {
  const edificio = autorizzazioniEdificio(lista, codice);
  // The first match supplies the person, passages and conditions; later ones add only rooms, hours
  // and slots.
  const autorizzazione = edificio[0] ?? null;
  const testi = (campo: 'localiEdificio' | 'orarioTeorico') =>
    edificio.map((a) => a[campo]).filter((testo): testo is string => !!testo);
  const conDpi = (autorizzazione?.condizioni ?? []).some((condizione) => condizione.codice === 'DPI');
  return {
    autorizzazione,
    locali: testi('localiEdificio'),
    orari: testi('orarioTeorico'),
    fasce: fasceEdificio(lista, codice),
    dpi: conDpi && numeroRilevazioni(lista) === 1,
    presenzaNonConsentita: !presenzaConsentita(lista, codice),
  };
}

/**
 * Each call builds a new selector with its own memory, so a caller must keep the one it got to
 * benefit from memoisation.
 */
export const selectRicevuta = (codice: string) => createSelector(selectAutorizzazioniAccesso, (lista) => ricevuta(lista, codice));
