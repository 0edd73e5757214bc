import { Action } from '@ngrx/store';
import { catchError, map, mergeMap, Observable, of, OperatorFunction } from 'rxjs';
import { errorText } from '../http/error-text';
import { Logger } from '../logger/logger';

/**
 * The body of a load or command effect: log the trigger, make the one call and answer with its
 * success or its failure. Every trigger runs its own call; none cancels or waits for another.
 */
export function unaChiamata<A extends Action, T>(
  logger: Logger,
  messaggio: string,
  chiamata: (action: A) => Observable<T>,
  successo: (risultato: T, action: A) => Action,
  fallimento: (props: { error: string }) => Action,
): OperatorFunction<A, Action> {
  return mergeMap((action: A) => {
    logger.debug(messaggio);
    return chiamata(action).pipe(
      map((risultato) => successo(risultato, action)),
      catchError((error: unknown) => of(fallimento({ error: errorText(error) }))),
    );
  });
}
