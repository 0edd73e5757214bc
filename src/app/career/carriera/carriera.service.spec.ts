/*
 * Runs CarrieraService against Angular's HTTP testing backend, with stubs for the token source and
 * the remote configuration. A test subscribes to a call, takes the pending request from the
 * controller, flushes an answer and lets the promises settle before it reads the collected values
 * and errors. That order matters, because the token arrives asynchronously and a request exists
 * only after it. Tables cover the address, method and body of the calls, then the answers each
 * read accepts or refuses. Single tests cover encoding, refused ids, token failure and late
 * configuration.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { EXPECTED_STATUS } from '@core/http/failure-status';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { answeredWith, subscribeCall } from '@testing/gateway-call.testing';
import { CarrieraService } from './carriera.service';
import { settle } from '@testing/settle.testing';

/**
 * Written out here instead of imported from the service, so a changed prefix there makes the
 * address checks fail.
 */
const S = 'segreteriadidattica/v1/studente/';

describe('CarrieraService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('./carriera.shapes'));

  let service: CarrieraService;
  let http: HttpTestingController;
  // The RemoteAppService stub reads this variable on each get(), so a test can assign a new object
  // after the service was created and the service sees it.
  let config: Pick<AppConfig, 'baseUrl' | 'iseeAnno'>;
  // Kept as a mock so that single tests can make it reject once or check that it was not called.
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The base address ends in a slash and the service's paths start without one, which gives
    // exactly one slash in each expected address.
    config = { baseUrl: 'https://gw.example.org/', iseeAnno: 2023 };
    // The token comes as a promise, so the request cannot leave in the same step as the
    // subscription; this is why tests await subscribeCall before they look for it.
    getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
    // The testing provider follows provideHttpClient because it replaces the backend that one
    // registers; in the other order requests would go to the real backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getValidToken } },
        { provide: RemoteAppService, useValue: { get: () => config } },
      ],
    });
    service = TestBed.inject(CarrieraService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody looked for. A request matched by expectOne no longer
  // counts as open, even when it was never flushed.
  afterEach(() => http.verify());

  // The table rows are built while the describe body runs, before any beforeEach has set the
  // service. Going through a function delays the read until the test itself calls it.
  const svc = () => service;
  // A row holds the name, the call, the method, the path with its query, and the body. Reads and
  // DELETE have a null body, while POST and PUT send an empty object. The three booking rows fix
  // the turn rule: without a turn or with turn 0 the address has no query, with turn 7 it ends in
  // ?idTurno=7.
  it.each([
    ['getPreferenzaTrattoCarriera', () => svc().getPreferenzaTrattoCarriera(), 'GET', 'quarvelapp/preferences/v1/features/carriera', null],
    ['setPreferenzaTrattoCarriera', () => svc().setPreferenzaTrattoCarriera('12'), 'PUT', 'quarvelapp/preferences/v1/features/carriera/12', {}],
    ['getCarriera', () => svc().getCarriera(), 'GET', `${S}carriere`, null],
    ['getlibretto', () => svc().getlibretto(12), 'GET', `${S}libretti/12`, null],
    ['getStatisticheLibretto', () => svc().getStatisticheLibretto(12), 'GET', `${S}libretti/12/statistiche`, null],
    ['getAttivitaDidatticheLibretto', () => svc().getAttivitaDidatticheLibretto(12), 'GET', `${S}libretti/12/attivita-didattiche`, null],
    ['getAttivitaDidatticaLibretto', () => svc().getAttivitaDidatticaLibretto(12, 34), 'GET', `${S}libretti/12/attivita-didattiche/34`, null],
    ['getSyllabus…', () => svc().getSyllabusAttivitaDidatticaLibretto(12, 34), 'GET', `${S}libretti/12/attivita-didattiche/34/syllabus`, null],
    ['getTestiEsame…', () => svc().getTestiEsameAttivitaDidatticaLibretto(12, 34), 'GET', `${S}libretti/12/attivita-didattiche/34/testi-esame`, null],
    ['getAppelliAttivita…', () => svc().getAppelliAttivitaDidatticaLibretto(12, 34), 'GET', `${S}libretti/12/attivita-didattiche/34/appelli`, null],
    ['getAppelloAttivita…', () => svc().getAppelloAttivitaDidatticaLibretto(12, 34, 56), 'GET', `${S}libretti/12/attivita-didattiche/34/appelli/56`, null],
    ['addPrenotazioneAppello', () => svc().addPrenotazioneAppello(12, 34, 56), 'POST', `${S}libretti/12/attivita-didattiche/34/appelli/56`, {}],
    ['addPrenotazioneAppello, turn 0', () => svc().addPrenotazioneAppello(12, 34, 56, 0), 'POST', `${S}libretti/12/attivita-didattiche/34/appelli/56`, {}],
    ['addPrenotazioneAppello, turn 7', () => svc().addPrenotazioneAppello(12, 34, 56, 7), 'POST', `${S}libretti/12/attivita-didattiche/34/appelli/56?idTurno=7`, {}],
    ['removePrenotazioneAppello', () => svc().removePrenotazioneAppello(12, 34, 56), 'DELETE', `${S}libretti/12/attivita-didattiche/34/appelli/56`, null],
    ['getAppelli', () => svc().getAppelli(12), 'GET', `${S}libretti/12/appelli`, null],
    ['getPrenotazioni', () => svc().getPrenotazioni(12), 'GET', `${S}libretti/12/prenotazioni`, null],
    ['getPrenotazione', () => svc().getPrenotazione(12, 78), 'GET', `${S}libretti/12/prenotazioni/78`, null],
    ['getBachecaEsiti', () => svc().getBachecaEsiti(12), 'GET', `${S}libretti/12/esiti`, null],
    ['setAccettaValutazione', () => svc().setAccettaValutazione(12, 78), 'PUT', `${S}libretti/12/esiti/78/accetta`, {}],
    ['setRifiutaValutazione', () => svc().setRifiutaValutazione(12, 78), 'PUT', `${S}libretti/12/esiti/78/rifiuta`, {}],
    ['setPresaVisioneValutazione', () => svc().setPresaVisioneValutazione(12, 78), 'PUT', `${S}libretti/12/esiti/78/presavisione`, {}],
    ['getStatoTasse', () => svc().getStatoTasse(12), 'GET', `${S}tasse/12/stato`, null],
    ['getAddebitiTasse', () => svc().getAddebitiTasse(12), 'GET', `${S}tasse/12/addebiti`, null],
    ['getDettaglioAddebitoTasse', () => svc().getDettaglioAddebitoTasse(12, 'F-9'), 'GET', `${S}tasse/12/addebiti/F-9`, null],
    ['getAutoCertificazioni', () => svc().getAutoCertificazioni(12), 'GET', `${S}tasse/12/autocertificazioni/2023`, null],
    ['getBadge', () => svc().getBadge(), 'GET', `${S}badge`, null],
    ['getFoto', () => svc().getFoto(), 'GET', `${S}foto`, null],
  ] as const)('%s sends %s %s with the bearer token', async (_, call, method, path, body) => {
    await subscribeCall(call() as Observable<unknown>);
    // Matches on the address including its query string, so an unwanted or missing idTurno fails
    // here too.
    const req = http.expectOne((r) => r.urlWithParams === `https://gw.example.org/${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // Reads that need a record or a list refuse null, but that error only lands in the collected
    // result, which this test does not look at. The request is already checked by then.
    req.flush({ data: null });
    await settle();
  });

  // Both requests are open at the same time and are told apart by address. Neither is flushed,
  // since the test reads only the request context.
  it('takes "no career" as an expected answer for the photo only, which a whole role group asks for', async () => {
    await subscribeCall(svc().getFoto());
    await subscribeCall(svc().getCarriera());
    const expected = (path: string) => http.expectOne(`https://gw.example.org/${path}`).request.context.get(EXPECTED_STATUS);
    // The 404 is announced on the photo request alone. For the career itself the list stays empty,
    // so a 404 there is still an ordinary failure.
    expect(expected(`${S}foto`)).toEqual([404]);
    expect(expected(`${S}carriere`)).toEqual([]);
  });

  describe('each read answers only in the shape its pages need', () => {
    // The wording carries the rule the test reads: a kind that starts with "list" expects an
    // array, and one that ends in "or nothing" also accepts null.
    type Kind = 'record' | 'list' | 'record or nothing' | 'list or nothing';
    // A complete, well-typed unit: the right answer in this table and, with one field spoilt, the
    // base of wrong answers in the next one.
    const unita = { id: 5101, codice: '4S008912', descrizione: 'Machine learning', peso: 9, superata: true, esito: { hasVoto: true, voto: 30, lode: true } };
    it.each<[string, () => Observable<unknown>, Kind, unknown]>([
      ['getPreferenzaTrattoCarriera', () => svc().getPreferenzaTrattoCarriera(), 'record or nothing', { id: '1' }],
      ['getCarriera', () => svc().getCarriera(), 'record', { trattiCarriera: [{ id: 1, attiva: true }] }],
      ['getlibretto', () => svc().getlibretto(12), 'record', { id: 12, attivitaDidattiche: [unita] }],
      ['getStatisticheLibretto', () => svc().getStatisticheLibretto(12), 'record', { codice: 'S' }],
      ['getAttivitaDidatticheLibretto', () => svc().getAttivitaDidatticheLibretto(12), 'list', [unita]],
      ['getAttivitaDidatticaLibretto', () => svc().getAttivitaDidatticaLibretto(12, 34), 'record', unita],
      ['getSyllabus…', () => svc().getSyllabusAttivitaDidatticaLibretto(12, 34), 'list or nothing', [{ partizione: 'A' }]],
      ['getTestiEsame…', () => svc().getTestiEsameAttivitaDidatticaLibretto(12, 34), 'list or nothing', [{ titolo: 'T' }]],
      ['getAppelliAttivita…', () => svc().getAppelliAttivitaDidatticaLibretto(12, 34), 'list', [{ id: 56 }]],
      ['getAppelloAttivita…', () => svc().getAppelloAttivitaDidatticaLibretto(12, 34, 56), 'record', { id: 56 }],
      ['getAppelli', () => svc().getAppelli(12), 'list', [{ id: 56 }]],
      ['getPrenotazioni', () => svc().getPrenotazioni(12), 'list', [{ id: 78 }]],
      ['getPrenotazione', () => svc().getPrenotazione(12, 78), 'record', { id: 78 }],
      ['getBachecaEsiti', () => svc().getBachecaEsiti(12), 'list', [{ id: 78 }]],
      ['getStatoTasse', () => svc().getStatoTasse(12), 'record', { stato: 'REGOLARE' }],
      ['getAddebitiTasse', () => svc().getAddebitiTasse(12), 'record', { addebiti: [] }],
      ['getDettaglioAddebitoTasse', () => svc().getDettaglioAddebitoTasse(12, 'F-9'), 'record', { pagato: false }],
      ['getAutoCertificazioni', () => svc().getAutoCertificazioni(12), 'list', [{ idPersona: 1 }]],
      ['getBadge', () => svc().getBadge(), 'record', { urlVerifica: 'https://x' }],
      ['getFoto', () => svc().getFoto(), 'record or nothing', { foto: '' }],
    ])('%s: a %s', async (_, call, kind, right) => {
      // Decides which container counts as the wrong one below; "list or nothing" is a list here as
      // well.
      const list = kind.startsWith('list');
      // Four answers per read: the right one, a bare text, null, and the opposite container. A
      // list read gets an object and a record read gets an array, which matters because typeof
      // reports "object" for an array too.
      const answers: [unknown, boolean][] = [
        [right, true],
        ['REGOLARE', false],
        [null, kind.endsWith('or nothing')],
        [list ? { id: 1 } : [{ id: 1 }], false],
      ];
      // Each answer needs a new call and so a new request. They run one after another because the
      // match-all expectOne fails when more than one request is open.
      for (const [data, passes] of answers) {
        const { values, errors } = await subscribeCall(call());
        http.expectOne(() => true).flush({ data });
        await settle();
        // An accepted answer gives one value and no error, a refused one gives a single error and
        // no value. An accepted null therefore still has to emit.
        expect(errors).toEqual(passes ? [] : [WRONG_SHAPE]);
        expect(values).toHaveLength(passes ? 1 : 0);
      }
    });

    // Well-formed samples, so that a row which spreads one and changes a field can fail only
    // because of that field.
    const prenotazione = { id: 78, dataEsame: '2027-01-19T09:00:00', assente: false, ritirato: false, superato: false, attivitaSuperata: false };
    const addebito = { annoAccademico: 2026, pagato: false, voci: [{ descrizione: 'Prima rata', importo: 156.5 }] };
    // In these rows the outer record or list is of the right kind and the fault lies inside, so a
    // check of the container alone would let them through. For example, an amount must be the
    // number 156.5; the text '156,50' is refused.
    it.each<[string, () => Observable<unknown>, unknown]>([
      ['a transcript without units', () => svc().getlibretto(12), { foo: 1 }],
      ['a transcript whose units are numbers', () => svc().getlibretto(12), { id: 12, attivitaDidattiche: [1, 2, 3] }],
      ['a unit without an id', () => svc().getAttivitaDidatticheLibretto(12), [{ descrizione: 'Basi di dati' }]],
      ['a unit whose grade is a text', () => svc().getAttivitaDidatticheLibretto(12), [{ ...unita, esito: { hasVoto: true, voto: 'trenta' } }]],
      ['a unit whose "passed" is a text', () => svc().getAttivitaDidatticheLibretto(12), [{ ...unita, superata: 'sì' }]],
      ['bookings that are numbers', () => svc().getPrenotazioni(12), [1, 2, 3]],
      ['a booking without an id', () => svc().getPrenotazioni(12), [{ ...prenotazione, id: undefined }]],
      ['a booking whose flag is a text', () => svc().getPrenotazioni(12), [{ ...prenotazione, assente: 'no' }]],
      ['a booking detail whose cancel flag is a text', () => svc().getPrenotazione(12, 78), { ...prenotazione, cancellabile: 'true' }],
      ['a booking detail whose session has no id', () => svc().getPrenotazione(12, 78), { ...prenotazione, appello: { note: '' } }],
      ['results that are nothing', () => svc().getBachecaEsiti(12), [null]],
      ['a result without an id', () => svc().getBachecaEsiti(12), [{ stato: 'Superato' }]],
      ['sessions without an id', () => svc().getAppelliAttivitaDidatticaLibretto(12, 34), [{ descrizione: 'Primo appello' }]],
      ['a fee status without a status', () => svc().getStatoTasse(12), { tasse: [] }],
      ['open fees whose amounts are texts', () => svc().getStatoTasse(12), { stato: 'NON_REGOLARE', tasse: [{ voci: [{ importo: '156,50' }] }] }],
      ['charges that are not a list', () => svc().getAddebitiTasse(12), { stato: 'REGOLARE', addebiti: addebito }],
      ['a charge whose year is a text', () => svc().getAddebitiTasse(12), { addebiti: [{ ...addebito, annoAccademico: '2026/27' }] }],
      ['a charge whose "paid" is a text', () => svc().getDettaglioAddebitoTasse(12, 'F-9'), { ...addebito, pagato: 'no' }],
      ['segments whose id is a text', () => svc().getCarriera(), { trattiCarriera: [{ id: '12', attiva: true }] }],
    ])('%s fails the call', async (_case, call, data) => {
      expect(await answeredWith(http, call(), data)).toEqual({ values: [], errors: [WRONG_SHAPE] });
    });
  });

  // The extra field beside data must not reach the caller. The command's answer does carry a
  // payload, yet the caller gets one undefined: a sign of completion without content.
  it('yields the payload of the envelope, and nothing for commands', async () => {
    const load = await subscribeCall(service.getlibretto(12));
    http.expectOne(`https://gw.example.org/${S}libretti/12`).flush({ data: { id: 12, attivitaDidattiche: [] }, extra: 1 });
    await settle();
    const command = await subscribeCall(service.setAccettaValutazione(12, 78));
    http.expectOne(`https://gw.example.org/${S}libretti/12/esiti/78/accetta`).flush({ data: { ok: true } });
    await settle();
    expect(load.values).toEqual([{ id: 12, attivitaDidattiche: [] }]);
    expect(command.values).toEqual([undefined]);
  });

  it('yields null for a preference that was never saved', async () => {
    const { values } = await subscribeCall(service.getPreferenzaTrattoCarriera());
    http.expectOne(() => true).flush({ data: null });
    await settle();
    expect(values).toEqual([null]);
  });

  it('encodes every id as one path segment, so a crafted matrix parameter cannot reach another path', async () => {
    await subscribeCall(service.getAttivitaDidatticaLibretto('12', '34/../../../badge?x=1'));
    const req = http.expectOne(() => true);
    // Slashes become %2F, the question mark %3F and the equals sign %3D; the dots stay as they are
    // but no longer stand alone between slashes. Unencoded, the three ".." would climb over 34,
    // attivita-didattiche and 12 and end at libretti/badge.
    expect(req.request.url).toBe(`https://gw.example.org/${S}libretti/12/attivita-didattiche/34%2F..%2F..%2F..%2Fbadge%3Fx%3D1`);
    req.flush({ data: null });
    await settle();
  });

  // Encoding leaves ".." unchanged, so it has to be refused instead. The refusal arrives as an
  // error of the Observable, not as an exception thrown by the method.
  it('refuses a dot segment without sending anything or asking for a token', async () => {
    const { errors } = await subscribeCall(service.setRifiutaValutazione('12', '..'));
    http.expectNone(() => true);
    // Shows that the path is built before the token is requested; a bad id costs no token call.
    expect(getValidToken).not.toHaveBeenCalled();
    expect(errors).toEqual(['Identificativo non valido: ".."']);
  });

  it('sends nothing when no valid token can be had and fails with its message text', async () => {
    // Rejects once only; a later call would get the usual token again.
    getValidToken.mockRejectedValueOnce(new Error('No valid token can be obtained'));
    const { errors } = await subscribeCall(service.getCarriera());
    http.expectNone(() => true);
    expect(errors).toEqual(['No valid token can be obtained']);
  });

  it('reads the base address and the ISEE year when the request is built', async () => {
    // The Observable is created under the old configuration and subscribed after the swap. The new
    // address and the year 2024 in the request show that both are read on subscription.
    const call = service.getAutoCertificazioni(12);
    config = { baseUrl: 'https://altro.example.org/', iseeAnno: 2024 };
    await subscribeCall(call);
    http.expectOne(`https://altro.example.org/${S}tasse/12/autocertificazioni/2024`).flush({ data: [] });
    await settle();
  });
});
