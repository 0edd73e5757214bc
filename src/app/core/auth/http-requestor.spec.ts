import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HttpRequestor } from './http-requestor';

/** An HTTP client whose calls fail `failures` times, then answer; a negative count never answers. */
function setup(failures: number) {
  const calls: { method: string; url: string; options: unknown }[] = [];
  const http = {
    request: (method: string, url: string, options: unknown): Observable<unknown> => {
      calls.push({ method, url, options });
      return calls.length <= failures || failures < 0 ? throwError(() => 'refused') : of({ ok: true });
    },
  };
  TestBed.configureTestingModule({ providers: [HttpRequestor, { provide: HttpClient, useValue: http }] });
  return { requestor: TestBed.inject(HttpRequestor), calls };
}

describe('HttpRequestor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes through the app client with GET by default, and tries again 250 ms after each failure', async () => {
    const { requestor, calls } = setup(3);
    const answer = requestor.xhr({ url: 'https://idp.example.org/me', headers: { Authorization: 'Bearer t' } });
    await vi.advanceTimersByTimeAsync(749);
    expect(calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual({ ok: true });
    expect(calls[0]).toEqual({
      method: 'GET',
      url: 'https://idp.example.org/me',
      options: { body: undefined, headers: { Authorization: 'Bearer t' } },
    });
  });

  it('a lasting failure ends as a time-out after 5000 ms', async () => {
    const { requestor, calls } = setup(-1);
    const answer = requestor.xhr({ url: 'https://idp.example.org/token', method: 'POST', data: 'a=b' });
    const outcome = expect(answer).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(calls).toHaveLength(20);
    expect(calls[0].method).toBe('POST');
  });

  it('refuses methods other than GET, POST, PUT and DELETE', async () => {
    const { requestor, calls } = setup(0);
    await expect(requestor.xhr({ url: 'https://idp.example.org/', method: 'PATCH' })).rejects.toThrow('PATCH');
    expect(calls).toEqual([]);
  });
});
