/*
 * Builds memoized selectors over the flat slice for news and events from one factory. `campo`
 * turns a kind and a part into a flat field name, the factory makes a selector for each part, and
 * the page views combine those, so a view is recomputed only when a field it reads changes.
 * `SELETTORI` holds the two sets by kind, and the named exports are the same instances under names
 * of their own, so both ways of access share one memoized result.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';
import { Tipo } from '../../comunicazione.model';
import { campo, comunicazioneFeatureKey, ComunicazioneState, MetaComunicazione } from './comunicazione.reducer';

export const selectComunicazioneState = createFeatureSelector<ComunicazioneState>(comunicazioneFeatureKey);

type Selettore<P extends keyof MetaComunicazione> = MemoizedSelector<object, MetaComunicazione[P]>;

/**
 * The field name is computed at run time, so the compiler sees a union of all field types, and the
 * cast brings it back to the type of the part. For example, 'news' with 'elencoCanale' reads
 * `elencoNewsCanale`.
 */
const parte = <P extends keyof MetaComunicazione>(tipo: Tipo, p: P): Selettore<P> =>
  createSelector(selectComunicazioneState, (state) => state[campo(tipo, p)] as MetaComunicazione[P]);

/** One kind's nine field selectors and the views its pages read. */
function selettoriComunicazione(tipo: Tipo) {
  // Kept in a local first, because the views below take these very selectors as their inputs.
  const s = {
    preferiti: parte(tipo, 'preferiti'),
    isLoadingPreferiti: parte(tipo, 'isLoadingPreferiti'),
    canali: parte(tipo, 'canali'),
    isLoadingCanali: parte(tipo, 'isLoadingCanali'),
    elencoCanale: parte(tipo, 'elencoCanale'),
    isLoadingElencoCanale: parte(tipo, 'isLoadingElencoCanale'),
    isLoadedElencoCanale: parte(tipo, 'isLoadedElencoCanale'),
    attivita: parte(tipo, 'attivita'),
    isLoadingAttivita: parte(tipo, 'isLoadingAttivita'),
  };
  return {
    ...s,
    /** The channel list: every channel, with the stars of the favourites. */
    vistaCanali: createSelector(s.canali, s.isLoadingCanali, s.preferiti, s.isLoadingPreferiti, (canali, isLoading, preferiti, isLoadingPreferiti) => ({
      canali,
      isLoading,
      preferiti,
      isLoadingPreferiti,
    })),
    /** A channel page: its items, with the star of the favourites. */
    vistaCanale: createSelector(
      s.elencoCanale,
      s.isLoadingElencoCanale,
      s.preferiti,
      s.isLoadingPreferiti,
      (attivita, isLoading, preferiti, isLoadingPreferiti) => ({ attivita, isLoading, preferiti, isLoadingPreferiti }),
    ),
  };
}

/**
 * Inferred from the factory, so a selector added there joins the type by itself.
 */
export type SelettoriComunicazione = ReturnType<typeof selettoriComunicazione>;

/** Each kind's selectors by their part, for the code that serves both kinds alike. */
export const SELETTORI: Record<Tipo, SelettoriComunicazione> = { news: selettoriComunicazione('news'), eventi: selettoriComunicazione('eventi') };

/**
 * The names follow the flat state's fields. A part added to the factory gets no export here by
 * itself; it must be listed by hand for each kind.
 */
export const {
  preferiti: selectPreferitiNews,
  isLoadingPreferiti: selectIsLoadingPreferitiNews,
  canali: selectCanaliNews,
  isLoadingCanali: selectIsLoadingCanaliNews,
  elencoCanale: selectElencoNewsCanale,
  isLoadingElencoCanale: selectIsLoadingElencoNewsCanale,
  isLoadedElencoCanale: selectIsLoadedElencoNewsCanale,
  attivita: selectAttivitaNews,
  isLoadingAttivita: selectIsLoadingAttivitaNews,
} = SELETTORI.news;

export const {
  preferiti: selectPreferitiEventi,
  isLoadingPreferiti: selectIsLoadingPreferitiEventi,
  canali: selectCanaliEventi,
  isLoadingCanali: selectIsLoadingCanaliEventi,
  elencoCanale: selectElencoEventiCanale,
  isLoadingElencoCanale: selectIsLoadingElencoEventiCanale,
  isLoadedElencoCanale: selectIsLoadedElencoEventiCanale,
  attivita: selectAttivitaEventi,
  isLoadingAttivita: selectIsLoadingAttivitaEventi,
} = SELETTORI.eventi;

/** The favourites page: both kinds' favourite channels and their flags. */
export const selectVistaPreferiti = createSelector(
  selectPreferitiNews,
  selectIsLoadingPreferitiNews,
  selectPreferitiEventi,
  selectIsLoadingPreferitiEventi,
  (news, isLoadingNews, eventi, isLoadingEventi) => ({ news, isLoadingNews, eventi, isLoadingEventi }),
);
