/*
 * Listens for store actions, runs the matching backend or secure-storage call, and answers with
 * actions that carry the outcome to the reducer. The three list and profile loads stand alone,
 * while the certificate effects form a chain. loadStatoGP reads the device, a read that finds
 * something leads to verificaGP, and verifica makes two backend calls in sequence. A verdict of
 * not valid then triggers removeGPFromStorage. Saving is a separate step, started by its own
 * action. Storage and check errors are caught inside the inner streams, so a failure becomes an
 * action and the effect keeps listening.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, filter, from, map, mergeMap, Observable, of, switchMap, throwError } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { SecureStorage } from '@core/native/secure-storage';
import { unaChiamata } from '@core/store/una-chiamata';
import { AccessiService } from '@access/accessi/accessi.service';
import * as AccessiActions from './accessi.actions';
import { Greenpass } from './accessi.actions';
import { CHIAVE_GREENPASS, daTestoSalvato, testoSalvato } from './greenpass-salvato';

/**
 * Sent both when nothing is saved and when the read itself fails, so the two cases look the same
 * to the reducer.
 */
export const GP_NON_RILEVATO = 'GP non rilevato nel dispositivo';
/**
 * Accompanies a rejected certificate and also a failed backend call. The nonValido flag, not this
 * text, decides on removal and on the state shown.
 */
export const GP_NON_VALIDO = 'GP non valido';
export const IMPOSSIBILE_VERIFICARE = 'Impossibile verificare GP';
/**
 * The storage answered, but with a falsy result; IMPOSSIBILE_SALVARE stands for a write that
 * threw.
 */
export const SALVATAGGIO_NON_RIUSCITO = 'Salvataggio non riuscito';
export const IMPOSSIBILE_SALVARE = 'Impossibile salvare GP';
/**
 * The same split as for saving: this one for a falsy answer, IMPOSSIBILE_RIMUOVERE for a removal
 * that threw.
 */
export const RIMOZIONE_NON_RIUSCITA = 'Rimozione GP non riuscita';
export const IMPOSSIBILE_RIMUOVERE = 'Impossibile rimuovere GP';

// A failure of one of the two calls, as opposed to a fault of the effect around them.
const CHIAMATA_FALLITA = Symbol('chiamata fallita');

/**
 * The building-access loads and the certificate's life (read, check, save, remove). It shows
 * nothing: the screens read the outcome from the slice. The certificate's content and the birth
 * dates are never logged.
 */
@Injectable()
export class AccessiEffects {
  /**
   * Must stay above the effects: createEffect runs its function while the fields are being
   * initialised, and that function already reads actions$ and, for the three loads, logger.
   */
  private readonly actions$ = inject(Actions);
  private readonly accessiService = inject(AccessiService);
  private readonly secureStorage = inject(SecureStorage);
  private readonly logger = inject(Logger);

  /**
   * The service call goes in as an arrow function, so building the effect does not invoke it.
   */
  loadRichiesteAutorizzazione$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.loadRichiesteAutorizzazione),
      unaChiamata(
        this.logger,
        'Accessi Effects - Caricamento richieste autorizzazione',
        () => this.accessiService.getRichiesteAutorizzazione(),
        (richiesteAutorizzazione) => AccessiActions.loadRichiesteAutorizzazioneSuccess({ richiesteAutorizzazione }),
        AccessiActions.loadRichiesteAutorizzazioneFail,
      ),
    ),
  );

  /**
   * Its success also marks the list as loaded in the reducer, which a failure does not.
   */
  loadAutorizzazioniAccessi$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.loadAutorizzazioniAccessi),
      unaChiamata(
        this.logger,
        'Accessi Effects - Caricamento autorizzazioni accessi',
        () => this.accessiService.getAutorizzazioniAccesso(),
        (autorizzazioniAccesso) => AccessiActions.loadAutorizzazioniAccessiSuccess({ autorizzazioniAccesso }),
        AccessiActions.loadAutorizzazioniAccessiFail,
      ),
    ),
  );

  loadUserInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.accessiLoadUserInfo),
      unaChiamata(
        this.logger,
        'Accessi Effects - Caricamento profilo accessi',
        () => this.accessiService.getUserInfo(),
        (userInfo) => AccessiActions.accessiLoadUserInfoSuccess({ userInfo }),
        AccessiActions.accessiLoadUserInfoFail,
      ),
    ),
  );

  /**
   * An empty saved value still counts as a find: it gives a pair of nulls, goes on to verificaGP,
   * is refused there as not valid and is then removed.
   */
  loadStatoGP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.loadStatoGP),
      mergeMap(() => {
        this.logger.debug('Accessi Effects - Lettura GP dal dispositivo');
        return from(this.secureStorage.get(CHIAVE_GREENPASS)).pipe(
          map((value) => {
            // For example "TESTO;HC1:x" becomes tipo "TESTO" and dgc "HC1:x", while null gives no
            // certificate and leads to loadStatoGPFail.
            const salvato = daTestoSalvato(value);
            return salvato ? AccessiActions.loadStatoGPSuccess(salvato) : AccessiActions.loadStatoGPFail({ error: GP_NON_RILEVATO });
          }),
          catchError(() => of(AccessiActions.loadStatoGPFail({ error: GP_NON_RILEVATO }))),
        );
      }),
    ),
  );

  /** A saved certificate is checked again each time it is read. */
  loadStatoGPSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.loadStatoGPSuccess),
      map(({ tipo, dgc }) => AccessiActions.verificaGP({ tipo, dgc })),
    ),
  );

  /** Only the latest check completes. */
  verificaGP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.verificaGP),
      switchMap((action) => this.verifica(action)),
    ),
  );

  /** Only a certificate the check found not valid leaves the device; one that could not be checked stays. */
  verificaGPFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.verificaGPFail),
      filter(({ nonValido }) => nonValido),
      map(() => AccessiActions.removeGPFromStorage()),
    ),
  );

  /**
   * Stores what the action carries without checking it; the verdict comes only from verificaGP.
   */
  saveGPToStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.saveGPToStorage),
      mergeMap(({ tipo, dgc }) => {
        this.logger.debug('Accessi Effects - Salvataggio GP nel dispositivo');
        return from(this.secureStorage.set(CHIAVE_GREENPASS, testoSalvato(tipo, dgc))).pipe(
          map((salvato) =>
            salvato ? AccessiActions.saveGPToStorageSuccess() : AccessiActions.saveGPToStorageFail({ error: SALVATAGGIO_NON_RIUSCITO }),
          ),
          catchError(() => of(AccessiActions.saveGPToStorageFail({ error: IMPOSSIBILE_SALVARE }))),
        );
      }),
    ),
  );

  /**
   * Reached from verificaGPFail as well as from a direct dispatch. The reducer clears the saved
   * flag on success only, so a failed removal leaves the certificate marked as saved.
   */
  removeGPFromStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccessiActions.removeGPFromStorage),
      mergeMap(() => {
        this.logger.debug('Accessi Effects - Rimozione GP dal dispositivo');
        return from(this.secureStorage.remove(CHIAVE_GREENPASS)).pipe(
          map((rimosso) =>
            rimosso
              ? AccessiActions.removeGPFromStorageSuccess()
              : AccessiActions.removeGPFromStorageFail({ error: RIMOZIONE_NON_RIUSCITA }),
          ),
          catchError(() => of(AccessiActions.removeGPFromStorageFail({ error: IMPOSSIBILE_RIMUOVERE }))),
        );
      }),
    ),
  );

  /**
   * Makes the two calls in order, certificate first and holder's data second, and always ends in
   * one action instead of an error. nonValido is true only when the certificate was judged or is
   * incomplete; that flag is what lets verificaGPFail$ delete the saved copy.
   */
  private verifica({ tipo, dgc }: Greenpass): Observable<Action> {
    this.logger.debug('Accessi Effects - Verifica GP');
    // A missing kind or content cannot be sent for checking, so it counts as not valid without any
    // call.
    if (!tipo || !dgc) return of(AccessiActions.verificaGPFail({ error: GP_NON_VALIDO, nonValido: true }));
    // Replaces whatever error a call raises with the marker, so the last catchError can tell a
    // failed call from an exception thrown in the mapping code. The original error is dropped
    // here.
    const chiama = <T>(call: Observable<T>) => call.pipe(catchError(() => throwError(() => CHIAMATA_FALLITA)));
    return chiama(this.accessiService.verificaDGC(tipo as 'TESTO' | 'IMMAGINE', dgc)).pipe(
      switchMap((esitoGP) => {
        // Stops before the second call, which needs the data of a valid certificate.
        if (!esitoGP.isValid) return of(AccessiActions.verificaGPFail({ error: GP_NON_VALIDO, nonValido: true }));
        // A holder mismatch still ends in verificaGPSuccess, with esitoDatiMinimi false, so it
        // does not trigger the removal. Anything but a strict true counts as a mismatch, and
        // absent dates or raw data become null.
        return chiama(this.accessiService.verificaDataMinimi(esitoGP)).pipe(
          map((esitoDatiMinimi) =>
            AccessiActions.verificaGPSuccess({
              esitoGP: esitoGP.isValid,
              esitoDatiMinimi: esitoDatiMinimi.isValid === true,
              dataNascitaGP: esitoGP.dateOfBirth ?? null,
              dataNascita: esitoDatiMinimi.dataNascita ?? null,
              rawData: esitoGP.raw ?? null,
            }),
          ),
        );
      }),
      // Unreachable, timed out or answered with an error: the certificate was not judged.
      catchError((error: unknown) =>
        of(
          AccessiActions.verificaGPFail({
            error: error === CHIAMATA_FALLITA ? GP_NON_VALIDO : IMPOSSIBILE_VERIFICARE,
            nonValido: false,
          }),
        ),
      ),
    );
  }
}
