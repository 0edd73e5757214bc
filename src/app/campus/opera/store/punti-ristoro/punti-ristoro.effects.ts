/*
 * Turns canteen actions into service requests and their answers into success or failure actions.
 * The Init actions pass a throttle and then become the plain loads. The favourites load is a
 * chain: the stored ids come first, then all canteen requests run together and end in one action.
 * An add or a remove starts that chain again once it is answered, and separate effects that
 * dispatch nothing show the failure toasts.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { catchError, forkJoin, map, merge, mergeMap, Observable, of, OperatorFunction, toArray } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { unaChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { CalendarioMensa, Mensa, MenuMensa, PreferitoMensa, WebcamMensa } from '../../punti-ristoro.model';
import { PuntiRistoroService } from '../../punti-ristoro.service';
import * as A from './punti-ristoro.actions';

/** What the favourites load brings in one step. */
export interface DatiPreferiti {
  preferiti: Mensa[];
  calendari: CalendarioMensa[];
  webcams: WebcamMensa[];
  menu: MenuMensa[];
}

/**
 * The answer for a user without favourites, in the same shape as a full load, so the success
 * action needs no special case.
 */
const NESSUN_PREFERITO: DatiPreferiti = { preferiti: [], calendari: [], webcams: [], menu: [] };

/** The favourites' ids as integers, in the stored order; what is no decimal integer names no canteen. */
export function idPreferiti(preferiti: readonly PreferitoMensa[] | null | undefined): number[] {
  // The digit test comes before parseInt, which alone would read '12a' as 12. So ' 12 ' gives 12,
  // while '1/2' and '' become NaN and the filter drops them. A value that is already a number
  // skips the digit test, but 7.5 still falls at the filter. Duplicates are kept.
  return (preferiti ?? [])
    .map(({ id }) => (typeof id === 'number' ? id : /^\d+$/.test(String(id ?? '').trim()) ? parseInt(String(id), 10) : NaN))
    .filter((id) => Number.isInteger(id));
}

/** One request per id, all at once; the answers in the order they arrive. */
const inArrivo = <T>(chiamate: Observable<T>[]): Observable<T[]> => merge(...chiamate).pipe(toArray());

@Injectable()
export class PuntiRistoroEffects {
  /**
   * The injected fields must stay above the effects: class fields are set from top to bottom and
   * createEffect runs its function at once, so an effect placed higher would find actions$
   * undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly puntiRistoroService = inject(PuntiRistoroService);
  private readonly logger = inject(Logger);
  private readonly throttle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);
  private readonly errorHandler = inject(ErrorHandler);

  loadMenseInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadMenseInit),
      throttleInit(this.throttle),
      map(() => A.loadMense()),
    ),
  );

  /**
   * Sends the plain load and does no request itself, so a load that must not wait can skip the
   * throttle by using the plain action.
   */
  loadPreferitiInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.puntiRistoroLoadPreferitiInit),
      throttleInit(this.throttle),
      map(() => A.puntiRistoroLoadPreferiti()),
    ),
  );

  /**
   * The failure action has no toast effect below, so a list that can't be loaded stays silent for
   * the user.
   */
  loadMense$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadMense),
      unaChiamata(
        this.logger,
        'Punti Ristoro Effects - Caricamento mense',
        () => this.puntiRistoroService.getMense(),
        (mense) => A.loadMenseSuccess({ mense }),
        A.loadMenseFail,
      ),
    ),
  );

  loadCalendarioMensa$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadCalendarioMensa),
      unaChiamata(
        this.logger,
        'Punti Ristoro Effects - Caricamento calendario mensa',
        ({ idMensa, dataInizio, dataFine }) => this.puntiRistoroService.getCalendarioMensa(idMensa, dataInizio, dataFine),
        (calendario) => A.loadCalendarioMensaSuccess({ calendario }),
        A.loadCalendarioMensaFail,
      ),
    ),
  );

  loadMenuMensa$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadMenuMensa),
      unaChiamata(
        this.logger,
        'Punti Ristoro Effects - Caricamento menù mensa',
        ({ idMensa, dataInizio, dataFine }) => this.puntiRistoroService.getMenuMensa(idMensa, dataInizio, dataFine),
        (menu) => A.loadMenuMensaSuccess({ menu }),
        A.loadMenuMensaFail,
      ),
    ),
  );

  /**
   * The id is taken from the request and put beside the answer, so the reader can tell which
   * canteen the pictures belong to.
   */
  loadWebcamMensa$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadWebcamMensa),
      unaChiamata(
        this.logger,
        'Punti Ristoro Effects - Caricamento webcam mensa',
        ({ idMensa }) => this.puntiRistoroService.getWebcamMensa(idMensa),
        (webcams, { idMensa }) => A.loadWebcamMensaSuccess({ webcams, idMensa }),
        A.loadWebcamMensaFail,
      ),
    ),
  );

  // All or nothing.
  loadPreferiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.puntiRistoroLoadPreferiti),
      unaChiamata(
        this.logger,
        'Punti Ristoro Effects - Caricamento preferiti',
        () => this.datiPreferiti(),
        (dati) => A.puntiRistoroLoadPreferitiSuccess(dati),
        A.puntiRistoroLoadPreferitiFail,
      ),
    ),
  );

  /**
   * The action carries the id as text and it goes to the service unchanged; only the reload turns
   * stored ids into numbers.
   */
  aggiungiPreferito$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.puntiRistoroAggiungiPreferito),
      this.poiRicaricaPreferiti(({ idMensa }) => this.puntiRistoroService.addPreferito(idMensa)),
    ),
  );

  rimuoviPreferito$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.puntiRistoroRimuoviPreferito),
      this.poiRicaricaPreferiti(({ idMensa }) => this.puntiRistoroService.removePreferito(idMensa)),
    ),
  );

  loadCalendarioMensaFail$ = this.fallimento(
    A.loadCalendarioMensaFail,
    'Punti Ristoro Effects - Caricamento calendario mensa fail',
    'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_CALENDARIO',
  );
  loadMenuMensaFail$ = this.fallimento(
    A.loadMenuMensaFail,
    'Punti Ristoro Effects - Caricamento menu mensa fail',
    'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_MENU',
  );
  loadWebcamMensaFail$ = this.fallimento(
    A.loadWebcamMensaFail,
    'Punti Ristoro Effects - Caricamento webcam mensa fail',
    'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_WEBCAM',
  );
  loadPreferitiFail$ = this.fallimento(
    A.puntiRistoroLoadPreferitiFail,
    'Punti Ristoro Effects - Caricamento preferiti fail',
    'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_PREFERITI',
  );

  /** The favourites, then at once their canteens and today's calendar, webcams and menu of each. */
  private datiPreferiti(): Observable<DatiPreferiti> {
    return this.puntiRistoroService.getPreferiti().pipe(
      mergeMap((preferiti) => {
        const ids = idPreferiti(preferiti);
        // Stops here without ids, as the canteen list would otherwise be requested for an empty
        // selection.
        if (ids.length === 0) return of(NESSUN_PREFERITO);
        // Taken once for the whole chain, so the calendar and menu requests of all canteens ask
        // for the same day even around midnight.
        const oggi = new Date();
        const s = this.puntiRistoroService;
        // Emits once, when all four parts have completed, and fails as soon as one of them fails,
        // so a partial result never gets out. Calendars, webcams and menus follow the order of
        // arrival, not that of the ids. Flattening the menus loses which request a record came
        // from, hence the id copied into each record first: two records of canteen 12 and one of 7
        // become three records marked 12, 12 and 7.
        return forkJoin({
          preferiti: s.getElencoMense(ids),
          // A favourite without a calendar today adds none.
          calendari: inArrivo(ids.map((id) => s.getCalendarioMensa(id, oggi, oggi))).pipe(
            map((calendari) => calendari.filter((trovato): trovato is CalendarioMensa => trovato !== null)),
          ),
          webcams: inArrivo(ids.map((id) => s.getWebcamMensa(id))).pipe(map((liste) => liste.flat())),
          menu: inArrivo(ids.map((id) => s.getMenuMensa(id, oggi, oggi).pipe(map((menu) => menu.map((record) => ({ ...record, idMensa: id })))))).pipe(
            map((liste) => liste.flat()),
          ),
        });
      }),
    );
  }

  /**
   * A favourite change, then the whole chain again; a failed change goes to the error handler, ends
   * the change (the stars come back) and the effect lives on.
   */
  private poiRicaricaPreferiti<T extends Action>(cambia: (action: T) => Observable<unknown>): OperatorFunction<T, Action> {
    // Changes sent close together all run, since mergeMap cancels none of them. The catchError
    // sits on the inner request: on the outer stream, the first refused change would end the
    // effect's own subscription to the actions.
    return mergeMap((action: T) =>
      cambia(action).pipe(
        map(() => A.puntiRistoroLoadPreferiti()),
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          // The reducer raised the favourites flag when the change was sent, and no reload follows
          // a failure, so this action is what lowers it.
          return of(A.puntiRistoroModificaPreferitoFail());
        }),
      ),
    );
  }

  /** The failure toast; once it shows, the opening screen's overlay goes. */
  private fallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    // With dispatch off the result isn't sent to the store; otherwise the failure action passing
    // through could come back and trigger the same toast again.
    return createEffect(() => this.actions$.pipe(ofType(azione), this.avviso.mostra(messaggio, chiave)), { dispatch: false });
  }
}
