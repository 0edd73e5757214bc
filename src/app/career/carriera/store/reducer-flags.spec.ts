/*
 * Checks the reducers of five career slices against one contract for loads. A table gives, for
 * each load, the actions to send and the field to inspect, and the same three tests run over every
 * row: trigger, success and failure. Separate tests cover what the table does not express, namely
 * resets, statistics that arrive with a transcript, commands that must not change state, and a
 * null declaration. The reducers are called directly as pure functions, so no store or effect
 * takes part.
 */
import { Action, ActionReducer } from '@ngrx/store';
import * as AppelliActions from './appelli/appelli.actions';
import { appelliReducer } from './appelli/appelli.reducer';
import * as EsitiActions from './esiti/esiti.actions';
import { esitiReducer } from './esiti/esiti.reducer';
import * as LibrettoActions from './libretto/libretto.actions';
import { librettoReducer } from './libretto/libretto.reducer';
import * as PrenotazioniActions from './prenotazioni/prenotazioni.actions';
import { prenotazioniReducer } from './prenotazioni/prenotazioni.reducer';
import * as TasseActions from './tasse/tasse.actions';
import { tasseReducer } from './tasse/tasse.reducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = ActionReducer<any, Action>;
/**
 * Shared ids for the triggers: u and p both extend m, so spreading either one also supplies
 * idMatricola.
 */
const m = { idMatricola: '12' };
const u = { ...m, idAttivitaDidatticaLibretto: '34' };
const p = { ...m, idPrenotazione: '56' };
const error = { error: 'Servizio non disponibile' };

/** Each load: its reducer, trigger, success with the field it fills, failure. */
const loads: [string, AnyReducer, Action, Action, string, unknown, Action, [string, string]?][] = [
  ['libretto', librettoReducer, LibrettoActions.loadLibretto(m), LibrettoActions.loadLibrettoSuccess({ libretto: { id: 12 } as never }), 'libretto', { id: 12 }, LibrettoActions.loadLibrettoFail(error)],
  ['statistiche', librettoReducer, LibrettoActions.loadStatisticheLibretto(m), LibrettoActions.loadStatisticheLibrettoSuccess({ statistiche: { codice: 'S' } as never }), 'statistiche', { codice: 'S' }, LibrettoActions.loadStatisticheLibrettoFail(error)],
  ['unità', librettoReducer, LibrettoActions.loadAttivitaLibretto(m), LibrettoActions.loadAttivitaLibrettoSuccess({ attivitaDidattiche: [{ id: 1 }] as never }), 'attivitaDidattiche', [{ id: 1 }], LibrettoActions.loadAttivitaLibrettoFail(error)],
  ['dettaglio unità', librettoReducer, LibrettoActions.loadDettaglioAttivitaLibretto(u), LibrettoActions.loadDettaglioAttivitaLibrettoSuccess({ dettaglioAttivita: { id: 34 } as never }), 'dettaglioAttivita', { id: 34 }, LibrettoActions.loadDettaglioAttivitaLibrettoFail(error)],
  ['syllabus', librettoReducer, LibrettoActions.loadSyllabusAttivitaLibretto(u), LibrettoActions.loadSyllabusAttivitaLibrettoSuccess({ syllabus: [{ partizione: 'A' }] as never }), 'syllabus', [{ partizione: 'A' }], LibrettoActions.loadSyllabusAttivitaLibrettoFail(error)],
  ['testi', librettoReducer, LibrettoActions.loadTestiesameAttivitaLibretto(u), LibrettoActions.loadTestiesameAttivitaLibrettoSuccess({ testiEsame: [{ titolo: 'T' }] as never }), 'testiEsame', [{ titolo: 'T' }], LibrettoActions.loadTestiesameAttivitaLibrettoFail(error)],
  ['appelli unità', librettoReducer, LibrettoActions.loadAppelliAttivitaLibretto(u), LibrettoActions.loadAppelliAttivitaLibrettoSuccess({ appelli: [{ id: 1 }] as never }), 'appelli', [{ id: 1 }], LibrettoActions.loadAppelliAttivitaLibrettoFail(error)],
  ['dettaglio appello', appelliReducer, AppelliActions.loadDettaglioAppello({ ...u, idAppello: '9' }), AppelliActions.loadDettaglioAppelloSuccess({ dettaglioAppello: { id: 9 } as never }), 'dettaglioAppello', { id: 9 }, AppelliActions.loadDettaglioAppelloFail(error)],
  ['prenotazioni', prenotazioniReducer, PrenotazioniActions.loadPrenotazioni(m), PrenotazioniActions.loadPrenotazioniSuccess({ prenotazioni: [{ id: 1 }] as never }), 'prenotazioni', [{ id: 1 }], PrenotazioniActions.loadPrenotazioniFail(error)],
  ['dettaglio prenotazione', prenotazioniReducer, PrenotazioniActions.loadDettaglioPrenotazione(p), PrenotazioniActions.loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: { id: 56 } as never }), 'dettaglioPrenotazione', { id: 56 }, PrenotazioniActions.loadDettaglioPrenotazioneFail(error)],
  ['esiti', esitiReducer, EsitiActions.loadEsiti(m), EsitiActions.loadEsitiSuccess({ esiti: [{ id: 1 }] as never }), 'esiti', [{ id: 1 }], EsitiActions.loadEsitiFail(error)],
  ['dettaglio esito', esitiReducer, EsitiActions.loadDettaglioEsitoPrenotazione(p), EsitiActions.loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: { id: 56 } as never }), 'dettaglioEsito', { id: 56 }, EsitiActions.loadDettaglioEsitoPrenotazioneFail(error)],
  ['stato tasse', tasseReducer, TasseActions.loadStatoStudente(m), TasseActions.loadStatoStudenteSuccess({ stato: { stato: 'REGOLARE' } as never }), 'stato', { stato: 'REGOLARE' }, TasseActions.loadStatoStudenteFail(error)],
  ['addebiti', tasseReducer, TasseActions.loadAddebitiStudente(m), TasseActions.loadAddebitiStudenteSuccess({ addebiti: { addebiti: [] } as never }), 'riepilogoAddebiti', { addebiti: [] }, TasseActions.loadAddebitiStudenteFail(error)],
  ['dettaglio addebito', tasseReducer, TasseActions.loadDettaglioAddebitoStudente({ ...m, codiceFattura: 'F1' }), TasseActions.loadDettaglioAddebitoStudenteSuccess({ addebito: { iuv: 'X' } as never }), 'dettaglioAddebito', { iuv: 'X' }, TasseActions.loadDettaglioAddebitoStudenteFail(error)],
  ['autocertificazioni', tasseReducer, TasseActions.loadAutocertificazioniStudente(m), TasseActions.loadAutocertificazioniStudenteSuccess({ autocertificazione: { isee: 1 } as never }), 'autocertificazione', { isee: 1 }, TasseActions.loadAutocertificazioniStudenteFail(error), ['isLoadingAutocertificazioni', 'isLoadedAutocertificazioni']],
];

describe('career reducers: the flags the guards rely on', () => {
  // A row holds seven entries, or eight when its load has flags of its own. Only the declaration
  // row has the eighth, so flags falls back to the shared pair everywhere else; for the
  // declaration it names isLoadingAutocertificazioni and isLoadedAutocertificazioni.
  describe.each(loads)('%s', (_, reducer, trigger, success, field, value, fail, flags = ['isLoading', 'isLoaded']) => {
    // These names index into the state, which works for every slice because the table types its
    // reducers with an any state.
    const [loading, loaded] = flags;
    // An undefined state with an action no handler knows makes the reducer return its initial
    // state, so the table need not list one per slice.
    const initial = reducer(undefined, { type: '@init' });

    // Covers a reload: after the success the pair is false and true, and the trigger must turn it
    // into true and false. A reader waiting for the loaded flag would otherwise accept the
    // previous answer.
    it('a trigger reports loading and not loaded, even over an earlier success', () => {
      const afterSuccess = reducer(initial, success);
      const state = reducer(afterSuccess, trigger);
      expect([state[loading], state[loaded]]).toEqual([true, false]);
      // The earlier payload has to survive the trigger, so it stays readable during the reload.
      expect(state[field]).toEqual(value);
    });

    it('the success stores the payload and reports loaded', () => {
      const state = reducer(reducer(initial, trigger), success);
      expect([state[field], state[loading], state[loaded]]).toEqual([value, false, true]);
    });

    it('a failure ends loading, stays not loaded and keeps the earlier data', () => {
      // The second trigger matters. The shown failure handlers of the transcript, bookings and fee
      // slices lower only the loading flag, so without a trigger in between, the loaded flag would
      // still be true from the success. With it, loading and loaded run from false, true through
      // true, false to false, false.
      const stored = reducer(reducer(initial, trigger), success);
      const state = reducer(reducer(stored, trigger), fail);
      expect([state[field], state[loading], state[loaded]]).toEqual([value, false, false]);
    });
  });

  // Each row fills a slice with one success before the reset, since resetting an untouched slice
  // would prove nothing. The fee slice has its own test further down, with more fields and a
  // second flag pair to clear.
  it.each([
    [librettoReducer, LibrettoActions.loadLibrettoSuccess({ libretto: { id: 1 } as never }), LibrettoActions.resetLibretto()],
    [appelliReducer, AppelliActions.loadDettaglioAppelloSuccess({ dettaglioAppello: { id: 1 } as never }), AppelliActions.resetAppelli()],
    [prenotazioniReducer, PrenotazioniActions.loadPrenotazioniSuccess({ prenotazioni: [{ id: 1 }] as never }), PrenotazioniActions.resetPrenotazioni()],
    [esitiReducer, EsitiActions.loadEsitiSuccess({ esiti: [{ id: 1 }] as never }), EsitiActions.resetEsiti()],
  ] as [AnyReducer, Action, Action][])('a reset returns the slice to its initial state', (reducer, success, reset) => {
    const initial = reducer(undefined, { type: '@init' });
    expect(reducer(reducer(initial, success), reset)).toEqual(initial);
  });

  // One success writes two fields: libretto gets the whole transcript and statistiche the object
  // nested in it, here the one with 60 creditiSuperati, without a separate statistics load.
  it('the transcript brings its statistics along', () => {
    const statistiche = { codice: 'S', creditiSuperati: 60 };
    const state = librettoReducer(undefined, LibrettoActions.loadLibrettoSuccess({ libretto: { id: 12, statistiche } as never }));
    expect(state.statistiche).toEqual(statistiche);
  });

  // The toBe checks ask for the same object, not an equal one. createReducer hands the state back
  // untouched when no handler matches, so selectors on the slice do not recompute for a command.
  it('the commands leave the state unchanged', () => {
    const appelli = appelliReducer(undefined, { type: '@init' });
    const esiti = esitiReducer(undefined, { type: '@init' });
    expect(appelliReducer(appelli, AppelliActions.removePrenotazioneAppello({ ...u, idAppello: '9' }))).toBe(appelli);
    expect(esitiReducer(esiti, EsitiActions.acceptValutazioneEsito(p))).toBe(esiti);
  });
});

describe('tasse reducer', () => {
  it('a declaration load answered with null clears the stored declaration', () => {
    const stored = tasseReducer(undefined, TasseActions.loadAutocertificazioniStudenteSuccess({ autocertificazione: { isee: 1 } as never }));
    // Null is an answer here, not a missing value: it has to overwrite the stored declaration with
    // isee 1 rather than leave it in place.
    const state = tasseReducer(stored, TasseActions.loadAutocertificazioniStudenteSuccess({ autocertificazione: null }));
    expect(state.autocertificazione).toBeNull();
  });

  // The four successes fill the four data fields; the closing charges trigger then leaves
  // isLoading true and isLoaded false, while isLoadedAutocertificazioni is still true. The reset
  // thus starts with one raised flag in each pair.
  it('the reset clears status, charges, charge detail, declaration and every flag', () => {
    const initial = tasseReducer(undefined, { type: '@init' });
    // The reduce call plays the actions in order, each on the state left by the one before.
    const filled = [
      TasseActions.loadStatoStudenteSuccess({ stato: { stato: 'REGOLARE' } as never }),
      TasseActions.loadAddebitiStudenteSuccess({ addebiti: { addebiti: [] } as never }),
      TasseActions.loadDettaglioAddebitoStudenteSuccess({ addebito: { iuv: 'X' } as never }),
      TasseActions.loadAutocertificazioniStudenteSuccess({ autocertificazione: { isee: 1 } as never }),
      TasseActions.loadAddebitiStudente(m),
    ].reduce(tasseReducer, initial);
    expect(tasseReducer(filled, TasseActions.loadResetTasseStudente())).toEqual(initial);
  });
});
