/*
 * Runs HelpService over Angular's HTTP testing controller, with the gateway's token and base
 * address supplied by a shared helper. The cases cover an accepted request, a refusal by the desk
 * and a token that cannot be had.
 */
import { TestBed } from '@angular/core/testing';
import { configureGatewayCalls } from '@testing/gateway-call.testing';
import { nuovaRichiesta } from './help-request';
import { HelpService } from './help.service';

/**
 * The service names only the relative path; the gateway client puts the base address in front.
 */
const URL = 'https://gw.example.org/servicedesk/support/v1/request';

describe('HelpService', () => {
  const request = { ...nuovaRichiesta(new Date(Date.UTC(2026, 0, 15, 9, 30)), '1'), email: 'a@example.org', text: 'Aiuto' };
  let calls: ReturnType<typeof configureGatewayCalls>;
  let service: HelpService;

  beforeEach(() => {
    calls = configureGatewayCalls();
    service = TestBed.inject(HelpService);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => calls.http.verify());

  const nextRequest = async () => {
    // The token is obtained asynchronously before the post, so a turn of the event loop must pass
    // before expectOne can find the request.
    await new Promise((resolve) => setTimeout(resolve));
    return calls.http.expectOne(URL);
  };

  it('posts the request as its body with the bearer token, and resolves on the desk answer', async () => {
    const sent = service.sendRequest(request);
    const call = await nextRequest();
    expect(call.request.method).toBe('POST');
    expect(call.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(call.request.body).toEqual(request);
    call.flush({ data: { ticket: 'SD-1' } });
    await expect(sent).resolves.toBeUndefined();
  });

  it('rejects when the desk refuses', async () => {
    const sent = service.sendRequest(request);
    (await nextRequest()).flush({ Exception: ['Servizio non disponibile'] }, { status: 503, statusText: 'Service Unavailable' });
    await expect(sent).rejects.toMatch(/503/);
  });

  it('rejects without sending anything when no valid token can be had', async () => {
    calls.getValidToken.mockRejectedValueOnce(new Error('No valid token can be obtained'));
    await expect(service.sendRequest(request)).rejects.toBeDefined();
    calls.http.expectNone(URL);
  });
});
