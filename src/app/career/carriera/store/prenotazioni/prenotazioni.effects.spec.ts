import { of, throwError } from 'rxjs';
import { attendi, preparaEffetti, toastErrore } from '../avvisi-carriera.testing';
import * as A from './prenotazioni.actions';
import { PrenotazioniEffects } from './prenotazioni.effects';

describe('PrenotazioniEffects', () => {
  it('loads the bookings and one booking; a failed list shows nothing, a failed detail its toast', async () => {
    const service = {
      getPrenotazioni: vi.fn().mockReturnValueOnce(of(undefined)).mockReturnValueOnce(throwError(() => 'x')),
      getPrenotazione: vi.fn().mockReturnValueOnce(of({ id: 56 })).mockReturnValueOnce(throwError(() => 'y')),
    };
    const { actions$, ui, dispatched } = preparaEffetti(PrenotazioniEffects, service);
    actions$.next(A.loadPrenotazioni({ idMatricola: 12 }));
    actions$.next(A.loadPrenotazioni({ idMatricola: 12 }));
    await attendi();
    expect(ui.toastController.create).not.toHaveBeenCalled();
    actions$.next(A.loadDettaglioPrenotazione({ idMatricola: '12', idPrenotazione: '56' }));
    actions$.next(A.loadDettaglioPrenotazione({ idMatricola: '12', idPrenotazione: '56' }));
    await attendi();
    expect(service.getPrenotazione).toHaveBeenCalledWith('12', '56');
    expect(dispatched).toEqual([
      A.loadPrenotazioniSuccess({ prenotazioni: [] }),
      A.loadPrenotazioniFail({ error: 'x' }),
      A.loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: { id: 56 } as never }),
      A.loadDettaglioPrenotazioneFail({ error: 'y' }),
    ]);
    expect(ui.toastController.create).toHaveBeenCalledExactlyOnceWith(toastErrore('CARRIERA.PRENOTAZIONI_EFFECTS.LOAD_DETTAGLIO_FAIL'));
    expect(ui.ordine).toEqual(['toast CARRIERA.PRENOTAZIONI_EFFECTS.LOAD_DETTAGLIO_FAIL', 'overlay chiuso']);
    expect(ui.logger.debug).toHaveBeenCalledWith('Prenotazioni Effects - Caricamento dettaglio prenotazione fail');
  });
});
