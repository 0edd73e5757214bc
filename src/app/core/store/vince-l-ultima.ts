import { defer, filter, mergeMap, Observable, OperatorFunction } from 'rxjs';

/**
 * Every trigger runs its own call to the end (none is cancelled), but only the latest trigger's
 * answer gets through: an earlier load that answers late cannot replace a newer one's data.
 */
export function vinceLUltima<A, R>(chiamata: (azione: A) => Observable<R>): OperatorFunction<A, R> {
  return (azioni) =>
    defer(() => {
      let ultima = 0;
      return azioni.pipe(
        mergeMap((azione) => {
          const questa = ++ultima;
          return chiamata(azione).pipe(filter(() => questa === ultima));
        }),
      );
    });
}
