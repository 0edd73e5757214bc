/*
 * Checks how the favourites effects chain actions: a loaded list asks for lessons and records, and
 * a change to the list asks for a reload. The harness feeds dispatched actions back in, so one
 * pushed action can run a whole chain and h.dispatched shows it in order. Services that a test
 * wants out of the way return a Subject that never emits, which keeps the chain from running
 * further.
 */
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { settle } from '@testing/settle.testing';
import { FintoServizio, preparaEffetti } from '../effetti.testing';
import * as OrariActions from '../orari/orari.actions';
import * as P from './orari-aule-preferiti.actions';

/**
 * A plain string, as thrown by the service; it has to arrive unchanged in the error field of the
 * failure action.
 */
const err = 'Unable To Obtain Valid Token';

describe('OrariAulePreferitiEffects', () => {
  let h: ReturnType<typeof preparaEffetti>;
  beforeEach(() => (h = preparaEffetti()));

  describe('the favourites chain', () => {
    it('a load brings the favourites, then the lessons and the records of their codes, in list order', async () => {
      // Deliberately not in alphabetical order, and the records below come back as A1, B2. Codes
      // that were sorted or taken from the records would therefore fail the checks.
      const preferiti = [{ codice: 'B2' }, { codice: 'A1' }];
      h.service.getPreferitiAttivita.mockReturnValue(of(preferiti));
      h.service.getElencoLezioniByAttivita.mockReturnValue(of([{ codice: 'B2' }]));
      h.service.getElencoAttivitaLezioniByCodici.mockReturnValue(of([{ codice: 'A1' }, { codice: 'B2' }]));
      h.actions$.next(P.loadPreferitiOrari());
      await settle();
      // The lessons reach the store in a task after their answer's.
      expect(h.dispatched).toEqual([
        P.loadPreferitiOrariSuccess({ preferiti }),
        OrariActions.loadLezioni({ codici: ['B2', 'A1'] }),
        P.loadAttivitaPreferite({ preferiti: ['B2', 'A1'] }),
        P.loadAttivitaPreferiteSuccess({ attivita: [{ codice: 'A1' }, { codice: 'B2' }] as never }),
        OrariActions.loadLezioniSuccess({ lezioni: [{ codice: 'B2' }] as never }),
      ]);
      expect(h.service.getElencoLezioniByAttivita).toHaveBeenCalledWith('2021', ['B2', 'A1']);
      expect(h.service.getElencoAttivitaLezioniByCodici).toHaveBeenCalledWith('2021', ['B2', 'A1']);
    });

    // The empty request matters: its answer puts an empty list of lessons in the store, where
    // skipping the call would leave the lessons of favourites already removed.
    it('no favourites: the lessons and the records are still asked for, with no codes', async () => {
      h.service.getPreferitiAttivita.mockReturnValue(of([]));
      h.service.getElencoLezioniByAttivita.mockReturnValue(of([]));
      h.service.getElencoAttivitaLezioniByCodici.mockReturnValue(of([]));
      h.actions$.next(P.loadPreferitiOrari());
      // Checked before settle because the whole chain, up to these calls, runs in the same step as
      // the trigger.
      expect(h.service.getElencoLezioniByAttivita).toHaveBeenCalledWith('2021', []);
      expect(h.service.getElencoAttivitaLezioniByCodici).toHaveBeenCalledWith('2021', []);
      await settle();
      expect(h.dispatched).toContainEqual(OrariActions.loadLezioniSuccess({ lezioni: [] }));
    });

    it('a failed load asks for neither lessons nor records', () => {
      h.service.getPreferitiAttivita.mockReturnValue(throwError(() => err));
      h.actions$.next(P.loadPreferitiOrari());
      // An exact comparison, so it also rules out loadAttivitaPreferite, whose service method is
      // not checked separately.
      expect(h.dispatched).toEqual([P.loadPreferitiOrariFail({ error: err })]);
      expect(h.service.getElencoLezioniByAttivita).not.toHaveBeenCalled();
    });

    // The plain load comes first and the clearing second. The service stays silent, so nothing but
    // the Init's own two actions appears.
    it('an Init that passes reloads the favourites and clears the lessons shown meanwhile', () => {
      h.service.getPreferitiAttivita.mockReturnValue(new Subject());
      h.actions$.next(P.loadPreferitiOrariInit());
      expect(h.dispatched).toEqual([P.loadPreferitiOrari(), OrariActions.resettaLezioniPreferiti()]);
      // The dispatched loadPreferitiOrari came back as input and made the call; the Init itself
      // calls nothing.
      expect(h.service.getPreferitiAttivita).toHaveBeenCalledTimes(1);
    });

    it('overlapping reloads: only the latest favourites and their chained loads land', () => {
      const [a, b] = [new Subject<unknown>(), new Subject<unknown>()];
      h.service.getPreferitiAttivita.mockReturnValueOnce(a).mockReturnValueOnce(b);
      // Lessons and records stay unanswered, so the comparison below sees only the requests for
      // them.
      h.service.getElencoLezioniByAttivita.mockReturnValue(new Subject());
      h.service.getElencoAttivitaLezioniByCodici.mockReturnValue(new Subject());
      h.actions$.next(P.loadPreferitiOrari());
      h.actions$.next(P.loadPreferitiOrari());
      b.next([{ codice: 'B2' }]);
      // The first request was cancelled when the second arrived. If A1 got through here, it would
      // replace the newer list and start a second round of lessons and records.
      a.next([{ codice: 'A1' }]);
      expect(h.dispatched).toEqual([
        P.loadPreferitiOrariSuccess({ preferiti: [{ codice: 'B2' }] }),
        OrariActions.loadLezioni({ codici: ['B2'] }),
        P.loadAttivitaPreferite({ preferiti: ['B2'] }),
      ]);
    });
  });

  describe('a change calls the back end, then reloads the whole list', () => {
    // change, service method, its arguments, the reload, the failure
    const changes: [string, Action, keyof FintoServizio, unknown[], Action, (e: { error: string }) => Action][] = [
      ['aggiungiAttivitaPreferita', P.aggiungiAttivitaPreferita({ codice: 'A1' }), 'addPreferitoAttivita', ['A1'], P.loadPreferitiOrari(), P.loadPreferitiOrariFail],
      ['aggiungiElencoAttivitaPreferite', P.aggiungiElencoAttivitaPreferite({ codicePercorso: 'PA1', codiciAttivita: ['A1', 'B2'] }), 'addPreferitoPercorso', ['PA1', ['A1', 'B2']], P.loadPreferitiOrari(), P.loadPreferitiOrariFail],
      ['rimuoviAttivitaPreferita', P.rimuoviAttivitaPreferita({ codice: 'A1' }), 'removePreferitoAttivita', ['A1'], P.loadPreferitiOrari(), P.loadPreferitiOrariFail],
      ['aggiungiAulaPreferita', P.aggiungiAulaPreferita({ codice: 'A-101' }), 'addPreferitoAula', ['A-101'], P.loadPreferitiAule(), P.loadPreferitiAuleFail],
      ['aggiungiElencoAulePreferite', P.aggiungiElencoAulePreferite({ codiceSede: 'S1', codiciAula: ['A-101'] }), 'addPreferitoSede', ['S1', ['A-101']], P.loadPreferitiAule(), P.loadPreferitiAuleFail],
      ['rimuoviAulaPreferita', P.rimuoviAulaPreferita({ codice: 'A-101' }), 'removePreferitoAula', ['A-101'], P.loadPreferitiAule(), P.loadPreferitiAuleFail],
    ];

    // Runs after the outer beforeEach, so h is already the harness of the current test.
    beforeEach(() => {
      // The reloads stay unanswered: only what the changes dispatch matters here.
      h.service.getPreferitiAttivita.mockReturnValue(new Subject());
      h.service.getPreferitiAula.mockReturnValue(new Subject());
    });

    it.each(changes)('%s: the call, then the reload', (_, change, method, args, reload) => {
      // The answer is null because the reload does not depend on what the back end returns, only
      // on the call having succeeded.
      h.service[method].mockReturnValue(of(null));
      h.actions$.next(change);
      expect(h.service[method]).toHaveBeenCalledExactlyOnceWith(...args);
      // Only the reload trigger appears: a change has no success action, and the new list reaches
      // the store through the ordinary load.
      expect(h.dispatched).toEqual([reload]);
    });

    // The user gets the same message as for a list that could not be loaded. The single entry in
    // h.dispatched shows that the reload is skipped after an error.
    it.each(changes)('%s: a failure reads as a failed load of the list, and nothing reloads', (_, change, method, _args, _reload, failure) => {
      h.service[method].mockReturnValue(throwError(() => err));
      h.actions$.next(change);
      expect(h.dispatched).toEqual([failure({ error: err })]);
    });

    // Changes must not cancel each other the way loads do: dropping the first one would lose its
    // reload and could abort its request. Both calls go out at once and are answered in reverse
    // order here.
    it('quick changes all go out, and each one reloads when it is answered', () => {
      const [a, b] = [new Subject<unknown>(), new Subject<unknown>()];
      h.service.addPreferitoAula.mockReturnValueOnce(a).mockReturnValueOnce(b);
      h.actions$.next(P.aggiungiAulaPreferita({ codice: 'A-101' }));
      h.actions$.next(P.aggiungiAulaPreferita({ codice: 'B-202' }));
      b.next(null);
      a.next(null);
      expect(h.service.addPreferitoAula.mock.calls).toEqual([['A-101'], ['B-202']]);
      expect(h.dispatched).toEqual([P.loadPreferitiAule(), P.loadPreferitiAule()]);
      // Two answers give two reloads. Of these, only the list from the later one is kept, since
      // overlapping loads of the favourite rooms follow the rule that the latest request wins.
      expect(h.service.getPreferitiAula).toHaveBeenCalledTimes(2);
    });
  });
});
