import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { EXPECTED_STATUS } from '@core/http/failure-status';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { subscribeCall } from '@testing/gateway-call.testing';
import { CarrieraService } from './carriera.service';

const S = 'segreteriadidattica/v1/studente/';

describe('CarrieraService', () => {
  let service: CarrieraService;
  let http: HttpTestingController;
  let config: Pick<AppConfig, 'baseUrl' | 'iseeAnno'>;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    config = { baseUrl: 'https://gw.example.org/', iseeAnno: 2023 };
    getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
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

  afterEach(() => http.verify());

  const svc = () => service;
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
    const req = http.expectOne((r) => r.urlWithParams === `https://gw.example.org/${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ data: null });
  });

  it('takes "no career" as an expected answer for the photo only, which a whole role group asks for', async () => {
    await subscribeCall(svc().getFoto());
    await subscribeCall(svc().getCarriera());
    const expected = (path: string) => http.expectOne(`https://gw.example.org/${path}`).request.context.get(EXPECTED_STATUS);
    expect(expected(`${S}foto`)).toEqual([404]);
    expect(expected(`${S}carriere`)).toEqual([]);
  });

  describe('each read answers only in the shape its pages need', () => {
    type Kind = 'record' | 'list' | 'record or nothing';
    it.each<[string, () => Observable<unknown>, Kind]>([
      ['getPreferenzaTrattoCarriera', () => svc().getPreferenzaTrattoCarriera(), 'record or nothing'],
      ['getCarriera', () => svc().getCarriera(), 'record'],
      ['getlibretto', () => svc().getlibretto(12), 'record'],
      ['getStatisticheLibretto', () => svc().getStatisticheLibretto(12), 'record'],
      ['getAttivitaDidatticheLibretto', () => svc().getAttivitaDidatticheLibretto(12), 'list'],
      ['getAttivitaDidatticaLibretto', () => svc().getAttivitaDidatticaLibretto(12, 34), 'record'],
      ['getSyllabus…', () => svc().getSyllabusAttivitaDidatticaLibretto(12, 34), 'list'],
      ['getTestiEsame…', () => svc().getTestiEsameAttivitaDidatticaLibretto(12, 34), 'list'],
      ['getAppelliAttivita…', () => svc().getAppelliAttivitaDidatticaLibretto(12, 34), 'list'],
      ['getAppelloAttivita…', () => svc().getAppelloAttivitaDidatticaLibretto(12, 34, 56), 'record'],
      ['getAppelli', () => svc().getAppelli(12), 'list'],
      ['getPrenotazioni', () => svc().getPrenotazioni(12), 'list'],
      ['getPrenotazione', () => svc().getPrenotazione(12, 78), 'record'],
      ['getBachecaEsiti', () => svc().getBachecaEsiti(12), 'list'],
      ['getStatoTasse', () => svc().getStatoTasse(12), 'record'],
      ['getAddebitiTasse', () => svc().getAddebitiTasse(12), 'record'],
      ['getDettaglioAddebitoTasse', () => svc().getDettaglioAddebitoTasse(12, 'F-9'), 'record'],
      ['getAutoCertificazioni', () => svc().getAutoCertificazioni(12), 'list'],
      ['getBadge', () => svc().getBadge(), 'record'],
      ['getFoto', () => svc().getFoto(), 'record or nothing'],
    ])('%s: a %s', async (_, call, kind) => {
      const right = kind === 'list' ? [{ id: 1 }] : { id: 1 };
      const answers: [unknown, boolean][] = [
        [right, true],
        ['REGOLARE', false],
        [null, kind === 'record or nothing'],
        [kind === 'list' ? { id: 1 } : [{ id: 1 }], false],
      ];
      for (const [data, passes] of answers) {
        const { values, errors } = await subscribeCall(call());
        http.expectOne(() => true).flush({ data });
        expect(errors).toEqual(passes ? [] : [WRONG_SHAPE]);
        expect(values).toHaveLength(passes ? 1 : 0);
      }
    });
  });

  it('yields the payload of the envelope, and nothing for commands', async () => {
    const load = await subscribeCall(service.getlibretto(12));
    http.expectOne(`https://gw.example.org/${S}libretti/12`).flush({ data: { id: 12 }, extra: 1 });
    const command = await subscribeCall(service.setAccettaValutazione(12, 78));
    http.expectOne(`https://gw.example.org/${S}libretti/12/esiti/78/accetta`).flush({ data: { ok: true } });
    expect(load.values).toEqual([{ id: 12 }]);
    expect(command.values).toEqual([undefined]);
  });

  it('yields null for a preference that was never saved', async () => {
    const { values } = await subscribeCall(service.getPreferenzaTrattoCarriera());
    http.expectOne(() => true).flush({ data: null });
    expect(values).toEqual([null]);
  });

  it('encodes every id as one path segment, so a crafted matrix parameter cannot reach another path', async () => {
    await subscribeCall(service.getAttivitaDidatticaLibretto('12', '34/../../../badge?x=1'));
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`https://gw.example.org/${S}libretti/12/attivita-didattiche/34%2F..%2F..%2F..%2Fbadge%3Fx%3D1`);
    req.flush({ data: null });
  });

  it('refuses a dot segment without sending anything or asking for a token', async () => {
    const { errors } = await subscribeCall(service.setRifiutaValutazione('12', '..'));
    http.expectNone(() => true);
    expect(getValidToken).not.toHaveBeenCalled();
    expect(errors).toEqual(['Identificativo non valido: ".."']);
  });

  it('sends nothing when no valid token can be had and fails with its message text', async () => {
    getValidToken.mockRejectedValueOnce(new Error('No valid token can be obtained'));
    const { errors } = await subscribeCall(service.getCarriera());
    http.expectNone(() => true);
    expect(errors).toEqual(['No valid token can be obtained']);
  });

  it('reads the base address and the ISEE year when the request is built', async () => {
    const call = service.getAutoCertificazioni(12);
    config = { baseUrl: 'https://altro.example.org/', iseeAnno: 2024 };
    await subscribeCall(call);
    http.expectOne(`https://altro.example.org/${S}tasse/12/autocertificazioni/2024`).flush({ data: [] });
  });
});
