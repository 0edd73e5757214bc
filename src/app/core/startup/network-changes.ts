import { concat, defer, distinctUntilChanged, Observable, of } from 'rxjs';

/**
 * The connected flag at subscription, then every change of it. A repeated report is no change:
 * a switch from Wi-Fi to mobile data reports "online" again without the app ever going offline.
 */
export function networkChanges(online: () => boolean, reports$: Observable<boolean>): Observable<boolean> {
  return concat(
    defer(() => of(online())),
    reports$,
  ).pipe(distinctUntilChanged());
}
