import { Action } from '@ngrx/store';
import { catchError, map, mergeMap, Observable, of, OperatorFunction, switchMap } from 'rxjs';
import { errorText } from '../http/error-text';
import { Logger } from '../logger/logger';

type Appiattisci = typeof mergeMap;

const chiamataCon =
  (appiattisci: Appiattisci) =>
  <A extends Action, T>(
    logger: Logger,
    messaggio: string,
    chiamata: (action: A) => Observable<T>,
    successo: (risultato: T, action: A) => Action,
    fallimento: (props: { error: string }) => Action,
  ): OperatorFunction<A, Action> =>
    appiattisci((action: A) => {
      logger.debug(messaggio);
      return chiamata(action).pipe(
        map((risultato) => successo(risultato, action)),
        catchError((error: unknown) => of(fallimento({ error: errorText(error) }))),
      );
    });

/**
 * The body of a load or command effect: log the trigger, make the one call and answer with its
 * success or its failure. Every trigger runs its own call; none cancels or waits for another.
 */
export const unaChiamata = chiamataCon(mergeMap);

/**
 * The same for a load whose latest trigger is the one that counts (a week paged through quickly):
 * a new trigger drops the call still running, so an older answer can never replace a newer one.
 */
export const ultimaChiamata = chiamataCon(switchMap as Appiattisci);
