/*
 * Runs real actions through the reducer and compares the resulting slice, with no store or effects
 * involved. Since effects do not run here, follow-up actions such as the removal after a failed
 * check are dispatched by hand. The cases cover the three loads, the certificate's path from
 * reading to removal, the resets, and the masking of states and actions for the store inspector.
 */
import { Action } from '@ngrx/store';
import * as A from './accessi.actions';
import { accessiReducer, AccessiState, greenpassIniziale, initialState, sanitizeAccessiState } from './accessi.reducer';

/**
 * Folds the actions over a starting state, from left to right, so a test can continue from an
 * earlier result by passing it as the second argument.
 */
const run = (actions: Action[], from: AccessiState = initialState) => actions.reduce(accessiReducer, from);
const error = { error: 'Servizio non disponibile' };

describe('accessiReducer', () => {
  // Each row holds the trigger, success and fail actions, then the state field, its loading flag
  // and the value expected in that field.
  it.each([
    ['requests', A.loadRichiesteAutorizzazione(), A.loadRichiesteAutorizzazioneSuccess({ richiesteAutorizzazione: [{ stato: 'NUOVA' }] }), A.loadRichiesteAutorizzazioneFail(error), 'richiesteAutorizzazione', 'isLoadingRichiesteAutorizzazione', [{ stato: 'NUOVA' }]],
    ['authorisations', A.loadAutorizzazioniAccessi(), A.loadAutorizzazioniAccessiSuccess({ autorizzazioniAccesso: [{ codiceEdificio: 'ED01' }] }), A.loadAutorizzazioniAccessiFail(error), 'autorizzazioniAccesso', 'isLoadingAutorizzazioniAccesso', [{ codiceEdificio: 'ED01' }]],
    ['profile', A.accessiLoadUserInfo(), A.accessiLoadUserInfoSuccess({ userInfo: { verificaGP: true } }), A.accessiLoadUserInfoFail(error), 'userInfo', 'isLoadingUserInfo', { verificaGP: true }],
  ] as const)('the %s load raises its flag, stores the answer, and a failure keeps what was there', (_name, trigger, success, fail, field, flag, value) => {
    const loading = run([trigger]);
    expect(loading[flag]).toBe(true);
    const loaded = run([success], loading);
    expect(loaded[field]).toEqual(value);
    expect(loaded[flag]).toBe(false);
    // Starts again from the loaded state, so the failure has an earlier answer to preserve.
    const failed = run([trigger, fail], loaded);
    // toBe compares references: the failure must leave the very same object in place, not an equal
    // copy.
    expect(failed[field]).toBe(loaded[field]);
    expect(failed[flag]).toBe(false);
  });

  // isGPValido follows the certificate alone, while stato needs both results: a valid certificate
  // with the wrong holder gives NON_VALIDO and isGPValido true.
  it.each([
    [true, true, 'VALIDO', true],
    [true, false, 'NON_VALIDO', true],
    [false, false, 'NON_VALIDO', false],
  ] as const)('a check with certificate %s and holder %s gives %s', (esitoGP, esitoDatiMinimi, stato, isGPValido) => {
    const checking = run([A.verificaGP({ tipo: 'TESTO', dgc: 'HC1:x' })]);
    expect(checking.greenpass.isInVerifica).toBe(true);
    const done = run(
      [A.verificaGPSuccess({ esitoGP, esitoDatiMinimi, dataNascitaGP: '1990-01-01', dataNascita: '1991-02-02', rawData: 'HC1:x' })],
      checking,
    );
    // Compares the whole object, so this also proves that isInVerifica went back to false and that
    // the saved flag was not touched.
    expect(done.greenpass).toEqual({
      ...greenpassIniziale,
      stato,
      isGPValido,
      dataNascitaGP: '1990-01-01',
      dataNascita: '1991-02-02',
      rawData: 'HC1:x',
    });
  });

  it('a saved certificate that fails its check stays marked saved until the removal succeeds, whose outcome keeps the state', () => {
    // The second action is the one loadStatoGPSuccess$ would dispatch after the read.
    const saved = run([A.loadStatoGPSuccess({ tipo: 'TESTO', dgc: 'HC1:x' }), A.verificaGP({ tipo: 'TESTO', dgc: 'HC1:x' })]);
    expect(saved.greenpass).toMatchObject({ salvatoNelDispositivo: true, isInVerifica: true });
    const failed = run([A.verificaGPFail({ error: 'GP non valido', nonValido: true })], saved);
    expect(failed.greenpass).toMatchObject({ stato: 'NON_VALIDO', isGPValido: false, isInVerifica: false, salvatoNelDispositivo: true });
    // A failed removal has no case in the reducer, so the certificate still counts as saved.
    expect(run([A.removeGPFromStorageFail(error)], failed).greenpass.salvatoNelDispositivo).toBe(true);
    // Spreading the failed state shows that only the saved flag changes and the verdict stays.
    expect(run([A.removeGPFromStorageSuccess()], failed).greenpass).toEqual({ ...failed.greenpass, salvatoNelDispositivo: false });
  });

  // The flag depends on the content being present, not on the read having succeeded.
  it.each([
    ['a saved certificate', A.loadStatoGPSuccess({ tipo: 'TESTO', dgc: 'HC1:x' }), true],
    ['an empty saved value', A.loadStatoGPSuccess({ tipo: null, dgc: null }), false],
  ])('reading %s sets the saved flag to %s', (_name, action, salvato) => {
    expect(run([action]).greenpass.salvatoNelDispositivo).toBe(salvato);
  });

  it('nothing on the device returns the certificate state to its start, whatever was verified before', () => {
    // Starts from a valid certificate with dates and raw data, so leftovers would show in the
    // comparison.
    const verified = run([A.verificaGPSuccess({ esitoGP: true, esitoDatiMinimi: true, dataNascitaGP: 'a', dataNascita: 'b', rawData: 'HC1:x' })]);
    expect(run([A.loadStatoGPFail({ error: 'GP non rilevato nel dispositivo' })], verified).greenpass).toEqual(greenpassIniziale);
  });

  it('the sign-out resets return the whole slice, certificate included, to its start', () => {
    // The second loadAutorizzazioniAccessi leaves that list loading after it had already loaded,
    // so the reset has both flags to clear.
    const full = run([
      A.loadRichiesteAutorizzazioneSuccess({ richiesteAutorizzazione: [{}] }),
      A.loadAutorizzazioniAccessiSuccess({ autorizzazioniAccesso: [{ codiceEdificio: 1 }] }),
      A.accessiLoadUserInfoSuccess({ userInfo: {} }),
      A.loadAutorizzazioniAccessi(),
      A.saveGPToStorageSuccess(),
      A.verificaGPSuccess({ esitoGP: true, esitoDatiMinimi: true, dataNascitaGP: 'a', dataNascita: 'b', rawData: 'HC1:x' }),
    ]);
    // removeGPFromStorage changes nothing in the reducer; it is resettaUserInfo that brings the
    // certificate state back to its start.
    const reset = run([A.removeGPFromStorage(), A.resettaRichiesteAutorizzazione(), A.resettaAutorizzazioniAccessi(), A.resettaUserInfo()], full);
    expect(reset).toEqual(initialState);
  });

  it('the store inspector sees neither the certificate nor the birth dates, in the state or in the actions', () => {
    const state = run([A.verificaGPSuccess({ esitoGP: true, esitoDatiMinimi: false, dataNascitaGP: '1990-01-01', dataNascita: '1991-02-02', rawData: 'HC1:x' })]);
    // stato stays readable: only the three sensitive fields are masked.
    expect(sanitizeAccessiState(state)!.greenpass).toMatchObject({ rawData: '***', dataNascitaGP: '***', dataNascita: '***', stato: 'NON_VALIDO' });
    const actions = [
      A.loadStatoGPSuccess({ tipo: 'TESTO', dgc: 'HC1:x' }),
      A.verificaGP({ tipo: 'IMMAGINE', dgc: 'aGVsbG8=' }),
      A.verificaGPSuccess({ esitoGP: true, esitoDatiMinimi: true, dataNascitaGP: '1990-01-01', dataNascita: '1990-01-01', rawData: 'HC1:x' }),
      A.saveGPToStorage({ tipo: 'TESTO', dgc: 'HC1:x' }),
    ];
    // Serialising the whole list catches a leak in any field, not just in the ones the test knows
    // about.
    const shown = JSON.stringify(actions.map(A.sanitizeAccessiAction));
    expect(shown).not.toMatch(/HC1|aGVsbG8|1990/);
    // The kind must survive, which shows that the payload is masked field by field and not
    // dropped.
    expect(shown).toContain('TESTO');
    const other = A.loadAutorizzazioniAccessi();
    // An action with nothing to hide comes back as the same object, not as a copy.
    expect(A.sanitizeAccessiAction(other)).toBe(other);
  });
});
