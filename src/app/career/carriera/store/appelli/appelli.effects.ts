/*
 * Connects session actions to the back end and to what the student sees. Each request effect calls
 * the service and emits a success or a failure, and separate effects react to those outcomes. A
 * booking or cancellation also remembers the page it came from, so that the later success can tell
 * whether going back still makes sense. Successful commands trigger reloads of transcript and
 * bookings; failures only produce UI feedback and dispatch nothing.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { CarrieraService } from '@career/carriera/carriera.service';
import { AvvisiCarriera } from '../avvisi-carriera';
import { loadLibretto } from '../libretto/libretto.actions';
import { PerTratto } from '../payload';
import { loadPrenotazioni } from '../prenotazioni/prenotazioni.actions';
import * as AppelliActions from './appelli.actions';

// A booking or a cancellation changes the transcript's flags and the bookings list.
const ricarica = ({ idMatricola }: PerTratto) => [loadLibretto({ idMatricola }), loadPrenotazioni({ idMatricola })];

@Injectable()
export class AppelliEffects {
  /**
   * These injected fields must stay above the effects: `createEffect` runs its function while the
   * class fields initialise, so `actions$`, `logger` and `avvisi` are read at that moment.
   */
  private readonly actions$ = inject(Actions);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);
  private readonly avvisi = inject(AvvisiCarriera);

  /**
   * An undefined answer becomes null, the only empty value the success action's type admits. No
   * page is remembered, because a loaded detail causes no navigation.
   */
  loadDettaglioAppello$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppelliActions.loadDettaglioAppello),
      unaChiamata(
        this.logger,
        'Appelli Effects - Caricamento dettaglio appello',
        ({ idMatricola, idAttivitaDidatticaLibretto, idAppello }) =>
          this.carrieraService.getAppelloAttivitaDidatticaLibretto(idMatricola, idAttivitaDidatticaLibretto, idAppello),
        (dettaglioAppello) => AppelliActions.loadDettaglioAppelloSuccess({ dettaglioAppello: dettaglioAppello ?? null }),
        AppelliActions.loadDettaglioAppelloFail,
      ),
    ),
  );

  /**
   * `ricordaPagina` has to come before the call: it notes the page as the request passes, whereas
   * after the answer the student may already be elsewhere. `dallaPagina` then ties the success
   * action to the page of the original command. The success is built from `comando` because the
   * service's answer is ignored.
   */
  addPrenotazioneAppello$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppelliActions.addPrenotazioneAppello),
      this.avvisi.ricordaPagina(),
      unaChiamata(
        this.logger,
        'Appelli Effects - Prenotazione appello',
        ({ idMatricola, idAttivitaDidatticaLibretto, idAppello, idTurno }) =>
          this.carrieraService.addPrenotazioneAppello(idMatricola, idAttivitaDidatticaLibretto, idAppello, idTurno),
        (_, comando) =>
          this.avvisi.dallaPagina(
            comando,
            AppelliActions.addPrenotazioneAppelloSuccess({
              idMatricola: comando.idMatricola,
              idAttivitaDidatticaLibretto: comando.idAttivitaDidatticaLibretto,
            }),
          ),
        AppelliActions.addPrenotazioneAppelloFail,
      ),
    ),
  );

  /**
   * Follows the same path as a booking, without a turn: the page is noted first, then the call is
   * made, and the success carries only segment and unit ids. For segment 12 and unit '34', session
   * '9' reaches the service but not the success action.
   */
  removePrenotazioneAppello$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppelliActions.removePrenotazioneAppello),
      this.avvisi.ricordaPagina(),
      unaChiamata(
        this.logger,
        'Effect - Cancellazione prenotazione',
        ({ idMatricola, idAttivitaDidatticaLibretto, idAppello }) =>
          this.carrieraService.removePrenotazioneAppello(idMatricola, idAttivitaDidatticaLibretto, idAppello),
        (_, comando) =>
          this.avvisi.dallaPagina(
            comando,
            AppelliActions.removePrenotazioneAppelloSuccess({
              idMatricola: comando.idMatricola,
              idAttivitaDidatticaLibretto: comando.idAttivitaDidatticaLibretto,
            }),
          ),
        AppelliActions.removePrenotazioneAppelloFail,
      ),
    ),
  );

  /**
   * Shows the toast and closes the loading overlay, which would otherwise stay over a page whose
   * detail never came. With `dispatch: false` the stream's output is not sent to the store; a
   * failure action passed through would otherwise be dispatched again and retrigger this effect.
   */
  loadDettaglioAppelloFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AppelliActions.loadDettaglioAppelloFail),
        this.avvisi.fallimentoDettaglio(
          'Appelli Effects - Caricamento dettaglio appello fail',
          'CARRIERA.APPELLI_EFFECTS.LOAD_DETTAGLIO_FAIL',
        ),
      ),
    { dispatch: false },
  );

  /**
   * Unlike the failure effects, this one dispatches: `ricarica` turns the success into two loads
   * for its segment. For segment 12 these are `loadLibretto` and `loadPrenotazioni`, both with
   * `idMatricola` 12, and they go out before the toast and the step back.
   */
  addPrenotazioneAppelloSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppelliActions.addPrenotazioneAppelloSuccess),
      this.avvisi.successoComando(
        'Appelli Effects - Prenotazione appello success',
        'CARRIERA.APPELLI_EFFECTS.PRENOTAZIONE_APPELLO_SUCCESS',
        ricarica,
      ),
    ),
  );

  /**
   * Only reports the failure: there is no reload, since nothing was booked, and no navigation, so
   * the student stays on the page.
   */
  addPrenotazioneAppelloFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AppelliActions.addPrenotazioneAppelloFail),
        this.avvisi.fallimentoComando(
          'Appelli Effects - Prenotazione appello fail',
          'CARRIERA.APPELLI_EFFECTS.PRENOTAZIONE_APPELLO_FAIL',
        ),
      ),
    { dispatch: false },
  );

  /**
   * Shares `ricarica` with the booking, because a cancellation alters the same two views; only the
   * log line and toast text differ.
   */
  removePrenotazioneAppelloSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppelliActions.removePrenotazioneAppelloSuccess),
      this.avvisi.successoComando(
        'Effect - Cancellazione prenotazione appello success',
        'CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS',
        ricarica,
      ),
    ),
  );

  /**
   * Leaves the transcript and bookings in the store as they were and shows the toast; like the
   * other failure effects it must not dispatch.
   */
  removePrenotazioneAppelloFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AppelliActions.removePrenotazioneAppelloFail),
        this.avvisi.fallimentoComando(
          'Appelli Effects - Cancellazione prenotazione appello fail',
          'CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_FAIL',
        ),
      ),
    { dispatch: false },
  );
}
