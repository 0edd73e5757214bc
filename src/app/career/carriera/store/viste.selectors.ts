/*
 * Joins selectors of the career, transcript, exam, outcome, booking and fee slices into view
 * objects and loading flags. Nothing is fetched or dispatched here: data flows one way, from the
 * slice selectors through a projector to the subscriber. Each result is memoized, so a new object
 * is built only when one of its inputs changes reference, and changes elsewhere in the store leave
 * the view's identity as it was.
 */
import { createSelector, MemoizedSelector } from '@ngrx/store';
import { Carriera, Libretto, TrattoCarriera } from '../carriera.model';
import { selectDettaglioAppello } from './appelli/appelli.selectors';
import { selectCarriera, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from './carriera/carriera.selectors';
import { selectDettaglioEsito, selectEsiti, selectEsitiIsLoading } from './esiti/esiti.selectors';
import { selectAppelliAttivita, selectDettaglioAttivita, selectLibretto, selectLibrettoIsLoading } from './libretto/libretto.selectors';
import { selectDettaglioPrenotazione, selectPrenotazioni, selectPrenotazioniIsLoading } from './prenotazioni/prenotazioni.selectors';
import {
  selectAutocertificazione,
  selectAutocertificazioniIsLoaded,
  selectAutocertificazioniIsLoading,
  selectTasseStato,
} from './tasse/tasse.selectors';

/*
 * What each career page draws, composed from the slices: a page subscribes to its view instead of
 * combining streams itself, and gets one value per store change.
 */

const oppure = (a: boolean, b: boolean) => a || b;

export const selectVistaLibretto = createSelector(selectLibretto, selectCarriera, (libretto, carriera) => ({ libretto, carriera }));
/** The transcript page loads while the careers or the transcript do. */
export const selectVistaLibrettoIsLoading = createSelector(selectCarrieraIsLoading, selectLibrettoIsLoading, oppure);

export const selectVistaAttivitaDidattica = createSelector(selectLibretto, selectDettaglioAttivita, (libretto, attivitaDidattica) => ({
  libretto,
  attivitaDidattica,
}));

/**
 * A null or undefined list becomes an empty one here, so the template can loop without a check.
 * The fallback sits inside the projector because the memo then keeps the same empty array until an
 * input changes.
 */
export const selectVistaAppelliAttivita = createSelector(selectLibretto, selectAppelliAttivita, (libretto, appelli) => ({
  libretto,
  appelli: appelli ?? [],
}));

export const selectVistaDettaglioAppello = createSelector(selectLibretto, selectDettaglioAppello, (libretto, dettaglioAppello) => ({
  libretto,
  dettaglioAppello,
}));

export const selectVistaDettaglioPrenotazione = createSelector(selectLibretto, selectDettaglioPrenotazione, (libretto, dettaglio) => ({
  libretto,
  dettaglio,
}));

export const selectVistaDettaglioEsito = createSelector(selectLibretto, selectDettaglioEsito, (libretto, dettaglio) => ({ libretto, dettaglio }));

/** What a board tab draws beside its list. */
export interface VistaBacheca<T> {
  libretto: Libretto | null;
  carriera: Carriera | null;
  lista: T[];
  tratto: TrattoCarriera | null;
}

/**
 * Each call creates a selector with its own memo, so the tabs do not evict each other's last
 * result. The projector receives its arguments in the order the selectors are listed: moving one
 * means moving its parameter too.
 */
const vistaBacheca = <T>(lista: MemoizedSelector<object, T[]>): MemoizedSelector<object, VistaBacheca<T>> =>
  createSelector(selectLibretto, selectCarriera, lista, selectTrattoCarrieraSelezionato, (libretto, carriera, righe, tratto) => ({
    libretto,
    carriera,
    lista: righe,
    tratto,
  }));

export const selectVistaPrenotazioni = vistaBacheca(selectPrenotazioni);
/** A board tab loads while the careers or its own list do. */
export const selectVistaPrenotazioniIsLoading = createSelector(selectCarrieraIsLoading, selectPrenotazioniIsLoading, oppure);
export const selectVistaEsiti = vistaBacheca(selectEsiti);
export const selectVistaEsitiIsLoading = createSelector(selectCarrieraIsLoading, selectEsitiIsLoading, oppure);

/**
 * The loading flag travels inside this view, unlike the board tabs with their separate selector,
 * so a change of the flag alone gives a new object.
 */
export const selectVistaStato = createSelector(selectTrattoCarrieraSelezionato, selectCarriera, selectCarrieraIsLoading, (tratto, carriera, isLoading) => ({
  tratto,
  carriera,
  isLoading,
}));

export const selectVistaTasse = createSelector(selectTasseStato, selectTrattoCarrieraSelezionato, selectCarriera, (riepilogo, tratto, carriera) => ({
  riepilogo,
  tratto,
  carriera,
}));

/**
 * Both flags are passed on because isLoading false alone does not tell a finished load from one
 * not yet started.
 */
export const selectVistaIsee = createSelector(
  selectAutocertificazione,
  selectAutocertificazioniIsLoading,
  selectAutocertificazioniIsLoaded,
  selectTrattoCarrieraSelezionato,
  selectCarriera,
  (autocertificazione, isLoading, isLoaded, tratto, carriera) => ({ autocertificazione, isLoading, isLoaded, tratto, carriera }),
);
