/*
 * Turns the directory's actions into service calls, and their outcomes into further actions for
 * the reducer. Loading the favourites is the main path: ids, then people, then three separate list
 * loads fed with those people. Adding or removing a favourite ends by starting that path again.
 * For loads, a newer request of the same kind makes the earlier one's answer irrelevant, while
 * adds and removes all run to their end. Failures of the favourites and of their lists are also
 * shown to the user; a failed detail just reaches the state.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { catchError, forkJoin, map, mergeMap, Observable, of, switchMap } from 'rxjs';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { esitoChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { RubricaService } from '@directory/rubrica/rubrica.service';
import { ordinaAvvisi, ordinaPerNominativo, ordinaPreferiti } from './ordinamenti';
import * as RubricaActions from './rubrica.actions';
import { vinceLUltima } from '@core/store/vince-l-ultima';

/**
 * Fits the generated failure creators, so these can be handed over as they are, without a wrapping
 * function.
 */
type Fallimento = (props: { error: string }) => Action;
/**
 * Limited to creators whose payload has preferiti, which listaDeiPreferiti reads from the action.
 */
type CaricaLista =
  | typeof RubricaActions.rubricaLoadAvvisi
  | typeof RubricaActions.rubricaLoadOrariricevimento
  | typeof RubricaActions.rubricaLoadPropostetesi;
type ModificaPreferiti = typeof RubricaActions.rubricaAggiungiPreferito | typeof RubricaActions.rubricaRimuoviPreferito;

@Injectable()
export class RubricaEffects {
  /**
   * The injected fields must stay above the effects. createEffect runs its function at once,
   * during field initialisation, and the effects below already read actions$, and some of them
   * avviso, at that point.
   */
  private readonly actions$ = inject(Actions);
  private readonly rubricaService = inject(RubricaService);
  private readonly initThrottle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The throttle sits on Init alone. An explicit load, such as the one after an add or a remove,
   * enters at loadPreferiti$ and is never held back.
   */
  loadPreferitiInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RubricaActions.rubricaLoadPreferitiInit),
      throttleInit(this.initThrottle),
      map(() => RubricaActions.rubricaLoadPreferiti()),
    ),
  );

  /** The stored ids, then the people; after them the three lists of the same people. */
  loadPreferiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RubricaActions.rubricaLoadPreferiti),
      vinceLUltima(() =>
        esitoChiamata(
          this.rubricaService
            .getPreferiti()
            .pipe(switchMap((stored) => (stored.length === 0 ? of([]) : this.rubricaService.getElencoPersona(stored.map(({ id }) => id))))),
          (persone) => {
            // Sorted once, before use: the state and the three requests share this order. People
            // served as Verdi, Bianchi are stored, and their ids sent, as Bianchi, Verdi.
            const preferiti = ordinaPreferiti(persone);
            // The success goes first, so the people are in the state before any of their lists
            // starts loading.
            return [
              RubricaActions.rubricaLoadPreferitiSuccess({ preferiti }),
              RubricaActions.rubricaLoadAvvisi({ preferiti }),
              RubricaActions.rubricaLoadOrariricevimento({ preferiti }),
              RubricaActions.rubricaLoadPropostetesi({ preferiti }),
            ];
          },
          RubricaActions.rubricaLoadPreferitiFail,
        ),
      ),
    ),
  );

  /**
   * Sorting happens here, on the way into the action, so the reducer can store the list as it
   * comes.
   */
  loadAvvisi$ = this.listaDeiPreferiti(
    RubricaActions.rubricaLoadAvvisi,
    (ids) => this.rubricaService.getAvvisiPersone(ids),
    (avvisi) => RubricaActions.rubricaLoadAvvisiSuccess({ avvisi: ordinaAvvisi(avvisi) }),
    RubricaActions.rubricaLoadAvvisiFail,
  );

  loadOrariRicevimento$ = this.listaDeiPreferiti(
    RubricaActions.rubricaLoadOrariricevimento,
    (ids) => this.rubricaService.getOrarioRicevimentoPersone(ids),
    (orari) => RubricaActions.rubricaLoadOrariricevimentoSuccess({ orariRicevimento: ordinaPerNominativo(orari) }),
    RubricaActions.rubricaLoadOrariricevimentoFail,
  );

  loadProposteTesi$ = this.listaDeiPreferiti(
    RubricaActions.rubricaLoadPropostetesi,
    (ids) => this.rubricaService.getProposteTesiPersone(ids),
    (proposte) => RubricaActions.rubricaLoadPropostetesiSuccess({ proposteTesi: ordinaPerNominativo(proposte) }),
    RubricaActions.rubricaLoadPropostetesiFail,
  );

  /**
   * A separate effect per failure, so if two lists fail in the same round, each gets its own log
   * line and message.
   */
  loadPreferitiFail$ = this.avvisoFallimento(
    RubricaActions.rubricaLoadPreferitiFail,
    'Rubrica - Caricamento preferiti fail',
    'RUBRICA.RUBRICA_EFFETCS.ERRORE_PREFERITI',
  );

  loadAvvisiFail$ = this.avvisoFallimento(
    RubricaActions.rubricaLoadAvvisiFail,
    'Rubrica - Caricamento avvisi fail',
    'RUBRICA.RUBRICA_EFFETCS.ERRORE_AVVISI',
  );

  loadOrariRicevimentoFail$ = this.avvisoFallimento(
    RubricaActions.rubricaLoadOrariricevimentoFail,
    'Rubrica - Caricamento orari ricevimento fail',
    'RUBRICA.RUBRICA_EFFETCS.ERRORE_ORARIRICEVIMENTO',
  );

  loadProposteTesiFail$ = this.avvisoFallimento(
    RubricaActions.rubricaLoadPropostetesiFail,
    'Rubrica - Caricamento proposte tesi fail',
    'RUBRICA.RUBRICA_EFFETCS.ERRORE_PROPOSTETESI',
  );

  /**
   * Adding and removing are two effects, so neither waits for the other; each one that succeeds
   * triggers its own reload, and the latest reload wins.
   */
  aggiungiPreferito$ = this.modificaPreferiti(RubricaActions.rubricaAggiungiPreferito, (idzelm) => this.rubricaService.addPreferito(idzelm));

  rimuoviPreferito$ = this.modificaPreferiti(RubricaActions.rubricaRimuoviPreferito, (idzelm) =>
    this.rubricaService.removePreferito(idzelm),
  );

  /** The detail: four calls at once, all or nothing. */
  loadCanaliPreferiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RubricaActions.rubricaLoadDettaglioRubrica),
      vinceLUltima(({ idzelm }) =>
        esitoChiamata(
          forkJoin({
            dettaglioRubrica: this.rubricaService.getPersona(idzelm),
            dettaglioAvvisi: this.rubricaService.getAvvisiPersona(idzelm),
            dettaglioOrariRicevimento: this.rubricaService.getOrarioRicevimentoPersona(idzelm),
            dettaglioProposteTesi: this.rubricaService.getProposteTesiPersona(idzelm),
          }),
          RubricaActions.rubricaLoadDettaglioRubricaSuccess,
          RubricaActions.rubricaLoadDettaglioRubricaFail,
        ),
      ),
    ),
  );

  /**
   * One list of what the favourites publish, asked for with their ids in list order; no
   * favourites, no request and an empty list. The three lists load side by side.
   */
  private listaDeiPreferiti<T>(
    carica: CaricaLista,
    chiamata: (ids: string[]) => Observable<T[]>,
    successo: (lista: T[]) => Action,
    fallimento: Fallimento,
  ) {
    // The people come from the action and not from the state, so the request matches the
    // favourites that caused it. An empty list takes the same success path through of([]), which
    // also clears what an earlier load had stored. Each call of this method builds its own effect,
    // so a newer notices load doesn't cancel one of office hours.
    return createEffect(() =>
      this.actions$.pipe(
        ofType(carica),
        vinceLUltima(({ preferiti }) =>
          esitoChiamata(preferiti.length === 0 ? of([]) : chiamata(preferiti.map(({ idZelm }) => idZelm)), successo, fallimento),
        ),
      ),
    );
  }

  /**
   * An add or a remove, then the favourites again. A failed call changes nothing and shows
   * nothing; it goes to the app's error handler, ends the change (the stars come back) and the
   * effect keeps serving later taps.
   */
  private modificaPreferiti(azione: ModificaPreferiti, chiamata: (idzelm: string) => Observable<unknown>) {
    // mergeMap lets quick taps on several people overlap without cancelling a change already sent.
    // catchError is inside the inner pipe on purpose: placed outside, the first failure would end
    // the stream.
    return createEffect(() =>
      this.actions$.pipe(
        ofType(azione),
        mergeMap(({ idzelm }) =>
          chiamata(idzelm).pipe(
            map(() => RubricaActions.rubricaLoadPreferiti()),
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return of(RubricaActions.rubricaModificaPreferitoFail());
            }),
          ),
        ),
      ),
    );
  }

  /** The failure's toast, then the loading overlay left open by whoever waited, if any. */
  private avvisoFallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    // With dispatch set to false, whatever this pipe emits stays out of the store; otherwise NgRx
    // would treat it as a new action.
    return createEffect(() => this.actions$.pipe(ofType(azione), this.avviso.mostra(messaggio, chiave)), { dispatch: false });
  }
}
