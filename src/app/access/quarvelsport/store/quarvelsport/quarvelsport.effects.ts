/*
 * Turns the sport requests into service calls and their answers into Success or Fail actions.
 * Opening a list goes through a throttle before it becomes a load; the week and the user's state
 * follow the latest request; a successful check-in opens the receipt and asks for the user's state
 * again. The failure effects end the chain: they show a toast and dispatch nothing.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { map, mergeMap, switchMap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { esitoChiamata, unaChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { CusService, TAG_QUARVELSPORT } from '../../cus.service';
import { AperturaRicevutaSport } from '../../apertura-ricevuta-sport';
import * as A from './quarvelsport.actions';

@Injectable()
export class QuarvelSportEffects {
  /**
   * Field initialisers run from top to bottom and `createEffect` calls its function at once, so
   * these injected fields must stay above the effects that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly cusService = inject(CusService);
  private readonly logger = inject(Logger);
  private readonly throttle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);
  private readonly ricevuta = inject(AperturaRicevutaSport);
  private readonly errorHandler = inject(ErrorHandler);

  // Both lists dispatch this one Init, so they share its window.
  loadStruttureInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportLoadStruttureInit),
      throttleInit(this.throttle),
      map(() => A.quarvelsportLoadStrutture()),
    ),
  );

  /**
   * Serves both the Init that passed the throttle and the direct refresh.
   */
  loadStrutture$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportLoadStrutture),
      unaChiamata(
        this.logger,
        'QuarvelSport Effects - Caricamento strutture',
        () => this.cusService.getLuoghi(TAG_QUARVELSPORT),
        (strutture) => A.quarvelsportLoadStruttureSuccess({ strutture }),
        A.quarvelsportLoadStruttureFail,
      ),
    ),
  );

  // The week asked for last is the one shown: an older answer (fast paging) never replaces it.
  loadStruttura$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportLoadStruttura),
      switchMap(({ codice, dataInizio, dataFine }) => {
        this.logger.debug('QuarvelSport Effects - Caricamento dettaglio strutture');
        // The failure is turned into an action inside the `switchMap`: an error let out of it
        // would end the outer stream.
        return esitoChiamata(
          this.cusService.getLuogo(codice, dataInizio, dataFine),
          (struttura) => A.quarvelsportLoadStrutturaSuccess({ struttura }),
          A.quarvelsportLoadStrutturaFail,
        );
      }),
    ),
  );

  // The state asked for last is the one shown.
  loadUserStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportLoadUserStatus),
      switchMap(({ codice }) =>
        esitoChiamata(
          this.cusService.getUserStatus(codice),
          (userStatus) => A.quarvelsportLoadUserStatusSuccess({ userStatus }),
          A.quarvelsportLoadUserStatusFail,
        ),
      ),
    ),
  );

  /**
   * A check-in is a write, so `mergeMap` lets several run side by side; with `switchMap` a second
   * one would discard the first one's answer, and with it the receipt. The Fail action takes the
   * name from the request, as there is no answer to read it from.
   */
  registrazioneAccesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportRegistrazioneAccesso),
      mergeMap(({ codice, condizioni, descrizioneStruttura }) =>
        esitoChiamata(
          this.cusService.registrazioneAccesso(codice, condizioni),
          (esitoAccesso) => A.quarvelsportRegistrazioneAccessoSuccess({ esitoAccesso }),
          () => A.quarvelsportRegistrazioneAccessoFail({ descrizioneStruttura }),
        ),
      ),
    ),
  );

  // The receipt opens at once; the user's state reloads for the facility the service names.
  registrazioneAccessoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.quarvelsportRegistrazioneAccessoSuccess),
      map(({ esitoAccesso }) => {
        // Opening isn't awaited, so the reload below goes out without waiting for the receipt. A
        // rejected opening goes to Angular's error handler instead of staying an unhandled
        // rejection, and the reload happens anyway.
        this.ricevuta.apri(esitoAccesso.descrizioneStruttura ?? '').catch((error: unknown) => this.errorHandler.handleError(error));
        return A.quarvelsportLoadUserStatus({ codice: esitoAccesso.codiceStruttura ?? '' });
      }),
    ),
  );

  /**
   * Kept in a field because NgRx finds effects among the instance's properties; a bare call to
   * `fallimento` would register nothing.
   */
  loadStruttureFail$ = this.fallimento(
    A.quarvelsportLoadStruttureFail,
    'QuarvelSport Effects - Caricamento strutture fail',
    'QUARVELSPORT.QUARVELSPORT_EFFECTS.ERRORE_STRUTTURE',
  );
  loadStrutturaFail$ = this.fallimento(
    A.quarvelsportLoadStrutturaFail,
    'QuarvelSport Effects - Caricamento struttura fail',
    'QUARVELSPORT.QUARVELSPORT_EFFECTS.ERRORE_STRUTTURA',
  );
  loadUserStatusFail$ = this.fallimento(
    A.quarvelsportLoadUserStatusFail,
    'QuarvelSport - Caricamento UserStatus fail',
    'QUARVELSPORT.QUARVELSPORT_EFFECTS.ERRORE_USER_STATUS',
  );
  /**
   * This Fail action has no error text, which costs the toast nothing, as its message is the fixed
   * key.
   */
  registrazioneAccessoFail$ = this.fallimento(
    A.quarvelsportRegistrazioneAccessoFail,
    'QuarvelSport - Registrazione Accesso fail',
    'QUARVELSPORT.QUARVELSPORT_EFFECTS.ERRORE_REGISTRAZIONE_ACCESSO',
  );

  /** The failure toast; once it shows, the opening screen's overlay goes. */
  private fallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    // With `dispatch: false` NgRx ignores what the stream emits; otherwise it would try to send
    // those values to the store as actions.
    return createEffect(() => this.actions$.pipe(ofType(azione), this.avviso.mostra(messaggio, chiave)), { dispatch: false });
  }
}
