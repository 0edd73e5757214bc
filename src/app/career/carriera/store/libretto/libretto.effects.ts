/*
 * Loads the transcript, its statistics, its activities and the details of a single activity. Every
 * load effect has the same shape: pick one request action, make one service call through
 * unaChiamata, and emit the matching success or failure action. The three effects at the end
 * listen for failures of the per-activity loads and tell the user through AvvisiCarriera. Data
 * reaches the rest of the application through the store, as the effects themselves keep none.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { CarrieraService } from '@career/carriera/carriera.service';
import { AvvisiCarriera } from '../avvisi-carriera';
import * as LibrettoActions from './libretto.actions';

/**
 * The injected fields come first because createEffect runs its factory during construction, when
 * this.actions$, this.logger and this.avvisi must already be set.
 */
@Injectable()
export class LibrettoEffects {
  private readonly actions$ = inject(Actions);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);
  private readonly avvisi = inject(AvvisiCarriera);

  /**
   * An answer without a payload is still a success and is passed on as null. A failure produces
   * loadLibrettoFail, for which this class shows no toast.
   */
  loadLibretto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento libretto',
        ({ idMatricola }) => this.carrieraService.getlibretto(idMatricola),
        (libretto) => LibrettoActions.loadLibrettoSuccess({ libretto: libretto ?? null }),
        LibrettoActions.loadLibrettoFail,
      ),
    ),
  );

  /**
   * Independent of loadLibretto$: the statistics have their own request and can fail without
   * affecting the transcript load.
   */
  loadStatistiche$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadStatisticheLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento statistiche libretto',
        ({ idMatricola }) => this.carrieraService.getStatisticheLibretto(idMatricola),
        (statistiche) => LibrettoActions.loadStatisticheLibrettoSuccess({ statistiche: statistiche ?? null }),
        LibrettoActions.loadStatisticheLibrettoFail,
      ),
    ),
  );

  /**
   * An absent list becomes [], so the success action carries an array even when the service
   * returns nothing.
   */
  loadAttivitaDidattiche$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadAttivitaLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento attività didattiche libretto',
        ({ idMatricola }) => this.carrieraService.getAttivitaDidatticheLibretto(idMatricola),
        (attivitaDidattiche) => LibrettoActions.loadAttivitaLibrettoSuccess({ attivitaDidattiche: attivitaDidattiche ?? [] }),
        LibrettoActions.loadAttivitaLibrettoFail,
      ),
    ),
  );

  /**
   * Needs both ids: for '12' and '34' it calls getAttivitaDidatticaLibretto('12', '34'). Swapping
   * them might go unnoticed by the compiler, so keep idMatricola first.
   */
  loadDettaglioAttivitaDidattica$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadDettaglioAttivitaLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento dettaglio attività didattica libretto',
        ({ idMatricola, idAttivitaDidatticaLibretto }) =>
          this.carrieraService.getAttivitaDidatticaLibretto(idMatricola, idAttivitaDidatticaLibretto),
        (dettaglioAttivita) => LibrettoActions.loadDettaglioAttivitaLibrettoSuccess({ dettaglioAttivita: dettaglioAttivita ?? null }),
        LibrettoActions.loadDettaglioAttivitaLibrettoFail,
      ),
    ),
  );

  /**
   * Its failure is reported by loadDettaglioAttivitaDidatticaFail$, together with that of the
   * detail.
   */
  loadAppelliAttivitaDidattica$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadAppelliAttivitaLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento appelli attività didattica libretto',
        ({ idMatricola, idAttivitaDidatticaLibretto }) =>
          this.carrieraService.getAppelliAttivitaDidatticaLibretto(idMatricola, idAttivitaDidatticaLibretto),
        (appelli) => LibrettoActions.loadAppelliAttivitaLibrettoSuccess({ appelli: appelli ?? [] }),
        LibrettoActions.loadAppelliAttivitaLibrettoFail,
      ),
    ),
  );

  /**
   * No syllabus gives an empty list and therefore a success; the toast is kept for a call that
   * really failed.
   */
  loadSyllabusAttivitaDidattica$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadSyllabusAttivitaLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento syllabus attività didattica libretto',
        ({ idMatricola, idAttivitaDidatticaLibretto }) =>
          this.carrieraService.getSyllabusAttivitaDidatticaLibretto(idMatricola, idAttivitaDidatticaLibretto),
        (syllabus) => LibrettoActions.loadSyllabusAttivitaLibrettoSuccess({ syllabus: syllabus ?? [] }),
        LibrettoActions.loadSyllabusAttivitaLibrettoFail,
      ),
    ),
  );

  /**
   * Follows the syllabus load, with its own failure action so that the user is told which of the
   * two could not be loaded.
   */
  loadTestiEsameAttivitaDidattica$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadTestiesameAttivitaLibretto),
      unaChiamata(
        this.logger,
        'Libretto Effects - Caricamento Testi Esame attività didattica libretto',
        ({ idMatricola, idAttivitaDidatticaLibretto }) =>
          this.carrieraService.getTestiEsameAttivitaDidatticaLibretto(idMatricola, idAttivitaDidatticaLibretto),
        (testiEsame) => LibrettoActions.loadTestiesameAttivitaLibrettoSuccess({ testiEsame: testiEsame ?? [] }),
        LibrettoActions.loadTestiesameAttivitaLibrettoFail,
      ),
    ),
  );

  /**
   * Listens for two failures, so if both the detail and the exam sessions fail, it runs twice,
   * once for each action. The notice shows the toast first and then closes the topmost overlay, if
   * one is open.
   */
  loadDettaglioAttivitaDidatticaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LibrettoActions.loadDettaglioAttivitaLibrettoFail, LibrettoActions.loadAppelliAttivitaLibrettoFail),
        this.avvisi.fallimentoDettaglio(
          'Libretto Effects - Caricamento dettaglio attività didattica fail',
          'CARRIERA.LIBRETTO_EFFECTS.LOAD_DETTAGLIO_ATTIVITA_FAIL',
        ),
      ),
    { dispatch: false },
  );

  /**
   * dispatch: false marks this as the end of the chain: the failure has already been through the
   * store, and what this pipe emits must not be dispatched again.
   */
  loadSyllabusAttivitaDidatticaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LibrettoActions.loadSyllabusAttivitaLibrettoFail),
        this.avvisi.fallimentoDettaglio(
          'Libretto Effects - Caricamento Syllabus attività didattica fail',
          'CARRIERA.LIBRETTO_EFFECTS.LOAD_SYLLABUS_ATTIVITA_FAIL',
        ),
      ),
    { dispatch: false },
  );

  /**
   * Also closes the overlay after its toast, so a failed load does not leave the user behind a
   * loading indicator.
   */
  loadTestiEsameAttivitaDidatticaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LibrettoActions.loadTestiesameAttivitaLibrettoFail),
        this.avvisi.fallimentoDettaglio(
          'Libretto Effects - Caricamento Testi Esame attività didattica fail',
          'CARRIERA.TESTIESAME_EFFECTS.LOAD_TESTIESAME_ATTIVITA_FAIL',
        ),
      ),
    { dispatch: false },
  );
}
