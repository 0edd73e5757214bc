/*
 * Checks that the timetables service turns its calls into the right HTTP requests, using the real
 * HTTP client over a testing backend. The token source and the app configuration are fakes, so a
 * test can change the gateway address, the academic year or the sign-in result. A test starts a
 * call through send, which subscribes and waits for the token, then claims the pending request,
 * answers it with an envelope holding data, and reads what the stream gave. One table covers the
 * addresses, bodies and headers; the later tests cover the envelope, the year, the encoding, a
 * failed sign-in and answers of the wrong shape.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { settle } from '@testing/settle.testing';
import { OrariAuleService } from './orari-aule.service';

/**
 * Ends with a slash because the expected addresses are made by plain joining, GW + address.
 */
const GW = 'https://gw.example.org/';
const O = 'orariaule/v1/orari/lezioni/';
const P = 'quarvelapp/preferences/v1/features/';

describe('OrariAuleService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('./orari-aule.shapes'));

  let service: OrariAuleService;
  let http: HttpTestingController;
  // Held in a variable that the fake RemoteAppService reads at each get(), so a test can assign a
  // new object halfway and the same service instance sees it.
  let config: Pick<AppConfig, 'baseUrl' | 'annoAccademico'>;
  // A fresh mock for each test, so a rejection queued in one test can't reach the next.
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    config = { baseUrl: GW, annoAccademico: 2021 };
    getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getValidToken } },
        { provide: RemoteAppService, useValue: { get: () => config } },
      ],
    });
    service = TestBed.inject(OrariAuleService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation claimed, so a duplicate or stray call
  // doesn't go unnoticed.
  afterEach(() => http.verify());

  /** Subscribes and lets the token arrive; hands back what the stream gave. */
  async function send<T>(call: Observable<T>) {
    // Both arrays are handed back while the request may still be pending. They go on filling when
    // the test flushes the answer, so a test reads them after flush, not straight after send.
    const values: T[] = [];
    const errors: unknown[] = [];
    call.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
    // A signed-in call sends its request only once the token promise has resolved. These microtask
    // turns let that happen; without them expectOne would find nothing to claim.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    return { values, errors };
  }

  // A function, because the table below is built before beforeEach has set service; each row
  // reaches the instance only when its test runs.
  const s = () => service;
  const codici = ['A1', 'B2'];
  // operation, call, method, address with its query as sent, body, signed in
  it.each([
    ['getElencoPercorsiDidatticiLezioni', () => s().getElencoPercorsiDidatticiLezioni('2021'), 'GET', `${O}percorsi-didattici?codiceAnnoAccademico=2021`, null, false],
    ['getElencoAttivitaLezioni', () => s().getElencoAttivitaLezioni('2021'), 'GET', `${O}attivita?codiceAnnoAccademico=2021`, null, false],
    ['getElencoAttivitaLezioniByCodici', () => s().getElencoAttivitaLezioniByCodici('2021', codici), 'POST', `${O}attivita?codiceAnnoAccademico=2021`, codici, false],
    [
      'getElencoAttivitaLezioniByPercorsoDidattico',
      () => s().getElencoAttivitaLezioniByPercorsoDidattico('2021', 'CDS9', 'PA1'),
      'GET',
      `${O}percorso-didattico/attivita?codiceAnnoAccademico=2021&codiceCorsoDiStudio=CDS9&codicePercorsoAnno=PA1`,
      null,
      false,
    ],
    ['getElencoLezioniByAttivita', () => s().getElencoLezioniByAttivita('2021', codici), 'POST', `${O}attivita/impegni?codiceAnnoAccademico=2021`, codici, false],
    ['getElencoLezioniByAttivita, no codes', () => s().getElencoLezioniByAttivita('2021', []), 'POST', `${O}attivita/impegni?codiceAnnoAccademico=2021`, [], false],
    ['getElencoAttivitaLezioniByCodiciLibretto', () => s().getElencoAttivitaLezioniByCodiciLibretto('2021', codici), 'POST', `${O}libretto/attivita?codiceAnnoAccademico=2021`, codici, false],
    ['getSedi', () => s().getSedi(), 'GET', 'orariaule/v1/aule/sedi', null, false],
    ['getAuleSede', () => s().getAuleSede('S1'), 'GET', 'orariaule/v1/aule/sede/aule?codiceSede=S1', null, false],
    ['getAula', () => s().getAula('A-101'), 'GET', 'orariaule/v1/aule?codiceaula=A-101', null, false],
    ['getAule', () => s().getAule(codici), 'POST', 'orariaule/v1/aule', codici, false],
    ['getPreferitiAttivita', () => s().getPreferitiAttivita(), 'GET', `${P}orari/2021`, null, true],
    ['addPreferitoAttivita', () => s().addPreferitoAttivita('A1'), 'POST', `${P}orari/2021?id=A1`, {}, true],
    ['addPreferitoPercorso', () => s().addPreferitoPercorso('PA1', codici), 'POST', `${P}orari/2021/percorso?id=PA1`, codici, true],
    ['removePreferitoAttivita', () => s().removePreferitoAttivita('A1'), 'DELETE', `${P}orari/2021?id=A1`, null, true],
    ['getTokenCalendarioLezioni', () => s().getTokenCalendarioLezioni(), 'GET', `${P}orari/2021/token`, null, true],
    ['getPreferitiAula', () => s().getPreferitiAula(), 'GET', `${P}occupazione-aule`, null, true],
    ['addPreferitoAula', () => s().addPreferitoAula('A-101'), 'POST', `${P}occupazione-aule?id=A-101`, {}, true],
    ['addPreferitoSede', () => s().addPreferitoSede('S1', codici), 'POST', `${P}occupazione-aule/sede?id=S1`, codici, true],
    ['removePreferitoAula', () => s().removePreferitoAula('A-101'), 'DELETE', `${P}occupazione-aule?id=A-101`, null, true],
  ] as const)('%s: %s %s', async (_, call, method, address, body, signedIn) => {
    await send(call() as Observable<unknown>);
    // Compares the whole address with its query, so the order of the query keys counts too:
    // codiceCorsoDiStudio before codicePercorsoAnno, for example.
    const req = http.expectOne((r) => r.urlWithParams === GW + address);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // headers.get gives null for a missing header, so the public rows prove that no token is sent
    // at all.
    expect(req.request.headers.get('Authorization')).toBe(signedIn ? 'Bearer tok-1' : null);
    // The same empty list answers every row, even getAula, which asks for a record. A refused
    // answer would only land in the errors array of send, which this test doesn't read.
    req.flush({ data: [] });
  });

  it('yields the payload of the envelope', async () => {
    const { values } = await send(service.getSedi());
    // The answer comes wrapped as { data: ... }, while the stream must give the inner list alone,
    // as one value.
    http.expectOne(`${GW}orariaule/v1/aule/sedi`).flush({ data: [{ codice: 'S1', descrizione: 'Borgo Roma' }] });
    expect(values).toEqual([[{ codice: 'S1', descrizione: 'Borgo Roma' }]]);
  });

  it('reads the academic year of the activity favourites at each call', async () => {
    await send(service.getPreferitiAttivita());
    http.expectOne(`${GW}${P}orari/2021`).flush({ data: [] });
    // Replaces both the gateway address and the year between two calls on one service. The second
    // request must use both new values, which fails if either is kept from construction or from
    // the first call.
    config = { baseUrl: 'https://gw2.example.org/', annoAccademico: 2022 };
    await send(service.getPreferitiAttivita());
    http.expectOne(`https://gw2.example.org/${P}orari/2022`).flush({ data: [] });
  });

  it('sends a code holding query or path characters as one query value', async () => {
    await send(service.getAula('A&b=1/c#d'));
    // Matches on url, the address without its query. A code that leaked into the path or opened a
    // second parameter would show up here or in the key check below.
    const req = http.expectOne((r) => r.url === `${GW}orariaule/v1/aule`);
    expect(req.request.params.keys()).toEqual(['codiceaula']);
    // Only the characters that would break the query are escaped: & becomes %26 and # becomes %23,
    // while = and / stay as they are. The code A&b=1/c#d thus remains one value.
    expect(req.request.urlWithParams).toContain('codiceaula=A%26b=1/c%23d');
    req.flush({ data: {} });
  });

  it('sends no preferences request without a valid token', async () => {
    // Rejects a single time, standing for a session that can no longer give a token.
    getValidToken.mockRejectedValueOnce(new Error('Unable To Obtain Valid Token'));
    const { errors } = await send(service.addPreferitoAula('A-101'));
    http.expectNone(() => true);
    // The subscriber gets the message as plain text, not the Error object it was rejected with.
    expect(errors).toEqual(['Unable To Obtain Valid Token']);
  });

  // Each row gives the data of the envelope and what must come of it: the list the caller
  // receives, or 'refused' for an error with WRONG_SHAPE. One bad entry refuses the whole list,
  // whereas null counts as an empty one.
  it.each<[string, unknown, unknown[] | 'refused']>([
    ['a record', { codice: 'A-101' }, 'refused'],
    ['codes alone', ['A-101'], 'refused'],
    ['a favourite without its code', [{ codice: 'A-101' }, {}], 'refused'],
    ['a favourite whose code is a number', [{ codice: 101 }], 'refused'],
    ['favourites', [{ codice: 'A-101' }], [{ codice: 'A-101' }]],
    ['nothing: no favourites', null, []],
  ])('favourite rooms answered with %s', async (_case, data, esito) => {
    const { values, errors } = await send(service.getPreferitiAula());
    http.expectOne(`${GW}${P}occupazione-aule`).flush({ data });
    // Lets the shape check finish before the arrays are read.
    await settle();
    expect(esito === 'refused' ? errors : values).toEqual(esito === 'refused' ? [WRONG_SHAPE] : [esito]);
  });
});
