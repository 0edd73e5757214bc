/*
 * Checks the timetable reducers as pure functions, without a store or effects. A table of loads
 * drives the same three tests for each row: trigger, success and failure. Separate tables then
 * cover the changes of favourites, which may only raise a flag, and the resets, which may only
 * touch their own fields.
 */
import { Action, ActionReducer } from '@ngrx/store';
import * as AuleActions from './aule/aule.actions';
import { auleReducer } from './aule/aule.reducer';
import * as OrariActions from './orari/orari.actions';
import { initialState as orariIniziale, orariReducer } from './orari/orari.reducer';
import * as P from './orari-aule-preferiti/orari-aule-preferiti.actions';
import { initialState as preferitiIniziale, orariAulePreferitiReducer } from './orari-aule-preferiti/orari-aule-preferiti.reducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = ActionReducer<any, Action>;
/**
 * Shared by the Fail actions of all rows; the tests look at flags and data, never at this text.
 */
const error = { error: 'Servizio non disponibile' };
/**
 * The cast lets two fields stand in for a full lesson. That is enough here, because the reducer
 * stores lessons without looking inside.
 */
const lezione = { codice: 'A1', descrizione: 'Analisi' } as never;
const attivita = { codice: 'A1', descrizione: 'Analisi', docenti: [] };

/** Each load: reducer, trigger, success, the field it fills and its value, failure, loading flag, loaded flag. */
const loads: [string, AnyReducer, Action, Action, string, unknown, Action, string | null, string | null][] = [
  ['percorsi', orariReducer, OrariActions.loadElencoPercorsiDidattici(), OrariActions.loadElencoPercorsiDidatticiSuccess({ percorsi: [{ codicePercorsoAnno: 'PA1' }] as never }), 'percorsi', [{ codicePercorsoAnno: 'PA1' }], OrariActions.loadElencoPercorsiDidatticiFail(error), 'isLoadingPercorsi', null],
  ['attività del percorso', orariReducer, OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C', codicePercorsoAnno: 'PA1' }), OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita: [attivita] }), 'attivitaPercorso', [attivita], OrariActions.loadAttivitaCorsoDiStudioPercorsoFail(error), 'isLoadingAttivitaPercorso', 'isLoadedAttivitaPercorso'],
  ['lezioni di un\'attività', orariReducer, OrariActions.loadLezioniAttivita({ codici: ['A1'] }), OrariActions.loadLezioniAttivitaSuccess({ lezioni: [lezione] }), 'lezioniAttivita', [lezione], OrariActions.loadLezioniAttivitaFail(error), 'isLoadingLezioniAttivita', 'isLoadedLezioniAttivita'],
  ['lezioni dei preferiti', orariReducer, OrariActions.loadLezioni({ codici: ['A1'] }), OrariActions.loadLezioniSuccess({ lezioni: [lezione] }), 'lezioni', [lezione], OrariActions.loadLezioniFail(error), 'isLoadingLezioni', null],
  ['sedi', auleReducer, AuleActions.loadSedi(), AuleActions.loadSediSuccess({ sedi: [{ codice: 'S1', descrizione: 'Borgo Roma' }] }), 'sedi', [{ codice: 'S1', descrizione: 'Borgo Roma' }], AuleActions.loadSediFail(error), 'isLoadingSedi', null],
  ['aule della sede', auleReducer, AuleActions.loadAuleSede({ codiceSede: 'S1' }), AuleActions.loadAuleSedeSuccess({ aule: [] }), 'auleSede', [], AuleActions.loadAuleSedeFail(error), null, 'isLoadedAuleSede'],
  ['aula', auleReducer, AuleActions.loadAula({ codiceAula: 'A-101' }), AuleActions.loadAulaSuccess({ aula: { codice: 'A-101' } as never }), 'aula', { codice: 'A-101' }, AuleActions.loadAulaFail(error), null, 'isLoadedAula'],
  ['attività preferite', orariAulePreferitiReducer, P.loadPreferitiOrari(), P.loadPreferitiOrariSuccess({ preferiti: [{ codice: 'A1' }] }), 'preferitiOrari', [{ codice: 'A1' }], P.loadPreferitiOrariFail(error), 'isLoadingPreferitiOrari', null],
  ['aule preferite', orariAulePreferitiReducer, P.loadPreferitiAule(), P.loadPreferitiAuleSuccess({ preferiti: [{ codice: 'A-101' }] }), 'preferitiAule', [{ codice: 'A-101' }], P.loadPreferitiAuleFail(error), 'isLoadingPreferitiAule', null],
  ['record delle attività preferite', orariAulePreferitiReducer, P.loadAttivitaPreferite({ preferiti: ['A1'] }), P.loadAttivitaPreferiteSuccess({ attivita: [attivita] }), 'attivitaPreferite', [attivita], P.loadAttivitaPreferiteFail(error), 'isLoadingAttivitaPreferite', null],
  ['token del calendario', orariAulePreferitiReducer, P.loadTokenCalendarioLezioni(), P.loadTokenCalendarioLezioniSuccess({ token: 'feed-1' }), 'tokenCalendarioLezioni', 'feed-1', P.loadTokenCalendarioLezioniFail(error), null, null],
];

/**
 * Reads the two flags of a row as a pair. A row without a flag passes null, which comes back as
 * null, so the pair has a fixed shape: the courses give [true, null] while loading.
 */
const flags = (state: Record<string, unknown>, loading: string | null, loaded: string | null) => [
  loading && state[loading],
  loaded && state[loaded],
];

describe('timetable reducers: the flags pages and guards rely on', () => {
  // To cover a new load, add a row to the table; null stands for a flag that the state does not
  // have.
  describe.each(loads)('%s', (_, reducer, trigger, success, field, value, fail, loading, loaded) => {
    // An undefined state with an action type that no case handles makes the reducer return its
    // initial state.
    const initial = reducer(undefined, { type: '@init' });
    // The state after one complete load, from which the trigger and failure tests start. Reducers
    // return new objects, so the tests can share it.
    const stored = reducer(reducer(initial, trigger), success);

    it('a trigger reports loading and not loaded, even over an earlier success, and keeps the data', () => {
      // Starting from stored rather than initial matters: there the loaded flag is already true,
      // so the test sees whether the trigger lowers it.
      const state = reducer(stored, trigger);
      // The expected pair follows the same null rule: a row with both flags expects [true, false],
      // a room row with only a loaded flag expects [null, false], and the token row [null, null].
      expect(flags(state, loading, loaded)).toEqual([loading && true, loaded && false]);
      expect(state[field]).toEqual(value);
    });

    it('the success replaces the data and reports loaded', () => {
      expect(stored[field]).toEqual(value);
      expect(flags(stored, loading, loaded)).toEqual([loading && false, loaded && true]);
    });

    it('a failure ends loading, stays not loaded and keeps the earlier data', () => {
      // The trigger has to run before the failure, because it is the trigger that lowers the
      // loaded flag. For one activity's lessons the pair goes from [false, true] to [true, false]
      // to [false, false].
      const state = reducer(reducer(stored, trigger), fail);
      expect(state[field]).toEqual(value);
      expect(flags(state, loading, loaded)).toEqual([loading && false, loaded && false]);
    });
  });

  // Each change is paired with the flag of its own list: activities and rooms must not raise each
  // other's.
  it.each([
    [P.aggiungiAttivitaPreferita({ codice: 'A1' }), 'isLoadingPreferitiOrari'],
    [P.aggiungiElencoAttivitaPreferite({ codicePercorso: 'PA1', codiciAttivita: ['A1'] }), 'isLoadingPreferitiOrari'],
    [P.rimuoviAttivitaPreferita({ codice: 'A1' }), 'isLoadingPreferitiOrari'],
    [P.aggiungiAulaPreferita({ codice: 'A-101' }), 'isLoadingPreferitiAule'],
    [P.aggiungiElencoAulePreferite({ codiceSede: 'S1', codiciAula: ['A-101'] }), 'isLoadingPreferitiAule'],
    [P.rimuoviAulaPreferita({ codice: 'A-101' }), 'isLoadingPreferitiAule'],
  ] as [Action, keyof typeof preferitiIniziale][])('%o raises only %s and edits no list', (change, flag) => {
    // Both lists start with B2, a code that no change uses, so a reducer that added A1 or A-101 by
    // itself would show up. Each action is folded over the state left by the one before.
    const filled = [P.loadPreferitiOrariSuccess({ preferiti: [{ codice: 'B2' }] }), P.loadPreferitiAuleSuccess({ preferiti: [{ codice: 'B2' }] })].reduce(
      orariAulePreferitiReducer,
      preferitiIniziale,
    );
    // Comparing the whole state also covers what must not move. For aggiungiAulaPreferita only
    // isLoadingPreferitiAule becomes true; isLoadingPreferitiOrari stays false and both lists
    // still hold just B2.
    expect(orariAulePreferitiReducer(filled, change)).toEqual({ ...filled, [flag]: true });
  });

  describe('resets', () => {
    // The two triggers come last because a success would lower their flags again. The fold ends
    // with data in all four lists and with isLoadingPercorsi and isLoadingLezioni true, so the
    // resets have something to undo.
    const orari = [
      OrariActions.loadElencoPercorsiDidatticiSuccess({ percorsi: [{ codicePercorsoAnno: 'PA1' }] as never }),
      OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita: [attivita] }),
      OrariActions.loadLezioniAttivitaSuccess({ lezioni: [lezione] }),
      OrariActions.loadLezioniSuccess({ lezioni: [lezione] }),
      OrariActions.loadElencoPercorsiDidattici(),
      OrariActions.loadLezioni({ codici: [] }),
    ].reduce(orariReducer, orariIniziale) as unknown as Record<string, unknown>;
    // Built the same way: the data first, then two triggers that leave both list flags raised.
    const preferiti = [
      P.loadTokenCalendarioLezioniSuccess({ token: 'feed-1' }),
      P.loadPreferitiOrariSuccess({ preferiti: [{ codice: 'A1' }] }),
      P.loadAttivitaPreferiteSuccess({ attivita: [attivita] }),
      P.loadPreferitiAuleSuccess({ preferiti: [{ codice: 'A-101' }] }),
      P.loadPreferitiOrari(),
      P.loadPreferitiAule(),
    ].reduce(orariAulePreferitiReducer, preferitiIniziale) as unknown as Record<string, unknown>;
    // The cast to a plain record allows the lookup by field name in the test below.
    const iniziali = { orari: orariIniziale as unknown as Record<string, unknown>, preferiti: preferitiIniziale as unknown as Record<string, unknown> };

    // The last column lists every field the reset may touch; a field added to a reset in the
    // reducer must be added here too.
    it.each([
      ['resettaLezioniPreferiti', orariReducer, orari, OrariActions.resettaLezioniPreferiti(), iniziali.orari, ['lezioni']],
      ['resettaPercorsi', orariReducer, orari, OrariActions.resettaPercorsi(), iniziali.orari, ['percorsi', 'isLoadingPercorsi', 'attivitaPercorso', 'isLoadingAttivitaPercorso', 'isLoadedAttivitaPercorso']],
      ['resettaLezioni', orariReducer, orari, OrariActions.resettaLezioni(), iniziali.orari, ['lezioni', 'isLoadingLezioni', 'lezioniAttivita', 'isLoadingLezioniAttivita', 'isLoadedLezioniAttivita']],
      ['resettaPreferitiOrari', orariAulePreferitiReducer, preferiti, P.resettaPreferitiOrari(), iniziali.preferiti, ['tokenCalendarioLezioni', 'preferitiOrari', 'isLoadingPreferitiOrari', 'attivitaPreferite', 'isLoadingAttivitaPreferite']],
      ['resettaPreferitiAule', orariAulePreferitiReducer, preferiti, P.resettaPreferitiAule(), iniziali.preferiti, ['preferitiAule', 'isLoadingPreferitiAule']],
    ] as [string, AnyReducer, Record<string, unknown>, Action, Record<string, unknown>, string[]][])(
      '%s returns exactly its fields to their initial values',
      (_, reducer, filled, reset, initial, fields) => {
        // Takes the filled state and puts only the listed fields back. For resettaLezioniPreferiti
        // that makes lezioni empty, while isLoadingLezioni stays true and lezioniAttivita keeps
        // its lesson.
        const expected = { ...filled, ...Object.fromEntries(fields.map((f) => [f, initial[f]])) };
        const state = reducer(filled, reset);
        // Makes sure the reset changed something; if the filled state already held the initial
        // values, a reset that did nothing would pass the next check.
        expect(state).not.toEqual(filled);
        // Fails both when a listed field is left over and when a reset clears a field outside its
        // list.
        expect(state).toEqual(expected);
      },
    );
  });
});
