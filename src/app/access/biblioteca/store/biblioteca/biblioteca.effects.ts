/*
 * Connects the biblioteca actions to the service: a request action triggers a call, and its result
 * returns as a Success or Fail action for the store. Init actions pass a throttle before they
 * become plain loads. Successful bookings, cancellations and check-ins ask for the user status
 * again, and favourite changes reload the favourites, so the store takes its data from the server
 * and not from a local guess. Fail actions end in a toast, and a failed booking also reloads the
 * status.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { catchError, concat, forkJoin, map, mergeMap, Observable, of, OperatorFunction, switchMap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { esitoChiamata, unaChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { Luogo } from '../../biblioteca.model';
import { BibliotecaService, TAG_SALE_STUDIO } from '../../biblioteca.service';
import { AperturaRicevuta } from '../../apertura-ricevuta';
import * as A from './biblioteca.actions';

/**
 * Not provided in root, so the class has to be registered with the effects of the store before any
 * of this runs.
 */
@Injectable()
export class BibliotecaEffects {
  /**
   * These injected fields must stay above the effects. Field initialisers run from top to bottom,
   * and the effects below read actions$, logger, throttle and avviso while the instance is being
   * built.
   */
  private readonly actions$ = inject(Actions);
  private readonly bibliotecaService = inject(BibliotecaService);
  private readonly logger = inject(Logger);
  /**
   * One throttle serves both Init effects, yet the list and the favourites keep separate windows,
   * and clearing it reopens both.
   */
  private readonly throttle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);
  private readonly ricevuta = inject(AperturaRicevuta);
  private readonly errorHandler = inject(ErrorHandler);

  // Both lists dispatch this one Init, so they share its window.
  loadStruttureInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadStruttureInit),
      throttleInit(this.throttle),
      map(() => A.bibliotecaLoadStrutture()),
    ),
  );

  /**
   * Also runs for a plain load dispatched directly, which skips the throttle above and so works as
   * a forced refresh.
   */
  loadStrutture$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadStrutture),
      unaChiamata(
        this.logger,
        'Biblioteca Effects - Caricamento strutture sale studio',
        () => this.bibliotecaService.getLuoghi(TAG_SALE_STUDIO),
        (strutture) => A.bibliotecaLoadStruttureSuccess({ strutture }),
        A.bibliotecaLoadStruttureFail,
      ),
    ),
  );

  // Structure and rooms together or not at all; the week asked for last is the one shown (fast paging).
  loadStruttura$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadStruttura),
      switchMap(({ codice, dataInizio, dataFine }) => {
        this.logger.debug('Biblioteca Effects - Caricamento struttura sale studio');
        // The error is turned into the Fail action inside the inner stream, so switchMap never
        // sees it and the effect can serve the next week.
        return esitoChiamata(
          forkJoin([
            this.bibliotecaService.getLuogo(codice, dataInizio, dataFine),
            this.bibliotecaService.getLuoghiFigli(codice, dataInizio, dataFine),
          ]),
          ([struttura, figli]) => A.bibliotecaLoadStrutturaSuccess({ struttura, figli }),
          A.bibliotecaLoadStrutturaFail,
        );
      }),
    ),
  );

  loadPreferitiInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadPreferitiInit),
      throttleInit(this.throttle),
      map(() => A.bibliotecaLoadPreferiti()),
    ),
  );

  /**
   * Reloads after a favourite change arrive here as well, without passing the throttle; otherwise
   * a change made shortly after an Init would not show.
   */
  loadPreferiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadPreferiti),
      unaChiamata(
        this.logger,
        'Biblioteca Effects - Caricamento preferiti sale studio',
        () => this.strutturePreferite(),
        (preferiti) => A.bibliotecaLoadPreferitiSuccess({ preferiti }),
        A.bibliotecaLoadPreferitiFail,
      ),
    ),
  );

  /**
   * Dispatches no Success of its own: the reload that follows brings the new list.
   */
  aggiungiPreferito$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaAggiungiPreferito),
      this.poiRicaricaPreferiti(({ codice }) => this.bibliotecaService.addPreferito(codice)),
    ),
  );

  rimuoviPreferito$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRimuoviPreferito),
      this.poiRicaricaPreferiti(({ codice }) => this.bibliotecaService.removePreferito(codice)),
    ),
  );

  // The status asked for last is the one shown: an older answer never replaces it.
  loadUserStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadUserStatus),
      switchMap(({ codice }) => {
        this.logger.debug('Biblioteca Effects - Caricamento user status');
        return esitoChiamata(
          this.bibliotecaService.getUserStatus(codice),
          (userStatus) => A.bibliotecaLoadUserStatusSuccess({ userStatus }),
          A.bibliotecaLoadUserStatusFail,
        );
      }),
    ),
  );

  /**
   * Uses mergeMap, unlike the reads above: a second booking must not unsubscribe from the first,
   * whose outcome would then never reach the store. The Fail action carries the code instead of
   * the error, because the failure effect needs it to reload the status.
   */
  prenotaPosto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPosto),
      mergeMap(({ codice }) => {
        this.logger.debug('Biblioteca Effects - Prenotazione posto');
        return esitoChiamata(
          this.bibliotecaService.prenota(codice),
          (prenotazione) => A.bibliotecaPrenotaPostoSuccess({ prenotazione }),
          () => A.bibliotecaPrenotaPostoFail({ codice }),
        );
      }),
    ),
  );

  /**
   * Takes the code from the booking the server returned, not from the request. When the answer has
   * none, the reload is still dispatched, with an empty code.
   */
  prenotaPostoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPostoSuccess),
      map(({ prenotazione }) => A.bibliotecaLoadUserStatus({ codice: prenotazione.codiceStruttura ?? '' })),
    ),
  );

  /**
   * The code in the Success action is the value the service answers with, and the next effect
   * reloads the status for it. A failure leads to a toast without a reload.
   */
  rimuoviPrenotazionePosto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRimuoviPrenotazionePosto),
      unaChiamata(
        this.logger,
        'Biblioteca Effects - Annullamento prenotazione posto',
        ({ codice }) => this.bibliotecaService.rimuoviPrenotazione(codice),
        (codice) => A.bibliotecaRimuoviPrenotazionePostoSuccess({ codice }),
        A.bibliotecaRimuoviPrenotazionePostoFail,
      ),
    ),
  );

  rimuoviPrenotazionePostoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRimuoviPrenotazionePostoSuccess),
      map(({ codice }) => A.bibliotecaLoadUserStatus({ codice })),
    ),
  );

  /**
   * Kept apart per check-in by mergeMap, as for bookings. On failure the action carries the
   * description from the request, since there is no answer to take one from.
   */
  registrazioneAccesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRegistraAccesso),
      mergeMap(({ codice, condizioni, descrizioneStruttura }) => {
        this.logger.debug('Biblioteca Effects - Registrazione accesso');
        return esitoChiamata(
          this.bibliotecaService.registrazioneAccesso(codice, condizioni),
          (esitoAccesso) => A.bibliotecaRegistraAccessoSuccess({ esitoAccesso }),
          () => A.bibliotecaRegistraAccessoFail({ descrizioneStruttura }),
        );
      }),
    ),
  );

  // The receipt follows the store, so it shows the entry time once this reload arrives.
  registrazioneAccessoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRegistraAccessoSuccess),
      map(({ esitoAccesso }) => {
        // Starts the receipt without waiting for it, so the reload below is dispatched at once and
        // a modal that fails to open cannot hold it back.
        this.mostra(() => this.ricevuta.apri(esitoAccesso.descrizioneStruttura ?? '', true));
        return A.bibliotecaLoadUserStatus({ codice: esitoAccesso.codiceStruttura ?? '' });
      }),
    ),
  );

  /**
   * From here on, each failure that needs nothing but a toast is built by fallimento from its
   * action, log message and translation key.
   */
  loadStruttureFail$ = this.fallimento(
    A.bibliotecaLoadStruttureFail,
    'Biblioteca Effects - Caricamento strutture fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_STRUTTURE',
  );
  loadStrutturaFail$ = this.fallimento(
    A.bibliotecaLoadStrutturaFail,
    'Biblioteca Effects - Caricamento struttura fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_STRUTTURA',
  );
  loadPreferitiFail$ = this.fallimento(
    A.bibliotecaLoadPreferitiFail,
    'Biblioteca Effects - Caricamento preferiti fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_PREFERITI',
  );
  loadUserStatusFail$ = this.fallimento(
    A.bibliotecaLoadUserStatusFail,
    'Biblioteca Effects - Caricamento user status fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_USER_STATUS',
  );
  rimuoviPrenotazionePostoFail$ = this.fallimento(
    A.bibliotecaRimuoviPrenotazionePostoFail,
    'Biblioteca Effects - Annullamento prenotazione posto fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_RIMUOVI_PRENOTAZIONE_POSTO',
  );
  registrazioneAccessoFail$ = this.fallimento(
    A.bibliotecaRegistraAccessoFail,
    'Biblioteca Effects - Registrazione accesso fail',
    'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_REGISTRAZIONE_ACCESSO',
  );

  // A refused booking may still have changed the seats: the user status is asked again.
  prenotaPostoFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPostoFail),
      mergeMap((fail) =>
        concat(
          of(fail).pipe(
            this.avviso.mostra('Biblioteca Effects - Prenotazione posto fail', 'BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_PRENOTA_POSTO'),
          ),
          of(A.bibliotecaLoadUserStatus({ codice: fail.codice })),
        ),
      ),
    ),
  );

  /** The favourites as full records: no second request when there are none. */
  private strutturePreferite(): Observable<Luogo[]> {
    return this.bibliotecaService.getPreferiti().pipe(
      mergeMap((preferiti) => {
        // Favourites without a string code are dropped, and the type guard narrows the result to
        // string[]. For example, B2, a record without a code and B1 become ['B2', 'B1'], in the
        // same order.
        const codici = preferiti.map((preferito) => preferito.codice).filter((codice): codice is string => typeof codice === 'string');
        return codici.length === 0 ? of([]) : this.bibliotecaService.getElencoLuoghi(codici);
      }),
    );
  }

  /**
   * A favourite change, then the whole list again; a failed change is logged, ends the change (the
   * stars come back) and the effect lives on.
   */
  private poiRicaricaPreferiti<T extends Action>(cambia: (action: T) => Observable<unknown>): OperatorFunction<T, Action> {
    // With mergeMap, two quick changes both run to their end; switching would drop the outcome of
    // the first. The catchError sits inside the inner stream for the same reason as the per-call
    // handling above: an error reaching the outer stream would end it.
    return mergeMap((action: T) =>
      cambia(action).pipe(
        map(() => A.bibliotecaLoadPreferiti()),
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return of(A.bibliotecaModificaPreferitoFail());
        }),
      ),
    );
  }

  /** The failure toast; once it shows, the opening screen's overlay goes. */
  private fallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    // With dispatch false, nothing this stream emits goes back to the store, so a Fail action
    // cannot trigger itself again. It is called from field initialisers, which works because
    // actions$ and avviso are already set by then.
    return createEffect(() => this.actions$.pipe(ofType(azione), this.avviso.mostra(messaggio, chiave)), { dispatch: false });
  }

  // An overlay that cannot be shown must not stop the effect that asked for it.
  private mostra(apri: () => Promise<void>): void {
    // The promise is deliberately not returned. A rejection goes to the error handler instead of
    // surfacing as an unhandled one.
    apri().catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
