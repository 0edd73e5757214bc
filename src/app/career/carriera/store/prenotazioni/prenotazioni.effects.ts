/*
 * Turns booking triggers into CarrieraService calls, and their outcome into success or failure
 * actions for the reducer. Both loads hand unaChiamata a log text, the call, a mapper for the
 * answer and the failure creator. Only a failed detail goes on to a third effect that notifies the
 * user; a failed list ends in the store.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { CarrieraService } from '@career/carriera/carriera.service';
import { AvvisiCarriera } from '../avvisi-carriera';
import * as PrenotazioniActions from './prenotazioni.actions';

@Injectable()
export class PrenotazioniEffects {
  /**
   * The injected fields must stay above the effects: createEffect runs its factory at once, during
   * field initialisation, and the factories already read actions$, the logger and avvisi.
   */
  private readonly actions$ = inject(Actions);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);
  private readonly avvisi = inject(AvvisiCarriera);

  loadPrenotazioni$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PrenotazioniActions.loadPrenotazioni),
      unaChiamata(
        this.logger,
        'Prenotazioni Effects - Caricamento prenotazioni',
        ({ idMatricola }) => this.carrieraService.getPrenotazioni(idMatricola),
        (prenotazioni) => PrenotazioniActions.loadPrenotazioniSuccess({ prenotazioni: prenotazioni ?? [] }),
        PrenotazioniActions.loadPrenotazioniFail,
      ),
    ),
  );

  loadDettaglioPrenotazione$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PrenotazioniActions.loadDettaglioPrenotazione),
      unaChiamata(
        this.logger,
        'Prenotazioni Effects - Caricamento dettaglio prenotazione',
        ({ idMatricola, idPrenotazione }) => this.carrieraService.getPrenotazione(idMatricola, idPrenotazione),
        (dettaglio) => PrenotazioniActions.loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: dettaglio ?? null }),
        PrenotazioniActions.loadDettaglioPrenotazioneFail,
      ),
    ),
  );

  /**
   * With dispatch false the store receives nothing from this stream; otherwise whatever the
   * operator emits would be dispatched as an action.
   */
  loadDettaglioPrenotazioneFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PrenotazioniActions.loadDettaglioPrenotazioneFail),
        this.avvisi.fallimentoDettaglio(
          'Prenotazioni Effects - Caricamento dettaglio prenotazione fail',
          'CARRIERA.PRENOTAZIONI_EFFECTS.LOAD_DETTAGLIO_FAIL',
        ),
      ),
    { dispatch: false },
  );
}
