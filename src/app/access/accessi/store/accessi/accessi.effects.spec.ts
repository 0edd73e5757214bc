/*
 * Runs the real effects and the real reducer together, with the access service, the secure storage
 * and the logger faked. A test prepares the fakes, calls `start`, sends an action and waits for
 * the promises to settle, then checks the answers, the resulting state and the fake storage. The
 * opening cases fix the central rule: a saved certificate is dropped on a definite refusal and
 * kept when the check could not be made.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject, throwError } from 'rxjs';
import { fakeLogger } from '@testing/fake-logger.testing';
import { runEffects } from '@testing/effects-harness.testing';
import { settle } from '@testing/settle.testing';
import { SecureStorage } from '@core/native/secure-storage';
import { EsitoVerificaDatiMinimi, EsitoVerificaDGC } from '@access/accessi/accessi.model';
import { AccessiService } from '@access/accessi/accessi.service';
import * as A from './accessi.actions';
import { AccessiEffects } from './accessi.effects';
import { accessiReducer, AccessiState, initialState } from './accessi.reducer';

const CERTIFICATO = 'HC1:6BFOXN%TS3DH0YOJ58S';

describe('AccessiEffects', () => {
  let actions$: Subject<Action>;
  let dispatched: Action[];
  let state: AccessiState;
  // Stands in for the device's secure storage, so a test can seed an entry and later see whether
  // it survived.
  let stored: Map<string, string>;
  let secure: {
    get: Mock<(key: string) => Promise<string | null>>;
    set: Mock<(key: string, value: string) => Promise<boolean>>;
    remove: Mock<(key: string) => Promise<boolean>>;
  };
  // Keyed by the service's public methods, so adding one to the service without a fake here fails
  // to compile.
  let service: Record<keyof AccessiService, ReturnType<typeof vi.fn>>;
  let logger: ReturnType<typeof fakeLogger>['logger'];

  /** Runs the effects as the store would: every action goes through the reducer, and what they answer back to them. */
  function start() {
    actions$ = new Subject<Action>();
    state = initialState;
    const fake = fakeLogger();
    logger = fake.logger;
    TestBed.configureTestingModule({
      providers: [
        AccessiEffects,
        provideMockActions(() => actions$),
        { provide: AccessiService, useValue: service },
        { provide: SecureStorage, useValue: secure },
        ...fake.providers,
      ],
    });
    // Subscribed before the effects: a Subject notifies in subscription order, so the state
    // already reflects an action when the effects receive it.
    actions$.subscribe((action) => (state = accessiReducer(state, action)));
    // Collects what the effects answer, not the actions the tests send; that is why the
    // expectations below list outcomes alone.
    dispatched = runEffects(actions$, TestBed.inject(AccessiEffects));
  }

  // Reads `actions$` at call time, so `start` has to come first; it creates a new stream for each
  // test.
  const dispatch = (action: Action) => actions$.next(action);

  beforeEach(() => {
    stored = new Map();
    // The fakes keep the storage's contract: null for a missing key, true for a completed write,
    // and for a removal whether there was an entry to delete.
    secure = {
      get: vi.fn(async (key: string) => stored.get(key) ?? null),
      set: vi.fn(async (key: string, value: string) => (stored.set(key, value), true)),
      remove: vi.fn(async (key: string) => stored.delete(key)),
    };
    // Bare mocks return undefined, not an observable, so a test must give a return value to each
    // method its action reaches.
    service = {
      getUserInfo: vi.fn(),
      getRichiesteAutorizzazione: vi.fn(),
      getAutorizzazioniAccesso: vi.fn(),
      saveRilevazione: vi.fn(),
      verificaDGC: vi.fn(),
      verificaDataMinimi: vi.fn(),
    };
  });

  const valido: EsitoVerificaDGC = { isValid: true, dateOfBirth: '1990-01-01', raw: CERTIFICATO, familyName: 'Rossi' };

  // Each row holds the saved entry, the answer of the certificate check, the answer of the holder
  // match, the expected state and whether the entry survives. A null answer means that the call is
  // not expected or not prepared. The verdicts differ in their effect on the entry: a certificate
  // found not valid is removed, one belonging to someone else is NON_VALIDO but kept, and a check
  // or match that errors gives NON_VERIFICATO and keeps it too.
  it.each<[string, string | null, Observable<EsitoVerificaDGC> | null, Observable<EsitoVerificaDatiMinimi> | null, Partial<AccessiState['greenpass']>, boolean]>([
    ['a valid saved certificate of the user', `TESTO;${CERTIFICATO}`, of(valido), of({ isValid: true, dataNascita: '1990-01-01' }), { stato: 'VALIDO', isGPValido: true, salvatoNelDispositivo: true, rawData: CERTIFICATO }, true],
    ['nothing saved', null, null, null, { stato: 'NON_PRESENTE', salvatoNelDispositivo: false }, false],
    ['an empty saved value', '', null, null, { stato: 'NON_VALIDO', salvatoNelDispositivo: false }, false],
    ['a saved certificate the check finds not valid', `TESTO;${CERTIFICATO}`, of({ isValid: false }), null, { stato: 'NON_VALIDO', isGPValido: false, salvatoNelDispositivo: false }, false],
    ['a valid certificate of someone else', `TESTO;${CERTIFICATO}`, of(valido), of({ isValid: false, dataNascita: '1991-02-02' }), { stato: 'NON_VALIDO', isGPValido: true, dataNascitaGP: '1990-01-01', dataNascita: '1991-02-02', salvatoNelDispositivo: true }, true],
    ['a saved certificate the back end cannot check (offline, dropped, cap, 5xx)', `TESTO;${CERTIFICATO}`, throwError(() => 'Timeout - covid19auth/v1/users/verifica-dgc'), null, { stato: 'NON_VERIFICATO', isGPValido: false, salvatoNelDispositivo: true }, true],
    ['a holder match that cannot be made', `TESTO;${CERTIFICATO}`, of(valido), throwError(() => 'Errore interno'), { stato: 'NON_VERIFICATO', isGPValido: false, salvatoNelDispositivo: true }, true],
  ])('opening with %s', async (_name, saved, dgc, datiMinimi, greenpass, stillSaved) => {
    if (saved !== null) stored.set('quarvel-dgc', saved);
    if (dgc) service['verificaDGC'].mockReturnValue(dgc);
    if (datiMinimi) service['verificaDataMinimi'].mockReturnValue(datiMinimi);
    start();
    dispatch(A.loadStatoGP());
    // Storage answers through promises, so the outcome is not there yet when the dispatch returns.
    await settle();
    // `isInVerifica` must be false after each outcome, failures included, or the certificate would
    // stay shown as being checked.
    expect(state.greenpass).toMatchObject({ ...greenpass, isInVerifica: false });
    expect(stored.has('quarvel-dgc')).toBe(stillSaved);
    // The saved entry is split at its separator: 'TESTO;HC1:...' reaches the service as the kind
    // 'TESTO' and the text without the prefix.
    if (dgc) expect(service['verificaDGC']).toHaveBeenCalledWith('TESTO', CERTIFICATO);
    else expect(service['verificaDGC']).not.toHaveBeenCalled();
    // The match receives the whole answer of the first check, not just the birth date, so the two
    // calls must run in this order.
    if (datiMinimi) expect(service['verificaDataMinimi']).toHaveBeenCalledWith(valido);
    // Neither the certificate nor a birth date reaches the log.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toMatch(/HC1|1990|1991/);
  });

  // A storage error and a missing entry are deliberately indistinguishable to the user: both give
  // the same message.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('keystore'))],
    ['no entry', async () => null],
  ])('%s answers "GP non rilevato nel dispositivo"', async (_name, get) => {
    secure.get.mockImplementation(get);
    start();
    dispatch(A.loadStatoGP());
    await settle();
    // The full list is compared, which also proves that no certificate check was started after the
    // failed read.
    expect(dispatched).toEqual([A.loadStatoGPFail({ error: 'GP non rilevato nel dispositivo' })]);
  });

  it('a newer check cancels the one running: only the latest outcome arrives', async () => {
    // Subjects leave both checks open until the test answers them, so it can decide which one
    // comes back first.
    const first = new Subject<EsitoVerificaDGC>();
    const second = new Subject<EsitoVerificaDGC>();
    service['verificaDGC'].mockReturnValueOnce(first).mockReturnValueOnce(second);
    service['verificaDataMinimi'].mockReturnValue(of({ isValid: true, dataNascita: '1990-01-01' }));
    start();
    dispatch(A.verificaGP({ tipo: 'TESTO', dgc: 'HC1:vecchio' }));
    dispatch(A.verificaGP({ tipo: 'IMMAGINE', dgc: 'aW1tYWdpbmU=' }));
    // The refusal comes after the second check has started, so nobody listens any more. If it got
    // through, it would report the old certificate as not valid while the new one is being
    // checked.
    first.next({ isValid: false });
    second.next(valido);
    await settle();
    // The second check was given a picture, yet `rawData` holds the text the service decoded from
    // it.
    expect(dispatched).toEqual([
      A.verificaGPSuccess({ esitoGP: true, esitoDatiMinimi: true, dataNascitaGP: '1990-01-01', dataNascita: '1990-01-01', rawData: CERTIFICATO }),
    ]);
    // The first subject never completes, so it would still be observed if its check had merely
    // been ignored instead of unsubscribed.
    expect(first.observed).toBe(false);
  });

  // The failing load sits in the middle on purpose: the requests dispatched after it must still be
  // answered. The observables emit synchronously, so no settling is needed and the answers come in
  // dispatch order.
  it('the loads run side by side and answer with their data or their failure', () => {
    service['getUserInfo'].mockReturnValue(of({ verificaGP: true }));
    service['getAutorizzazioniAccesso'].mockReturnValue(throwError(() => 'Servizio non disponibile'));
    service['getRichiesteAutorizzazione'].mockReturnValue(of([{ stato: 'NUOVA' }]));
    start();
    dispatch(A.accessiLoadUserInfo());
    dispatch(A.loadAutorizzazioniAccessi());
    dispatch(A.loadRichiesteAutorizzazione());
    expect(dispatched).toEqual([
      A.accessiLoadUserInfoSuccess({ userInfo: { verificaGP: true } }),
      A.loadAutorizzazioniAccessiFail({ error: 'Servizio non disponibile' }),
      A.loadRichiesteAutorizzazioneSuccess({ richiesteAutorizzazione: [{ stato: 'NUOVA' }] }),
    ]);
  });

  it('saves the certificate as its kind, ";" and its text', async () => {
    start();
    dispatch(A.saveGPToStorage({ tipo: 'TESTO', dgc: CERTIFICATO }));
    await settle();
    // The same format the opening cases start from; changing it on one side alone would make saved
    // certificates unreadable.
    expect(stored.get('quarvel-dgc')).toBe(`TESTO;${CERTIFICATO}`);
    expect(dispatched).toEqual([A.saveGPToStorageSuccess()]);
    expect(state.greenpass.salvatoNelDispositivo).toBe(true);
  });

  // The storage can fail in two ways, by resolving to false or by rejecting. Each has its own
  // message, and treating a resolved promise as success would miss the first.
  it.each([
    ['refused by the storage', async () => false, 'Salvataggio non riuscito'],
    ['failed outright', async () => Promise.reject(new Error('keystore')), 'Impossibile salvare GP'],
  ])('a write %s is a failed save: the certificate is not marked saved', async (_name, set, error) => {
    secure.set.mockImplementation(set);
    start();
    dispatch(A.saveGPToStorage({ tipo: 'TESTO', dgc: CERTIFICATO }));
    await settle();
    expect(dispatched).toEqual([A.saveGPToStorageFail({ error })]);
    expect(state.greenpass.salvatoNelDispositivo).toBe(false);
  });

  // As with saving, a resolved false is a failure, so the action that reports the removal depends
  // on the returned value and not just on the promise.
  it.each([
    ['removed', async () => true, A.removeGPFromStorageSuccess()],
    ['not removed', async () => false, A.removeGPFromStorageFail({ error: 'Rimozione GP non riuscita' })],
    ['a failed removal', async () => Promise.reject(new Error('keystore')), A.removeGPFromStorageFail({ error: 'Impossibile rimuovere GP' })],
  ])('a removal %s', async (_name, remove, expected) => {
    secure.remove.mockImplementation(remove);
    start();
    dispatch(A.removeGPFromStorage());
    await settle();
    expect(secure.remove).toHaveBeenCalledWith('quarvel-dgc');
    expect(dispatched).toEqual([expected]);
  });
});
