/*
 * Checks the requests the status service sends through the gateway: path, method, token and
 * unwrapped answer of its four calls, the encoding of an upstream's name, and failures with and
 * without a request. A test subscribes to a call, answers the request by hand and compares the
 * collected values or errors.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { StatoServiziService } from './stato-servizi.service';

const GW = 'https://gw.example.org/';
const LB = 'koru/statoservizi/v1/load-balancer';

describe('StatoServiziService', () => {
  let service: StatoServiziService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a bare brace would open a
    // block. It runs before the `inject`, because TestBed takes no configuration once something
    // has been injected.
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(StatoServiziService);
  });

  // Fails a test that leaves a request no expectation has matched, so an extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `service`.
  it.each([
    ['getStatoServizi', () => service.getStatoServizi(), 'koru/statoservizi/v1/groups/KORU', { servizi: [] }, false],
    ['getStatoBilanciatore', () => service.getStatoBilanciatore(), `${LB}/status`, { name: 'lb' }, true],
    ['getUpstreams', () => service.getUpstreams(), `${LB}/upstreams`, [{ name: 'a', nodes: [] }], true],
    ['getUpstream', () => service.getUpstream('api-gateway'), `${LB}/upstreams/api-gateway`, { name: 'api-gateway', nodes: [] }, true],
  ] as const)('%s sends GET %s, Bearer only for the balancer', async (_, call, path, answer, bearer) => {
    const { values } = await subscribeCall(call() as Observable<unknown>);
    const req = http.expectOne(GW + path);
    expect(req.request.method).toBe('GET');
    // The services' group goes without a token even though a user is signed in here.
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    // For the public group the token is not even asked for, so that call cannot fail for want of
    // one.
    expect(getValidToken).toHaveBeenCalledTimes(bearer ? 1 : 0);
    // The gateway's body wraps the payload in `data`; the subscriber gets the payload alone.
    req.flush({ data: answer });
    expect(values).toEqual([answer]);
  });

  it.each([
    ['letters, digits, "_" and "-" unchanged', 'backend_pagamenti-2', 'backend_pagamenti-2'],
    ['a "/" and a blank percent-encoded', 'portale studenti/v2', 'portale%20studenti%2Fv2'],
    ['a dot segment cannot climb', '..', null],
  ])('an upstream name goes as one path segment: %s', async (_, name, segment) => {
    const { errors } = await subscribeCall(service.getUpstream(name));
    // A null segment marks a name that has to fail before any request. The error must reach the
    // subscriber: `getUpstream` hands over a function that builds the path, so a refused name does
    // not throw at the call itself.
    if (segment === null) {
      http.expectNone(() => true);
      expect(errors).toHaveLength(1);
      return;
    }
    http.expectOne(`${GW}${LB}/upstreams/${segment}`).flush({ data: { name, nodes: [] } });
  });

  it('fails a balancer call without a request when no valid token can be had', async () => {
    getValidToken.mockRejectedValueOnce(new Error('No valid token can be obtained'));
    const { errors } = await subscribeCall(service.getStatoBilanciatore());
    http.expectNone(() => true);
    expect(errors).toHaveLength(1);
  });

  it('fails an upstream list that is no list of records', async () => {
    const { errors } = await subscribeCall(service.getUpstreams());
    // The response itself succeeds, but holds one object where a list is due; the shape check
    // turns it into an error.
    http.expectOne(`${GW}${LB}/upstreams`).flush({ data: { name: 'a' } });
    expect(errors).toEqual([WRONG_SHAPE]);
  });
});
