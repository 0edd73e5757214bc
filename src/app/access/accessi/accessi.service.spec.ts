/*
 * Checks when the access API service repeats a call, what it sends and which answers it accepts,
 * against a scripted gateway. Each test hands service() a list of attempts; the fake get and post
 * play one step per subscription and log what went out in inviati. A TestScheduler supplies
 * virtual time, so the 250 ms pauses and the 5000 ms cap are checked to the millisecond without
 * waiting. The script is set before scheduler.run, which plays it to the end before the assertions
 * on inviati.
 */
import { TestBed } from '@angular/core/testing';
import { defer, Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { GatewayClient, GatewayOptions } from '@core/http/gateway-client';
import { LazyShape, Shape } from '@core/http/shape';
import { EsitoVerificaDGC } from './accessi.model';
import { AccessiService } from './accessi.service';

/** One scripted attempt: an answer with its status, a dropped connection (0) or no token at all. */
type Tentativo = { status: number; data?: unknown } | 'senza-token';

describe('AccessiService', () => {
  let scheduler: TestScheduler;
  // Steps still to play, shared between service(), which fills it, and attempt(), which consumes
  // it.
  let copione: Tentativo[];
  // Requests that really went out, in order; an attempt stopped for want of a token is not among
  // them.
  let inviati: { method: string; path: string; body?: unknown; options: GatewayOptions }[];

  function attempt(method: string, path: string, body: unknown, options: GatewayOptions): Observable<unknown> {
    // Deferred to subscription, so building a call logs nothing and each new subscription plays
    // the next step.
    return defer(() => {
      // The last step stays in the script and answers every later attempt: a lone 503 fails all
      // twenty reads, while 500, 404, 200 gives one answer each.
      const passo = copione.length > 1 ? copione.shift()! : copione[0];
      // Fails before the request is logged or marked, as nothing was sent.
      if (passo === 'senza-token') return scheduler.createColdObservable('#', undefined, 'Unable To Obtain Valid Token');
      inviati.push({ method, path, body, options });
      // The outcome is reported as the request proceeds, with status 0 standing for a dropped
      // connection; the rule for passages depends on telling that from a real answer.
      options.outcome?.markSent();
      options.outcome?.markAnswered(passo.status);
      // The answer comes one frame after the request went out.
      return passo.status === 200
        ? scheduler.createColdObservable('-(a|)', { a: passo.data })
        : scheduler.createColdObservable('-#', undefined, `errore ${passo.status}`);
    });
  }

  // Call it once per test: TestBed refuses new providers once something has been injected. The
  // script and the log start afresh here.
  function service(...tentativi: Tentativo[]): AccessiService {
    copione = tentativi;
    inviati = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GatewayClient,
          useValue: {
            get: (path: string, options: GatewayOptions) => attempt('GET', path, undefined, options),
            post: (path: string, body: unknown, options: GatewayOptions) => attempt('POST', path, body, options),
          },
        },
      ],
    });
    return TestBed.inject(AccessiService);
  }

  beforeEach(() => {
    // Frames are compared by deep equality, so both the values and their timing must match the
    // marble strings.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  // One round takes 251 ms, a frame to fail and 250 ms of waiting. The twentieth attempt goes out
  // at 19 × 251 = 4769, and a twenty-first, due at 5020, falls beyond the cap.
  it('a read that keeps failing is sent every 250 ms after each failure and fails at the 5000 ms cap', () => {
    const accessi = service({ status: 503 });
    scheduler.run(({ expectObservable, flush }) => {
      expectObservable(accessi.getUserInfo()).toBe('5000ms #', undefined, 'Timeout - covid19auth/v1/users/check');
      flush();
    });
    // Attempts at 0, 251, 502 … 4769: each fails one frame after it went out.
    expect(inviati).toHaveLength(20);
    expect(inviati.every(({ method, path, options }) => method === 'GET' && path === 'covid19auth/v1/users/check' && options.auth)).toBe(true);
  });

  // Two failed rounds take 2 × 251 = 502 ms and the third answer needs one more frame, hence 503.
  // The 404 shows that reads are repeated after client errors too.
  it('a read answered after two failures yields the data at the third attempt', () => {
    const accessi = service({ status: 500 }, { status: 404 }, { status: 200, data: [] });
    scheduler.run(({ expectObservable }) => {
      expectObservable(accessi.getAutorizzazioniAccesso()).toBe('503ms (a|)', { a: [] });
    });
    expect(inviati).toHaveLength(3);
  });

  // The error comes at frame 0 with the gateway's own message, so this failure is neither repeated
  // nor turned into a timeout.
  it('without a token nothing is sent and the call fails at once', () => {
    const accessi = service('senza-token');
    scheduler.run(({ expectObservable }) => {
      expectObservable(accessi.getRichiesteAutorizzazione()).toBe('#', undefined, 'Unable To Obtain Valid Token');
    });
    expect(inviati).toHaveLength(0);
  });

  // A 200 waits as the second step, so a wrong repeat would show up as a success and a second
  // logged request instead of the error at frame 1.
  it.each([
    ['a 500', 500],
    ['a 409', 409],
  ])('a passage answered with %s is not sent again', (_name, status) => {
    const accessi = service({ status }, { status: 200, data: null });
    scheduler.run(({ expectObservable }) => {
      expectObservable(accessi.saveRilevazione('E', 'ED01', ['DPI'])).toBe('-#', undefined, `errore ${status}`);
    });
    expect(inviati).toHaveLength(1);
  });

  // The drop comes at 1 ms, the repeat goes out at 251 and its answer arrives at 252. Both bodies
  // must be equal, so that the repeat stands for the same passage.
  it('a passage whose connection dropped is sent again, the same, and succeeds', () => {
    const accessi = service({ status: 0 }, { status: 200, data: null });
    scheduler.run(({ expectObservable }) => {
      expectObservable(accessi.saveRilevazione('U', 'ED01', [])).toBe('252ms (a|)', { a: null });
    });
    expect(inviati.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: 'covid19auth/v1/users/autorizzazioni-accesso/rilevazioni', body: { tipoAccesso: 'U', codiceEdificio: 'ED01', codiciCondizioni: [] } },
      { method: 'POST', path: 'covid19auth/v1/users/autorizzazioni-accesso/rilevazioni', body: { tipoAccesso: 'U', codiceEdificio: 'ED01', codiciCondizioni: [] } },
    ]);
  });

  // The single step drops every attempt, so only the cap ends the repetition.
  it('a passage with no answer at all fails at the cap', () => {
    const accessi = service({ status: 0 });
    scheduler.run(({ expectObservable }) => {
      expectObservable(accessi.saveRilevazione('E', 'ED01', [])).toBe('5000ms #', undefined, 'Timeout - covid19auth/v1/users/autorizzazioni-accesso/rilevazioni');
    });
  });

  // Both raw and the unknown extra field are set on the input, so a body built by copying the
  // whole check would fail the comparison.
  it('the holder match sends exactly the seven holder fields of the check, never the content', () => {
    const esito: EsitoVerificaDGC & { extra: string } = {
      isValid: true,
      dateOfBirth: '1990-01-01',
      raw: 'HC1:contenuto',
      familyName: 'Rossi',
      standardisedFamilyName: 'ROSSI',
      givenName: 'Mario',
      standardisedGivenName: 'MARIO',
      statusCode: 'OK',
      extra: 'altro',
    };
    const accessi = service({ status: 200, data: { isValid: true } });
    scheduler.run(() => accessi.verificaDataMinimi(esito).subscribe());
    expect(inviati[0].path).toBe('covid19auth/v1/users/verifica-dati-minimi');
    expect(inviati[0].body).toEqual({
      familyName: 'Rossi',
      standardisedFamilyName: 'ROSSI',
      givenName: 'Mario',
      standardisedGivenName: 'MARIO',
      dateOfBirth: '1990-01-01',
      statusCode: 'OK',
      isValid: true,
    });
  });

  it('the certificate check sends its kind and content', () => {
    const accessi = service({ status: 200, data: { isValid: false } });
    let risultato: unknown;
    // scheduler.run plays the virtual time out before it returns, so risultato is already set on
    // the next lines.
    scheduler.run(() => accessi.verificaDGC('IMMAGINE', 'aGVsbG8=').subscribe((esito) => (risultato = esito)));
    expect(inviati[0]).toMatchObject({ path: 'covid19auth/v1/users/verifica-dgc', body: { tipo: 'IMMAGINE', dgc: 'aGVsbG8=' } });
    expect(risultato).toEqual({ isValid: false });
  });

  describe('the answers the check-in decides on, item by item', () => {
    // Flags come both as 1 and as true, and times with and without seconds, since the shape must
    // take either form.
    const edificio = { codiceEdificio: 'ED01', descrizioneEdificio: 'Polo Zanotto', orarioVincolato: 1, fasceOrarie: [{ dalle: '08:00:00', alle: '13:00', accessoConsentito: true }], rilevazioni: [{ tipo: 'ENTRATA', dataAccesso: '2026-12-01T08:10:00' }], condizioni: [] };
    const profilo = { verificaGP: true, esenzioneGP: false, tipoAutorizzazione: { codice: 'STU', condizioni: [{ codice: 'DPI', descrizione: 'Mascherina', obbligatorio: true }] } };
    // Makes the call only to catch the shape it passes to the gateway, then loads that shape to
    // test it directly. The fake gateway checks no shape itself, so the null answer does not
    // matter.
    const shapeOf = (call: (accessi: AccessiService) => Observable<unknown>): Promise<Shape> => {
      const accessi = service({ status: 200, data: null });
      scheduler.run(() => call(accessi).subscribe({ error: () => undefined }));
      return (inviati[0].options.shape as LazyShape).load();
    };

    // Each row gives the call, then answers its shape must accept and answers it must refuse.
    // Optional fields may be absent, as in the building with only a numeric code and a flag, but
    // an absent code or a flag sent as text refuses the whole list.
    it.each<[string, (accessi: AccessiService) => Observable<unknown>, unknown[], unknown[]]>([
      [
        "today's authorisations",
        (a) => a.getAutorizzazioniAccesso(),
        [[], [edificio], [{ codiceEdificio: 7, orarioVincolato: false }]],
        ['x', 42, { foo: 1 }, null, undefined, [1, 2, 3], [null], [{ ...edificio, codiceEdificio: undefined }], [{ ...edificio, orarioVincolato: 'sì' }], [{ ...edificio, fasceOrarie: [{ dalle: 8 }] }], [{ ...edificio, rilevazioni: 'ENTRATA' }]],
      ],
      [
        'the access profile',
        (a) => a.getUserInfo(),
        [profilo, { verificaGP: 0, esenzioneGP: 1 }],
        [{}, { foo: 1 }, [], null, { ...profilo, verificaGP: 'true' }, { ...profilo, tipoAutorizzazione: { condizioni: [{ descrizione: 'senza codice' }] } }],
      ],
      ['a certificate check', (a) => a.verificaDGC('TESTO', 'HC1:X'), [{ isValid: false }], [{}, { isValid: 'true' }, null, [true]]],
    ])('%s: the right ones pass, each wrong one fails the call', async (_case, call, right, wrong) => {
      const shape = await shapeOf(call);
      expect(right.map(shape)).toEqual(right.map(() => true));
      // What remains after the filter are the wrong answers that were let through, so a failure
      // prints them.
      expect(wrong.filter(shape)).toEqual([]);
    });
  });
});
