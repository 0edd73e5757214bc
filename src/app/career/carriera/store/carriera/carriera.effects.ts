/*
 * Runs the service calls behind the career actions and turns their results into further actions.
 * Badge, photo and career loads share one call helper; a loaded photo is passed on to the user
 * slice, and a loaded career leads to a segment choice. That choice returns as an action, which
 * the reducer stores and the last effect saves as the preference unless told not to. The
 * constructor's subscription keeps the selected id at hand for the choice.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, filter, map, mergeMap, of, tap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { updateUserPhoto } from '@core/store/user/user.actions';
import { unaChiamata } from '@core/store/una-chiamata';
import { CarrieraService } from '@career/carriera/carriera.service';
import * as CarrieraActions from './carriera.actions';
import { selectTrattoCarrieraSelezionato } from './carriera.selectors';
import { scegliTratto } from './scelta-tratto';

@Injectable()
export class CarrieraEffects {
  private readonly actions$ = inject(Actions);
  private readonly carrieraStore = inject(Store);
  /**
   * Resolves to the same Store instance as the field above; the two names only mark which slice is
   * meant.
   */
  private readonly userStore = inject(Store);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);
  private readonly errorHandler = inject(ErrorHandler);

  // The segment the store holds as selected, 0 for none; the store is updated before effects run.
  private idMatricola = 0;

  constructor() {
    // The selector yields null when the stored id is not in the current career, so the field drops
    // to 0 even though the slice still holds the old id.
    this.carrieraStore.select(selectTrattoCarrieraSelezionato).subscribe((tratto) => (this.idMatricola = tratto?.id ?? 0));
  }

  loadBadge$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrieraActions.loadBadge),
      unaChiamata(
        this.logger,
        'Carriera Effects - Caricamento badge',
        () => this.carrieraService.getBadge(),
        (badge) => CarrieraActions.loadBadgeSuccess({ badge: badge ?? null }),
        CarrieraActions.loadBadgeFail,
      ),
    ),
  );

  loadFoto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrieraActions.loadFoto),
      unaChiamata(
        this.logger,
        'Carriera Effects - Caricamento foto',
        () => this.carrieraService.getFoto(),
        (foto) => CarrieraActions.loadFotoSuccess({ foto: foto ?? null }),
        CarrieraActions.loadFotoFail,
      ),
    ),
  );

  /**
   * Emits plain strings, so dispatch is off; the one action sent goes out through the store. A
   * missing or empty photo stops at the filter and leaves the user's photo as it was.
   */
  loadFotoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CarrieraActions.loadFotoSuccess),
        tap(() => this.logger.debug('Carriera Effects - Caricamento foto success')),
        map(({ foto }) => foto?.foto),
        filter((photo): photo is string => typeof photo === 'string' && photo !== ''),
        tap((photo) => this.userStore.dispatch(updateUserPhoto({ photo }))),
      ),
    { dispatch: false },
  );

  loadCarriera$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrieraActions.loadCarriera),
      unaChiamata(
        this.logger,
        'Carriera Effects - Caricamento carriera',
        () => this.carrieraService.getCarriera(),
        (carriera) => CarrieraActions.loadCarrieraSuccess({ carriera: carriera ?? null }),
        CarrieraActions.loadCarrieraFail,
      ),
    ),
  );

  loadCarrieraSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrieraActions.loadCarrieraSuccess),
      mergeMap(({ carriera }) => {
        this.logger.debug('Carriera Effects - Caricamento carriera success');
        const tratti = carriera?.trattiCarriera ?? [];
        // Read before the preference request, so a selection made while it runs does not alter
        // this choice. The reducer has already stored the new career: with 12 selected and a
        // reload holding only 7, this is 0 and the first segment is taken.
        const idSelezionato = this.idMatricola;
        // No choice is sent, so the id in the slice stays as it was.
        if (tratti.length === 0) return EMPTY;
        // The list is not empty here, so scegliTratto returns an id and the `?? 0` merely
        // satisfies its type. The chosen id is also saved: with segments 7 and 12, a saved '99'
        // gives 7, which then replaces it.
        return this.carrieraService.getPreferenzaTrattoCarriera().pipe(
          map((preferito) => CarrieraActions.setTrattoCarriera({ idMatricola: scegliTratto(tratti, idSelezionato, preferito) ?? 0 })),
          // Without the saved choice the segment is still chosen, but not written over it.
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            // Null stands for an unread preference, leaving the current selection if it is valid,
            // else the first segment.
            const idMatricola = scegliTratto(tratti, idSelezionato, null) ?? 0;
            return of(CarrieraActions.setTrattoCarriera({ idMatricola, salvaPreferenza: false }));
          }),
        );
      }),
    ),
  );

  /**
   * An absent `salvaPreferenza` counts as consent to save; only an explicit false stops the write.
   * The store is already updated by then, so a failed write does not undo the selection.
   */
  setTrattoCarriera$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CarrieraActions.setTrattoCarriera),
        tap(() => this.logger.debug('Carriera Effects - Imposta tratto carriera')),
        filter(({ salvaPreferenza }) => salvaPreferenza !== false),
        mergeMap(({ idMatricola }) =>
          this.carrieraService.setPreferenzaTrattoCarriera(String(idMatricola)).pipe(
            catchError((error: unknown) => {
              // Caught inside the single write, so the error ends that write and later choices are
              // still saved.
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
