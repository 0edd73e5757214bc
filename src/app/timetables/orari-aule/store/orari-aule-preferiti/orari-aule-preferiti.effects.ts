/*
 * Runs the back-end calls behind the favourite activities, the favourite rooms and the lesson
 * calendar token, and turns each outcome into an action. An activity change passes through
 * cambiaOrari to loadPreferitiOrari, whose success stores the list and starts two further loads
 * with its codes: the lessons and the activity records. Rooms take the shorter path through
 * cambiaAule to loadPreferitiAule, where the stored list ends the chain. Three last effects
 * dispatch nothing and only report failed loads.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, mergeMap, Observable, switchMap } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { esitoChiamata } from '@core/store/una-chiamata';
import { OrariAuleService } from '../../orari-aule.service';
import { loadLezioni, resettaLezioniPreferiti } from '../orari/orari.actions';
import { annoAccademico } from '../payload';
import * as P from './orari-aule-preferiti.actions';

/**
 * The user's favourites. A change never edits the lists: it calls the back end, then reloads the
 * whole list. Reloads keep only their latest answer, so quick changes end on the latest list;
 * the changes themselves all go out.
 */
@Injectable()
export class OrariAulePreferitiEffects {
  /**
   * The injected fields must stay above the effects. createEffect runs its function at once, while
   * the fields are still being initialised in order, so this.actions$, this.initThrottle and
   * this.avviso must already be set by then.
   */
  private readonly actions$ = inject(Actions);
  private readonly orariAuleService = inject(OrariAuleService);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly initThrottle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);

  /**
   * Requests do not cancel each other here; the reducer keeps the token of whichever answer
   * arrives last.
   */
  loadTokenCalendarioLezioni$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadTokenCalendarioLezioni),
      mergeMap(() =>
        esitoChiamata(
          this.orariAuleService.getTokenCalendarioLezioni(),
          (token) => P.loadTokenCalendarioLezioniSuccess({ token }),
          P.loadTokenCalendarioLezioniFail,
        ),
      ),
    ),
  );

  /**
   * One accepted init emits two actions in this order. The reset empties the lessons of the
   * favourites, while preferitiOrari keeps its earlier list until the reload answers.
   */
  loadPreferitiOrariInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadPreferitiOrariInit),
      throttleInit(this.initThrottle),
      mergeMap(() => [P.loadPreferitiOrari(), resettaLezioniPreferiti()]),
    ),
  );

  loadPreferitiOrari$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadPreferitiOrari),
      switchMap(() =>
        esitoChiamata(
          this.orariAuleService.getPreferitiAttivita(),
          (preferiti) => {
            // Both follow-up loads take bare codes: favourites A1 and B2 give ['A1', 'B2'].
            const codici = preferiti.map(({ codice }) => codice);
            // The array is dispatched in order, so the list is stored before the two loads that
            // depend on it start. An empty list still sends both, with no codes, so their answers
            // can replace what an earlier list left behind.
            return [P.loadPreferitiOrariSuccess({ preferiti }), loadLezioni({ codici }), P.loadAttivitaPreferite({ preferiti: codici })];
          },
          P.loadPreferitiOrariFail,
        ),
      ),
    ),
  );

  loadPreferitiAuleInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadPreferitiAuleInit),
      throttleInit(this.initThrottle),
      map(() => P.loadPreferitiAule()),
    ),
  );

  loadPreferitiAule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadPreferitiAule),
      switchMap(() =>
        esitoChiamata(this.orariAuleService.getPreferitiAula(), (preferiti) => P.loadPreferitiAuleSuccess({ preferiti }), P.loadPreferitiAuleFail),
      ),
    ),
  );

  /**
   * switchMap drops the records of an older list when a newer list arrives first. The academic
   * year is read again for each request.
   */
  loadAttivitaPreferite$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadAttivitaPreferite),
      switchMap(({ preferiti }) =>
        esitoChiamata(
          this.orariAuleService.getElencoAttivitaLezioniByCodici(annoAccademico(this.remoteApp), preferiti),
          (attivita) => P.loadAttivitaPreferiteSuccess({ attivita }),
          P.loadAttivitaPreferiteFail,
        ),
      ),
    ),
  );

  /**
   * mergeMap lets every change run to its end. With switchMap a second tap would unsubscribe from
   * the first call, and its reload or failure would be lost.
   */
  aggiungiAttivitaPreferita$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.aggiungiAttivitaPreferita),
      mergeMap(({ codice }) => this.cambiaOrari(this.orariAuleService.addPreferitoAttivita(codice))),
    ),
  );

  /**
   * A single call carries all the codes, so adding ten activities costs one change and one reload.
   */
  aggiungiElencoAttivitaPreferite$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.aggiungiElencoAttivitaPreferite),
      mergeMap(({ codicePercorso, codiciAttivita }) =>
        this.cambiaOrari(this.orariAuleService.addPreferitoPercorso(codicePercorso, codiciAttivita)),
      ),
    ),
  );

  rimuoviAttivitaPreferita$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.rimuoviAttivitaPreferita),
      mergeMap(({ codice }) => this.cambiaOrari(this.orariAuleService.removePreferitoAttivita(codice))),
    ),
  );

  aggiungiAulaPreferita$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.aggiungiAulaPreferita),
      mergeMap(({ codice }) => this.cambiaAule(this.orariAuleService.addPreferitoAula(codice))),
    ),
  );

  aggiungiElencoAulePreferite$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.aggiungiElencoAulePreferite),
      mergeMap(({ codiceSede, codiciAula }) => this.cambiaAule(this.orariAuleService.addPreferitoSede(codiceSede, codiciAula))),
    ),
  );

  rimuoviAulaPreferita$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.rimuoviAulaPreferita),
      mergeMap(({ codice }) => this.cambiaAule(this.orariAuleService.removePreferitoAula(codice))),
    ),
  );

  /**
   * Also reports a failed add or remove of an activity, since cambiaOrari ends in the same Fail
   * action. dispatch: false keeps NgRx from dispatching what the stream emits; a Fail action
   * passed on would start this effect again.
   */
  loadPreferitiOrariFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(P.loadPreferitiOrariFail),
        this.avviso.mostra(
          'Orari Aule Preferiti Effects - Caricamento preferiti orari fail',
          'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_ORARI',
        ),
      ),
    { dispatch: false },
  );

  loadPreferitiAuleFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(P.loadPreferitiAuleFail),
        this.avviso.mostra(
          'Orari Aule Preferiti Effects - Caricamento preferiti aule fail',
          'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_AULE',
        ),
      ),
    { dispatch: false },
  );

  /**
   * When this load follows a list reload, the list is already stored, so a failure leaves the new
   * preferitiOrari beside the earlier attivitaPreferite.
   */
  loadAttivitaPreferiteFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(P.loadAttivitaPreferiteFail),
        this.avviso.mostra(
          'Orari Aule Preferiti Effects - Caricamento preferite attività fail',
          'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_ATTIVITA',
        ),
      ),
    { dispatch: false },
  );

  /** A change of the activity favourites, then their reload; a failure reads as a failed load. */
  private cambiaOrari(cambio: Observable<unknown>): Observable<Action> {
    // The answer's content is ignored, as the reload brings the new list. After a failure no
    // reload follows: the list stays as it was and the Fail action lowers the loading flag that
    // the change raised.
    return esitoChiamata(cambio, () => P.loadPreferitiOrari(), P.loadPreferitiOrariFail);
  }

  /**
   * The same for rooms; only the room list and its flag are touched.
   */
  private cambiaAule(cambio: Observable<unknown>): Observable<Action> {
    return esitoChiamata(cambio, () => P.loadPreferitiAule(), P.loadPreferitiAuleFail);
  }
}
