/*
 * Runs the bookings effects against a stubbed CarrieraService and checks the calls made, the
 * actions dispatched and what the user gets to see. Each load is triggered twice within one test,
 * first with an answer and then with an error.
 */
import { of, throwError } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import * as A from './prenotazioni.actions';
import { PrenotazioniEffects } from './prenotazioni.effects';

describe('PrenotazioniEffects', () => {
  it('loads the bookings and one booking; a failed list shows nothing, a failed detail its toast', async () => {
    // Each stub queues two results, used up in call order: the first trigger gets the value, the
    // second the error. The undefined list exercises the fallback to an empty array.
    const service = {
      getPrenotazioni: vi.fn().mockReturnValueOnce(of(undefined)).mockReturnValueOnce(throwError(() => 'x')),
      getPrenotazione: vi.fn().mockReturnValueOnce(of({ id: 56 })).mockReturnValueOnce(throwError(() => 'y')),
    };
    const { actions$, ui, dispatched } = effectsHarness(PrenotazioniEffects, { providers: [{ provide: CarrieraService, useValue: service }] });
    actions$.next(A.loadPrenotazioni({ idMatricola: 12 }));
    actions$.next(A.loadPrenotazioni({ idMatricola: 12 }));
    await settle();
    // Checked before the detail loads start, since the second of those does create a toast.
    expect(ui.toasts.controller.create).not.toHaveBeenCalled();
    actions$.next(A.loadDettaglioPrenotazione({ idMatricola: '12', idPrenotazione: '56' }));
    actions$.next(A.loadDettaglioPrenotazione({ idMatricola: '12', idPrenotazione: '56' }));
    await settle();
    expect(service.getPrenotazione).toHaveBeenCalledWith('12', '56');
    // The actions are compared in order and in full, so an extra one would fail the test too.
    expect(dispatched).toEqual([
      A.loadPrenotazioniSuccess({ prenotazioni: [] }),
      A.loadPrenotazioniFail({ error: 'x' }),
      A.loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: { id: 56 } as never }),
      A.loadDettaglioPrenotazioneFail({ error: 'y' }),
    ]);
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast('CARRIERA.PRENOTAZIONI_EFFECTS.LOAD_DETTAGLIO_FAIL'));
    expect(ui.journal).toEqual(['toast CARRIERA.PRENOTAZIONI_EFFECTS.LOAD_DETTAGLIO_FAIL', 'loading dismissed']);
    expect(ui.logger.debug).toHaveBeenCalledWith('Prenotazioni Effects - Caricamento dettaglio prenotazione fail');
  });
});
