/*
 * Drives `CedoliniService` against Angular's HTTP testing backend. Each case subscribes, picks up
 * the pending request by its full URL, answers it, and then looks at what the call emitted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { CedoliniService } from './cedolini.service';

const GW = 'https://gw.example.org/';

describe('CedoliniService', () => {
  let service: CedoliniService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configureGatewayCalls(GW));
    service = TestBed.inject(CedoliniService);
  });

  // Fails a case that leaves a request nobody expected, such as a second call for the same data.
  afterEach(() => http.verify());

  it.each([
    ['the years', () => service.getAnniDocumento(), 'cedolini/v1/documenti/anni'],
    ["a year's documents, the year one path segment", () => service.getDocumenti('20/26'), 'cedolini/v1/documenti/anni/20%2F26'],
  ])('asks for %s with the Bearer token and yields the data', async (_, call, path) => {
    const data = [{ codice: '2026' }];
    // Subscribing comes first, since it is what sends the request; `values` fills only once
    // `flush` answers.
    const { values } = await subscribeCall(call() as Observable<unknown>);
    const req = http.expectOne(GW + path);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ data });
    // The answer travels inside `{ data }`, yet the caller gets the bare list, in exactly one
    // emission.
    expect(values).toEqual([data]);
  });

  // Columns: the requested form, its `formatoOutput` value, the response type and the body. The id
  // "a/1" must stay one segment, `a%2F1`.
  it.each([
    ['blob', 'file', 'blob', new Blob(['%PDF-1.4'])],
    ['text', 'base64', 'text', 'JVBERi0xLjQ='],
  ] as const)('downloads in the "%s" form: ?formatoOutput=%s, the header, the body itself', async (formato, query, responseType, body) => {
    const { values } = await subscribeCall(service.downloadDocumento('a/1', formato));
    const req = http.expectOne(`${GW}cedolini/v1/documenti/a%2F1?formatoOutput=${query}`);
    expect(req.request.headers.get('FileOutputFormat')).toBe(formato);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(req.request.responseType).toBe(responseType);
    req.flush(body);
    expect(values).toEqual([body]);
  });
});
