/*
 * Tests the catalogue load from the dispatched action down to the HTTP request, with only the
 * authentication service replaced. The token function given to setup decides the case: a resolved
 * token leads to a request, a rejected one to the failure action.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService, NO_VALID_TOKEN } from '@core/auth/auth.service';
import { SessionToken } from '@core/auth/session-token';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import * as CatalogoServiziActions from './catalogo-servizi.actions';
import { CatalogoServiziEffects } from './catalogo-servizi.effects';

function setup(getValidToken: () => Promise<SessionToken>) {
  const { effects, actions$ } = effectsHarness(CatalogoServiziEffects, {
    run: false,
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AuthService, useValue: { getValidToken } }],
  });
  // Taken from the configuration service, so the expected address follows whatever base URL is
  // configured; it must bring its own trailing slash.
  const baseUrl = TestBed.inject(RemoteAppService).get().baseUrl;
  const http = TestBed.inject(HttpTestingController);
  return { effects, actions$, http, baseUrl };
}

describe('CatalogoServiziEffects', () => {
  it('signed in: one GET with the bearer header, the data list as servizi', async () => {
    const { effects, actions$, http, baseUrl } = setup(async () => new SessionToken({ access_token: 'at' }));
    // Subscribed before the action is sent, so that the effect is already listening when it
    // arrives.
    const result = firstValueFrom(effects.load$);
    actions$.next(CatalogoServiziActions.loadServizi());
    // The token comes from a promise, so the request does not exist yet right after the dispatch;
    // waitFor repeats expectOne until it does.
    const request = await vi.waitFor(() => http.expectOne(`${baseUrl}case/v1/services/my`));
    expect(request.request.headers.get('Authorization')).toBe('Bearer at');
    request.flush({ data: [{ id: 1 }] });
    expect(await result).toEqual(CatalogoServiziActions.loadServiziSuccess({ servizi: [{ id: 1 }] }));
    http.verify();
  });

  it('signed out: no request, the failure with the session error', async () => {
    const { effects, actions$, http } = setup(() => Promise.reject(new Error(NO_VALID_TOKEN)));
    const result = firstValueFrom(effects.load$);
    actions$.next(CatalogoServiziActions.loadServizi());
    expect(await result).toEqual(CatalogoServiziActions.loadServiziFail({ error: NO_VALID_TOKEN }));
    // Fails if a request is still outstanding, which proves that the missing token stopped the
    // call before HTTP.
    http.verify();
  });
});
