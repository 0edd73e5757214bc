import { Action } from '@ngrx/store';
import { catchError, mergeMap, Observable, of, OperatorFunction } from 'rxjs';
import { errorText } from '../http/error-text';
import { Logger } from '../logger/logger';

/**
 * One call answered as actions: its success (one action or several, in order) or its failure
 * with the message text. Effects choose how triggers share calls (each its own, or the latest).
 */
export function esitoChiamata<T>(
  chiamata: Observable<T>,
  successo: (risultato: T) => Action | readonly Action[],
  fallimento: (props: { error: string }) => Action,
): Observable<Action> {
  return chiamata.pipe(
    mergeMap((risultato) => {
      const azioni = successo(risultato);
      return Array.isArray(azioni) ? azioni : [azioni as Action];
    }),
    catchError((error: unknown) => of(fallimento({ error: errorText(error) }))),
  );
}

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
    return esitoChiamata(chiamata(action), (risultato) => successo(risultato, action), fallimento);
  });
}
