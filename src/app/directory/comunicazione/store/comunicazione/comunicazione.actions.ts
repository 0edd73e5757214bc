/*
 * Builds the NgRx actions for news and events from one factory, called once per kind. The results
 * are held in AZIONI, where code written for both kinds picks a creator by kind and part, and are
 * then destructured into exports that carry the kind's word. Both routes lead to the same creator
 * objects, so an action dispatched through one is matched by the other. ComunicazioneActionTypes
 * is derived from AZIONI too, which makes the factory the place to change a type string.
 */
import { createAction, props } from '@ngrx/store';
import { AttivitaCanale, Canale, Preferito, Tipo } from '../../comunicazione.model';

/**
 * Props of the failure actions. The effects take these creators as plain functions from { error }
 * to an action, so the shape must stay common to them.
 */
type Fallimento = { error: string };
/**
 * Carried by loadPreferitiSuccess and by loadCanaliPreferiti, so the channel fetch gets its codes
 * from the action and needs no read of the store.
 */
type Preferiti = { preferiti: Preferito[] };
/**
 * Shared by the two item lists: one channel's items and the latest items of several channels.
 */
type Attivita = { attivita: AttivitaCanale[] };

/** The word of each kind in type strings and names. */
export const PAROLA: Record<Tipo, 'News' | 'Eventi'> = { news: 'News', eventi: 'Eventi' };

/**
 * The return type is plain string, not a literal: the creators of both kinds therefore have the
 * same TypeScript type, and one AzioniComunicazione can describe either.
 */
const tipo = (parole: string) => `[Comunicazione] ${parole}`;

/**
 * The twenty actions of one kind, by their part in the slice. Both halves come from here, so they
 * cannot drift apart: a type string is the tag and the member's words, with the kind's word in place.
 */
function azioniComunicazione(t: Tipo) {
  // The word's place differs by member: "Load Canali News Init" but "Load Elenco Attivita News
  // Canali". The flat export names put it in the same place, and the spec compares the two.
  const K = PAROLA[t];
  return {
    loadPreferitiInit: createAction(tipo(`Load Preferiti ${K} Init`)),
    loadPreferiti: createAction(tipo(`Load Preferiti ${K}`)),
    loadPreferitiSuccess: createAction(tipo(`Load Preferiti ${K} Success`), props<Preferiti>()),
    loadPreferitiFail: createAction(tipo(`Load Preferiti ${K} Fail`), props<Fallimento>()),
    loadCanaliPreferiti: createAction(tipo(`Load Canali Preferiti ${K}`), props<Preferiti>()),
    loadCanaliPreferitiSuccess: createAction(tipo(`Load Canali Preferiti ${K} Success`), props<{ canaliPreferiti: Canale[] }>()),
    loadCanaliPreferitiFail: createAction(tipo(`Load Canali Preferiti ${K} Fail`), props<Fallimento>()),
    loadCanaliInit: createAction(tipo(`Load Canali ${K} Init`)),
    loadCanali: createAction(tipo(`Load Canali ${K}`)),
    loadCanaliSuccess: createAction(tipo(`Load Canali ${K} Success`), props<{ canali: Canale[] }>()),
    /** Also the failure of a favourite change. */
    loadCanaliFail: createAction(tipo(`Load Canali ${K} Fail`), props<Fallimento>()),
    aggiungiCanalePreferito: createAction(tipo(`Aggiungi Canale ${K} Preferito`), props<{ codice: string }>()),
    rimuoviCanalePreferito: createAction(tipo(`Rimuovi Canale ${K} Preferito`), props<{ codice: string }>()),
    loadElencoCanale: createAction(tipo(`Load Elenco ${K} Canale`), props<{ canale: string }>()),
    loadElencoCanaleSuccess: createAction(tipo(`Load Elenco ${K} Canale Success`), props<Attivita>()),
    loadElencoCanaleFail: createAction(tipo(`Load Elenco ${K} Canale Fail`), props<Fallimento>()),
    loadElencoAttivitaCanali: createAction(tipo(`Load Elenco Attivita ${K} Canali`), props<{ canali: string[] }>()),
    loadElencoAttivitaCanaliSuccess: createAction(tipo(`Load Elenco Attivita ${K} Canali Success`), props<Attivita>()),
    loadElencoAttivitaCanaliFail: createAction(tipo(`Load Elenco Attivita ${K} Canali Fail`), props<Fallimento>()),
    resettaPreferiti: createAction(tipo(`Resetta Preferiti ${K}`)),
  };
}

/**
 * Inferred from the factory, so a part added there reaches both kinds and this type without
 * another edit; its flat exports below still have to be added by hand.
 */
export type AzioniComunicazione = ReturnType<typeof azioniComunicazione>;

/** Each kind's actions by their part, for the code that serves both kinds alike. */
export const AZIONI: Record<Tipo, AzioniComunicazione> = { news: azioniComunicazione('news'), eventi: azioniComunicazione('eventi') };

/** "[Comunicazione] Load Preferiti News Init" is the member LOAD_PREFERITI_NEWS_INIT. */
const membro = (type: string) => type.replace('[Comunicazione] ', '').toUpperCase().replaceAll(' ', '_');

/** Every type string under its member's name. */
export const ComunicazioneActionTypes: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(AZIONI)
    .flatMap((azioni) => Object.values(azioni))
    .map(({ type }) => [membro(type), type]),
);

/**
 * Destructuring renames without copying: loadPreferitiNewsInit is the very object
 * AZIONI.news.loadPreferitiInit. The kind's word goes where it stands in the type string, as in
 * loadElencoNewsCanale for "Load Elenco News Canale".
 */
export const {
  loadPreferitiInit: loadPreferitiNewsInit,
  loadPreferiti: loadPreferitiNews,
  loadPreferitiSuccess: loadPreferitiNewsSuccess,
  loadPreferitiFail: loadPreferitiNewsFail,
  loadCanaliPreferiti: loadCanaliPreferitiNews,
  loadCanaliPreferitiSuccess: loadCanaliPreferitiNewsSuccess,
  loadCanaliPreferitiFail: loadCanaliPreferitiNewsFail,
  loadCanaliInit: loadCanaliNewsInit,
  loadCanali: loadCanaliNews,
  loadCanaliSuccess: loadCanaliNewsSuccess,
  loadCanaliFail: loadCanaliNewsFail,
  aggiungiCanalePreferito: aggiungiCanaleNewsPreferito,
  rimuoviCanalePreferito: rimuoviCanaleNewsPreferito,
  loadElencoCanale: loadElencoNewsCanale,
  loadElencoCanaleSuccess: loadElencoNewsCanaleSuccess,
  loadElencoCanaleFail: loadElencoNewsCanaleFail,
  loadElencoAttivitaCanali: loadElencoAttivitaNewsCanali,
  loadElencoAttivitaCanaliSuccess: loadElencoAttivitaNewsCanaliSuccess,
  loadElencoAttivitaCanaliFail: loadElencoAttivitaNewsCanaliFail,
  resettaPreferiti: resettaPreferitiNews,
} = AZIONI.news;

/**
 * The same twenty parts as for news. A part left out here would still work through AZIONI but have
 * no export of its own, and the spec's count of twenty per kind would fail.
 */
export const {
  loadPreferitiInit: loadPreferitiEventiInit,
  loadPreferiti: loadPreferitiEventi,
  loadPreferitiSuccess: loadPreferitiEventiSuccess,
  loadPreferitiFail: loadPreferitiEventiFail,
  loadCanaliPreferiti: loadCanaliPreferitiEventi,
  loadCanaliPreferitiSuccess: loadCanaliPreferitiEventiSuccess,
  loadCanaliPreferitiFail: loadCanaliPreferitiEventiFail,
  loadCanaliInit: loadCanaliEventiInit,
  loadCanali: loadCanaliEventi,
  loadCanaliSuccess: loadCanaliEventiSuccess,
  loadCanaliFail: loadCanaliEventiFail,
  aggiungiCanalePreferito: aggiungiCanaleEventiPreferito,
  rimuoviCanalePreferito: rimuoviCanaleEventiPreferito,
  loadElencoCanale: loadElencoEventiCanale,
  loadElencoCanaleSuccess: loadElencoEventiCanaleSuccess,
  loadElencoCanaleFail: loadElencoEventiCanaleFail,
  loadElencoAttivitaCanali: loadElencoAttivitaEventiCanali,
  loadElencoAttivitaCanaliSuccess: loadElencoAttivitaEventiCanaliSuccess,
  loadElencoAttivitaCanaliFail: loadElencoAttivitaEventiCanaliFail,
  resettaPreferiti: resettaPreferitiEventi,
} = AZIONI.eventi;
