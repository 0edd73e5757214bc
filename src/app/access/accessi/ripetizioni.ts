import { defer, merge, Observable, ReplaySubject, retry, switchMap, take, throwError, timer } from 'rxjs';
import { CallOutcome } from '@core/http/call-outcome';

/** A failed attempt is sent again this long after it failed. */
export const INTERVALLO_RIPETIZIONE_MS = 250;
/** At most this many repetitions; the cap below ends a run of failures first. */
export const MASSIMO_RIPETIZIONI = 20;
/** No success this long after the first attempt went out: the call fails. */
export const LIMITE_MS = 5000;

/** Which failed attempts may be sent again. */
export type Ripetibile = (outcome: CallOutcome) => boolean;

/** Any failure of a request that went out: the rule of the reads and of the certificate checks. */
export const dopoOgniErrore: Ripetibile = () => true;

/** Only when no HTTP answer came back: a command the back end may have carried out is never repeated. */
export const soloSenzaRisposta: Ripetibile = (outcome) => !outcome.answered;

/**
 * Runs one call with the access API's repetition rule. `tentativo` makes one attempt and fills in
 * its outcome; a call that never went out (no token) fails at once, with nothing sent.
 */
export function conRipetizioni<T>(
  descrizione: string,
  tentativo: (outcome: CallOutcome) => Observable<T>,
  ripetibile: Ripetibile,
): Observable<T> {
  return defer(() => {
    const inviato = new ReplaySubject<void>(1);
    let ultimo = new CallOutcome();
    const chiamata = defer(() => {
      ultimo = new CallOutcome(() => inviato.next());
      return tentativo(ultimo);
    }).pipe(
      retry({
        count: MASSIMO_RIPETIZIONI,
        delay: (error: unknown) =>
          ultimo.sent && ripetibile(ultimo) ? timer(INTERVALLO_RIPETIZIONE_MS) : throwError(() => error),
      }),
    );
    // The cap runs from the first send, also over an attempt still waiting for its answer.
    const scadenza = inviato.pipe(
      take(1),
      switchMap(() => timer(LIMITE_MS)),
      switchMap(() => throwError(() => `Timeout - ${descrizione}`)),
    );
    return merge(chiamata, scadenza).pipe(take(1));
  });
}
