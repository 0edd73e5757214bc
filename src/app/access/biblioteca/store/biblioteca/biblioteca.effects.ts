import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { catchError, EMPTY, forkJoin, map, mergeMap, Observable, of, OperatorFunction } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { ultimaChiamata, unaChiamata } from '@core/store/una-chiamata';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { Luogo } from '../../biblioteca.model';
import { BibliotecaService, TAG_SALE_STUDIO } from '../../biblioteca.service';
import { AperturaRicevuta } from '../../shared/struttura-sale-studio-ricevuta/apertura-ricevuta';
import * as A from './biblioteca.actions';

const ERRORI = 'BIBLIOTECA.BIBLIOTECA_EFFECTS.';

@Injectable()
export class BibliotecaEffects {
  private readonly actions$ = inject(Actions);
  private readonly bibliotecaService = inject(BibliotecaService);
  private readonly logger = inject(Logger);
  private readonly throttle = inject(InitThrottle);
  private readonly toast = inject(ToastMessaggi);
  private readonly navigazione = inject(NavigazioneConCaricamento);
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

  // Structure and rooms together or not at all; a newer week asked for drops the older one.
  loadStruttura$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadStruttura),
      ultimaChiamata(
        this.logger,
        'Biblioteca Effects - Caricamento struttura sale studio',
        ({ codice, dataInizio, dataFine }) =>
          forkJoin([
            this.bibliotecaService.getLuogo(codice, dataInizio, dataFine),
            this.bibliotecaService.getLuoghiFigli(codice, dataInizio, dataFine),
          ]),
        ([struttura, figli]) => A.bibliotecaLoadStrutturaSuccess({ struttura, figli }),
        A.bibliotecaLoadStrutturaFail,
      ),
    ),
  );

  loadPreferitiInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadPreferitiInit),
      throttleInit(this.throttle),
      map(() => A.bibliotecaLoadPreferiti()),
    ),
  );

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

  loadUserStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaLoadUserStatus),
      ultimaChiamata(
        this.logger,
        'Biblioteca Effects - Caricamento user status',
        ({ codice }) => this.bibliotecaService.getUserStatus(codice),
        (userStatus) => A.bibliotecaLoadUserStatusSuccess({ userStatus }),
        A.bibliotecaLoadUserStatusFail,
      ),
    ),
  );

  prenotaPosto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPosto),
      mergeMap(({ codice }) => {
        this.logger.debug('Biblioteca Effects - Prenotazione posto');
        return this.bibliotecaService.prenota(codice).pipe(
          map((prenotazione) => A.bibliotecaPrenotaPostoSuccess({ prenotazione })),
          catchError(() => of(A.bibliotecaPrenotaPostoFail({ codice }))),
        );
      }),
    ),
  );

  prenotaPostoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPostoSuccess),
      map(({ prenotazione }) => A.bibliotecaLoadUserStatus({ codice: prenotazione.codiceStruttura ?? '' })),
    ),
  );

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

  registrazioneAccesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRegistraAccesso),
      mergeMap(({ codice, condizioni, descrizioneStruttura }) => {
        this.logger.debug('Biblioteca Effects - Registrazione accesso');
        return this.bibliotecaService.registrazioneAccesso(codice, condizioni).pipe(
          map((esitoAccesso) => A.bibliotecaRegistraAccessoSuccess({ esitoAccesso })),
          catchError(() => of(A.bibliotecaRegistraAccessoFail({ descrizioneStruttura }))),
        );
      }),
    ),
  );

  // The receipt follows the store, so it shows the entry time once this reload arrives.
  registrazioneAccessoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaRegistraAccessoSuccess),
      map(({ esitoAccesso }) => {
        this.mostra(() => this.ricevuta.apri(esitoAccesso.descrizioneStruttura ?? '', true));
        return A.bibliotecaLoadUserStatus({ codice: esitoAccesso.codiceStruttura ?? '' });
      }),
    ),
  );

  loadStruttureFail$ = this.fallimento(A.bibliotecaLoadStruttureFail, 'ERRORE_STRUTTURE');
  loadStrutturaFail$ = this.fallimento(A.bibliotecaLoadStrutturaFail, 'ERRORE_STRUTTURA');
  loadPreferitiFail$ = this.fallimento(A.bibliotecaLoadPreferitiFail, 'ERRORE_PREFERITI');
  loadUserStatusFail$ = this.fallimento(A.bibliotecaLoadUserStatusFail, 'ERRORE_USER_STATUS');
  rimuoviPrenotazionePostoFail$ = this.fallimento(A.bibliotecaRimuoviPrenotazionePostoFail, 'ERRORE_RIMUOVI_PRENOTAZIONE_POSTO');
  registrazioneAccessoFail$ = this.fallimento(A.bibliotecaRegistraAccessoFail, 'ERRORE_REGISTRAZIONE_ACCESSO');

  // A refused booking may still have changed the seats: the user status is asked again.
  prenotaPostoFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.bibliotecaPrenotaPostoFail),
      map(({ codice }) => {
        this.avvisaFallimento('ERRORE_PRENOTA_POSTO');
        return A.bibliotecaLoadUserStatus({ codice });
      }),
    ),
  );

  /** The favourites as full records: no second request when there are none. */
  private strutturePreferite(): Observable<Luogo[]> {
    return this.bibliotecaService.getPreferiti().pipe(
      mergeMap((preferiti) => {
        const codici = preferiti.map((preferito) => preferito.codice).filter((codice): codice is string => typeof codice === 'string');
        return codici.length === 0 ? of([]) : this.bibliotecaService.getElencoLuoghi(codici);
      }),
    );
  }

  /** A favourite change, then the whole list again; a failed change is logged and the effect lives on. */
  private poiRicaricaPreferiti<T extends Action>(cambia: (action: T) => Observable<unknown>): OperatorFunction<T, Action> {
    return mergeMap((action: T) =>
      cambia(action).pipe(
        map(() => A.bibliotecaLoadPreferiti()),
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      ),
    );
  }

  private fallimento(azione: ActionCreator, chiave: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(azione),
          mergeMap(() => {
            this.avvisaFallimento(chiave);
            return EMPTY;
          }),
        ),
      { dispatch: false },
    );
  }

  /** The failure toast, then the opening screen's overlay goes once the toast is shown. */
  private avvisaFallimento(chiave: string): void {
    this.logger.debug(`Biblioteca Effects - ${chiave}`);
    this.mostra(async () => {
      await this.toast.errore(ERRORI + chiave);
      await this.navigazione.chiudiInCima();
    });
  }

  // An overlay that cannot be shown must not stop the effect that asked for it.
  private mostra(apri: () => Promise<void>): void {
    apri().catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
