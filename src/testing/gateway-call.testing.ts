import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { settle } from './settle.testing';

/** Subscribes to a service call, lets its token arrive, and hands back what the stream gave so far. */
export async function subscribeCall<T>(call: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  call.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  await Promise.resolve();
  await Promise.resolve();
  return { values, errors };
}

/** A call whose one request is answered with this payload, once its shape has been checked: what it gave. */
export async function answeredWith<T>(http: HttpTestingController, call: Observable<T>, data: unknown) {
  const outcome = await subscribeCall(call);
  http.expectOne(() => true).flush(data === undefined ? {} : { data });
  await settle();
  return outcome;
}

/**
 * The gateway client over the testing backend: the configuration's base address, and a token for
 * each signed-in call ("tok-1" unless `getValidToken` is told otherwise).
 */
export function configureGatewayCalls(baseUrl = 'https://gw.example.org/') {
  const getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: { getValidToken } },
      { provide: RemoteAppService, useValue: { get: () => ({ baseUrl }) } },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), getValidToken };
}
