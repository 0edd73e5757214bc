/*
 * Drives the canteen credit effects with hand-made actions and a mocked service, then checks the
 * service calls, the dispatched actions and the toasts. What an effect dispatches comes back in as
 * an action, so an Init pushed by a test goes on to the real load. The throttle cases depend on a
 * controlled clock; the failure cases wait for the toast work to settle before they look at the
 * journal.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import catalogo from '../../../../../assets/i18n/opera/it.json';
import { CreditoMensaService } from '../../credito-mensa.service';
import { ContoTesseraMensa, MovimentoMensa } from '../../opera.model';
import * as A from './credito-mensa.actions';
import { CreditoMensaEffects } from './credito-mensa.effects';

const conto: ContoTesseraMensa = { residuo: 12.5, dataUltimaVerifica: '2026-03-06T09:00:00', movimenti: [] };
/**
 * The day goes behind a fixed 0, so only 1 to 9 make a valid date: 2 gives 2026-03-02T12:30:00.
 */
const pasto = (giorno: number): MovimentoMensa => ({ dataTransazione: `2026-03-0${giorno}T12:30:00`, importo: -3.5, operazione: 'Pasto' });

function setup() {
  const service = { getStatus: vi.fn(), getMovimenti: vi.fn() };
  const harness = effectsHarness(CreditoMensaEffects, { providers: [{ provide: CreditoMensaService, useValue: service }] });
  const translate = TestBed.inject(TranslateService);
  // With the real Italian catalogue loaded, the failure cases compare the sentence the user reads
  // and would notice a key that is missing from it.
  translate.setTranslation('it', catalogo);
  translate.use('it');
  return { ...harness, service };
}

describe('CreditoMensaEffects', () => {
  describe('the Init throttle', () => {
    beforeEach(() => {
      // Only Date is faked: advancing the timers moves the clock the throttle reads, while real
      // timers and promises keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 6, 9));
    });
    afterEach(() => vi.useRealTimers());

    it('lets one account load through per 300 s; the plain load always goes', () => {
      const { actions$, service } = setup();
      service.getStatus.mockReturnValue(of(conto));
      actions$.next(A.loadStatusInit());
      // At 10 s the second Init is still inside the window and is held back; the plain load beside
      // it is not, which makes two calls.
      vi.advanceTimersByTime(10_000);
      actions$.next(A.loadStatusInit());
      actions$.next(A.loadStatus());
      expect(service.getStatus).toHaveBeenCalledTimes(2);
      // 10 s + 291 s = 301 s since the Init that passed, just beyond the 300 s window, so this one
      // makes the third call.
      vi.advanceTimersByTime(291_000);
      actions$.next(A.loadStatusInit());
      expect(service.getStatus).toHaveBeenCalledTimes(3);
    });
  });

  it('stores no account for a user without a card, and asks for the month it is given', () => {
    const { actions$, service, dispatched } = setup();
    // The service answers undefined, yet the action must carry null, the value the state uses for
    // no account.
    service.getStatus.mockReturnValue(of(undefined));
    service.getMovimenti.mockReturnValue(of([]));
    actions$.next(A.loadStatus());
    actions$.next(A.loadMovimentiMese({ anno: 2021, mese: 1 }));
    expect(service.getMovimenti).toHaveBeenCalledExactlyOnceWith(2021, 1);
    expect(dispatched).toEqual([A.loadStatusSuccess({ status: null }), A.loadMovimentiMeseSuccess({ movimenti: [] })]);
  });

  it('shows the month chosen last, however late an earlier month answers', () => {
    const { actions$, service, dispatched } = setup();
    const marzo = new Subject<MovimentoMensa[]>();
    const aprile = new Subject<MovimentoMensa[]>();
    // The first request gets the March subject and the second the April one, so the test decides
    // which answers first.
    service.getMovimenti.mockReturnValueOnce(marzo).mockReturnValueOnce(aprile);
    actions$.next(A.loadMovimentiMese({ anno: 2026, mese: 3 }));
    actions$.next(A.loadMovimentiMese({ anno: 2026, mese: 4 }));
    aprile.next([pasto(2)]);
    // March answers after April was asked for, so its list must not reach the store.
    marzo.next([pasto(1)]);
    expect(dispatched).toEqual([A.loadMovimentiMeseSuccess({ movimenti: [pasto(2)] })]);
  });

  it.each([
    [A.loadStatusFail, 'Credito Mensa Effects - Caricamento status fail', 'Impossibile caricare il credito della mensa'],
    [A.loadMovimentiMeseFail, 'Credito Mensa Effects - Caricamento movimenti mese fail', 'Impossibile caricare i movimenti del mese'],
  ])('a failure is logged, toasted and then closes the open loading overlay', async (fallimento, riga, testo) => {
    const { actions$, service, ui, dispatched } = setup();
    service.getStatus.mockReturnValue(throwError(() => 'Token non valido'));
    service.getMovimenti.mockReturnValue(throwError(() => 'Token non valido'));
    // Both service calls are set to fail, but each row sends only the load that belongs to its
    // failure action.
    actions$.next(fallimento === A.loadStatusFail ? A.loadStatus() : A.loadMovimentiMese({ anno: 2026, mese: 3 }));
    await settle();
    expect(dispatched).toEqual([fallimento({ error: 'Token non valido' })]);
    expect(ui.logger.debug).toHaveBeenCalledExactlyOnceWith(riga);
    expect(ui.toasts.shown).toEqual([dangerToast(testo)]);
    // The journal keeps the order: the overlay may close only after the toast is there.
    expect(ui.journal).toEqual([`toast ${testo}`, 'loading dismissed']);
  });
});
