import { Observable } from 'rxjs';

/** Subscribes to a service call, lets its token arrive, and hands back what the stream gave so far. */
export async function subscribeCall<T>(call: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  call.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  await Promise.resolve();
  await Promise.resolve();
  return { values, errors };
}
