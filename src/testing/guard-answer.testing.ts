import { isObservable, Observable } from 'rxjs';

/** A guard's answer so far, read as it comes: `value` stays undefined while the guard waits. */
export function guardAnswer(result: Observable<boolean> | boolean): { value?: boolean } {
  const seen: { value?: boolean } = {};
  if (isObservable(result)) result.subscribe((value) => (seen.value = value));
  else seen.value = result;
  return seen;
}
