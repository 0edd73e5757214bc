/*
 * Exercises the exam result page from click to outcome, with real reducers and EsitiEffects
 * between the page and a fake service. apri fills the store, creates the page and resets the
 * shared fakes; a test then acts on the buttons or dispatches a new result. What follows is read
 * from the service calls, logged events, recorded action types, toasts and the UI journal. The
 * cases cover the automatic acknowledgement, the accept and reject decisions with their failures
 * and cancellation, and the rendering of single results.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Libretto, Prenotazione } from '@career/carriera/carriera.model';
import { CarrieraService } from '@career/carriera/carriera.service';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { dangerToast, successToast } from '@testing/fake-toasts.testing';
import { FakeUi, fakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import { actionTypes } from '@testing/store.testing';
import { loadDettaglioEsitoPrenotazioneSuccess, loadEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { EsitiEffects } from '@career/carriera/store/esiti/esiti.effects';
import { esitiReducer } from '@career/carriera/store/esiti/esiti.reducer';
import { loadLibrettoSuccess } from '@career/carriera/store/libretto/libretto.actions';
import { librettoReducer } from '@career/carriera/store/libretto/libretto.reducer';
import { CarrieraDettaglioEsitoPrenotazioneModule } from './carriera-dettaglio-esito-prenotazione.module';
import { CarrieraDettaglioEsitoPrenotazionePage } from './carriera-dettaglio-esito-prenotazione.page';

/**
 * Carries the same two ids as the ActivatedRoute stub; 76540 is also the default id of the sample
 * results.
 */
const URL = '/carriera/bacheca/esiti/dettaglio;idMatricola=1024;idPrenotazione=76540';

/**
 * The baseline is a passed exam with grade 26 and all three permissions off, so it offers no
 * button and asks for no acknowledgement. Tests switch on just what they need through extra.
 */
const esito = (id: number, extra: Partial<Prenotazione> = {}) =>
  ({
    id,
    descrizioneAttivitaDidattica: 'Sicurezza dei sistemi',
    appello: { id: 90188, descrizione: 'Appello autunnale', data: '2026-11-24T10:00:00', cognomeDocente: 'Colombo', nomeDocente: 'Marco' },
    superato: true,
    stato: 'Esito pubblicato',
    hasVoto: true,
    voto: 26,
    hasGiudizio: false,
    dataUltimoRifiuto: '2027-01-08T23:59:00',
    accettazioneConsentita: false,
    rifiutoConsentito: false,
    presaVisioneConsentita: false,
    ...extra,
  }) as Prenotazione;

/**
 * Not passed, no grade, and acknowledgement as the one permitted step: the state in which the page
 * sends its request unprompted.
 */
const soloPresaVisione = (id = 76540) => esito(id, { superato: false, hasVoto: false, presaVisioneConsentita: true });
/**
 * Both decisions are open and acknowledgement is not, so nothing may be sent until a button is
 * used.
 */
const decidibile = (id = 76540) => esito(id, { accettazioneConsentita: true, rifiutoConsentito: true });

describe('CarrieraDettaglioEsitoPrenotazionePage', () => {
  let fixture: ComponentFixture<CarrieraDettaglioEsitoPrenotazionePage>;
  let store: Store;
  let ui: FakeUi;
  let sheets: ReturnType<typeof fakeActionSheets>;
  let service: Record<'setAccettaValutazione' | 'setRifiutaValutazione' | 'setPresaVisioneValutazione' | 'getBachecaEsiti', ReturnType<typeof vi.fn>>;
  let logEvent: ReturnType<typeof vi.fn>;
  let tipi: string[];

  function apri(dettaglio: Prenotazione | null) {
    ui = fakeUi({ url: URL });
    sheets = fakeActionSheets();
    // Each decision succeeds at once by default. The board request stays pending, so a reload can
    // be counted by its action without new results entering the store. Tests change these mocks
    // after apri, because apri builds a new set.
    service = {
      setAccettaValutazione: vi.fn(() => of(undefined)),
      setRifiutaValutazione: vi.fn(() => of(undefined)),
      setPresaVisioneValutazione: vi.fn(() => of(undefined)),
      getBachecaEsiti: vi.fn(() => NEVER),
    };
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraDettaglioEsitoPrenotazioneModule],
      providers: [
        ...ui.providers,
        sheets.provider,
        provideStore({ libretto: librettoReducer, esiti: esitiReducer }),
        provideEffects(EsitiEffects),
        { provide: CarrieraService, useValue: service },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMatricola: '1024', idPrenotazione: '76540' } } } },
      ],
    });
    store = TestBed.inject(Store);
    // The record book and the result are in the store before the page exists, so its first render
    // already meets loaded data.
    ricaricaLibretto();
    store.dispatch(loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: dettaglio }));
    tipi = actionTypes();
    fixture = TestBed.createComponent(CarrieraDettaglioEsitoPrenotazionePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const ricaricaLibretto = () => store.dispatch(loadLibrettoSuccess({ libretto: { id: 1024, descrizioneCorsoDiStudio: 'Ingegneria' } as Libretto }));
  const el = (): HTMLElement => fixture.nativeElement;
  // Document order matters: index 0 is accept and index 1 is reject, and the decision tests
  // address the buttons by these numbers.
  const bottoni = () => [...el().querySelectorAll<HTMLElement>('.azioni ion-button')];
  const giu = (b: HTMLElement) => (b as unknown as { disabled: boolean }).disabled;
  // Counts calls by event name alone, whatever their other arguments.
  const eventi = (nome: string) => logEvent.mock.calls.filter(([n]) => n === nome).length;
  // The click starts asynchronous work, so the helper waits for it to settle and then renders
  // again; assertions after it see the updated page.
  const tocca = async (b: HTMLElement) => {
    b.click();
    await settle();
    fixture.detectChanges();
  };

  describe('acknowledgement', () => {
    it('goes out once as the page shows a result that asks only for it, and on success the board reloads and the app goes back', async () => {
      apri(soloPresaVisione());
      expect(logEvent).toHaveBeenCalledWith('carriera_esito_dettaglio', AnalyticsEventType.PAGE, { idPrenotazione: '76540' });
      expect(bottoni()).toEqual([]);
      await settle();
      // Both store slices emit again with new but equal objects. The single call expected below
      // shows that the acknowledgement is not tied to each emission.
      ricaricaLibretto();
      store.dispatch(loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: soloPresaVisione() }));
      await settle();
      // The ids are expected as strings, as in the route params, although the stored records hold
      // them as numbers.
      expect(service.setPresaVisioneValutazione).toHaveBeenCalledExactlyOnceWith('1024', '76540');
      expect(eventi('carriera_esito_presa_visione')).toBe(1);
      expect(tipi.filter((t) => t === loadEsiti.type)).toHaveLength(1);
      // The journal also fixes the order: the toast comes before the navigation back.
      expect(ui.journal).toEqual(['toast CARRIERA.ESITI_EFFECTS.PRESAVISIONE_SUCCESS', 'back']);
    });

    it('that fails shows its toast, stays, and is not sent again while the page is open', async () => {
      // Starts without a result so that the service can be made to fail before the acknowledgement
      // is triggered by the dispatch below.
      apri(null);
      service.setPresaVisioneValutazione.mockReturnValue(throwError(() => 'Operazione non consentita'));
      store.dispatch(loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: soloPresaVisione() }));
      await settle();
      // A fresh record book emission is a chance to send again; the count must stay at one even
      // though the first attempt failed.
      ricaricaLibretto();
      await settle();
      expect(service.setPresaVisioneValutazione).toHaveBeenCalledOnce();
      expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast('CARRIERA.ESITI_EFFECTS.PRESAVISIONE_FAIL'));
      expect(ui.nav.controller.back).not.toHaveBeenCalled();
    });

    it('is not sent for a result the route did not ask for, which the page does not show', () => {
      // The store holds result 76388 while the route asks for 76540, so the page must neither
      // render nor acknowledge it.
      apri(soloPresaVisione(76388));
      fixture.detectChanges();
      expect(el().querySelector('dl')).toBeNull();
      expect(service.setPresaVisioneValutazione).not.toHaveBeenCalled();
      // Now the requested result arrives. It is shown with its two buttons, and still nothing is
      // acknowledged, because this one does not permit it.
      store.dispatch(loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: decidibile() }));
      fixture.detectChanges();
      expect(service.setPresaVisioneValutazione).not.toHaveBeenCalled();
      expect(bottoni()).toHaveLength(2);
    });
  });

  // Each row gives the button index, the sheet label key, the service method, the event name and
  // the stem of the toast key, so one body covers both decisions.
  it.each([
    ['accept', 0, 'ACCETTA', 'setAccettaValutazione', 'carriera_esito_accetta', 'ACCETTAZIONE'],
    ['reject', 1, 'RIFIUTA', 'setRifiutaValutazione', 'carriera_esito_rifiuta', 'RIFIUTO'],
  ] as const)('%s: one confirmation sends one request for the route result; reload, toast, back', async (_, i, chiave, metodo, evento, toast) => {
    apri(decidibile());
    // Keeps the response open, so the page can be examined while the request is still running; the
    // default mock would complete immediately.
    const risposta = new Subject<void>();
    service[metodo].mockReturnValue(risposta);
    await tocca(bottoni()[i]);
    expect(sheets.sheets[0].buttons()).toEqual([
      [`CARRIERA.DETTAGLIO_ESITO_TS.${chiave}`, null],
      ['CARRIERA.DETTAGLIO_ESITO_TS.ANNULLA', 'cancel'],
    ]);
    expect(sheets.sheets[0].options).toMatchObject({ backdropDismiss: true });
    await sheets.sheets[0].tap(0, 2);
    fixture.detectChanges();
    expect(service[metodo]).toHaveBeenCalledExactlyOnceWith('1024', '76540');
    expect(eventi(evento)).toBe(1);
    // Both buttons are disabled during the request, not just the one used.
    expect(bottoni().map(giu)).toEqual([true, true]);
    // 1 - i selects the opposite button: for accept, i is 0 and the reject button at 1 is clicked.
    // The sheet count staying at 1 shows that no second decision can start meanwhile.
    await tocca(bottoni()[1 - i]);
    expect(sheets.sheets).toHaveLength(1);
    // The reload, the toast and the way back are checked only after this response arrives.
    risposta.next();
    risposta.complete();
    await settle();
    expect(tipi.filter((t) => t === loadEsiti.type)).toHaveLength(1);
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(successToast(`CARRIERA.ESITI_EFFECTS.${toast}_SUCCESS`));
    expect(ui.journal).toEqual([`toast CARRIERA.ESITI_EFFECTS.${toast}_SUCCESS`, 'back']);
  });

  it('a failed rejection shows its toast, stays on the result and leaves both buttons usable', async () => {
    apri(decidibile());
    service.setRifiutaValutazione.mockReturnValue(throwError(() => 'Operazione non consentita'));
    await tocca(bottoni()[1]);
    await sheets.sheets[0].tap();
    fixture.detectChanges();
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast('CARRIERA.ESITI_EFFECTS.RIFIUTO_FAIL'));
    expect(ui.nav.controller.back).not.toHaveBeenCalled();
    // A failure changes nothing on the board, so no reload is expected.
    expect(tipi).not.toContain(loadEsiti.type);
    expect(bottoni().map(giu)).toEqual([false, false]);
    // Opening a second sheet proves that the page really accepts a new decision after the failure,
    // beyond the buttons looking enabled.
    await tocca(bottoni()[0]);
    expect(sheets.sheets).toHaveLength(2);
  });

  it('closing the sheet by its backdrop sends and logs nothing', async () => {
    apri(decidibile());
    await tocca(bottoni()[0]);
    await sheets.sheets[0].dismiss();
    fixture.detectChanges();
    expect(service.setAccettaValutazione).not.toHaveBeenCalled();
    // The one call is the page event logged on opening; a cancelled decision adds none.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(bottoni().map(giu)).toEqual([false, false]);
  });

  // Each row overrides the baseline and lists what must appear. In the first, hasVoto and
  // hasGiudizio are true, yet a result that was not passed shows the negative mark and no grade or
  // judgement.
  it.each([
    ['not passed, with a grade', { superato: false, hasVoto: true, hasGiudizio: true }, { negativo: true, valutazione: [], bottoni: [] }],
    ['passed, grade and judgement', { hasGiudizio: true, giudizio: 'Ottimo' }, { negativo: false, valutazione: ['26', '(voto)', 'Ottimo', '(giudizio)'], bottoni: [] }],
    ['open to both decisions', { accettazioneConsentita: true, rifiutoConsentito: true }, { negativo: false, valutazione: ['26', '(voto)'], bottoni: ['accetta', 'rifiuta'] }],
  ])('%s', (_, extra, atteso) => {
    // One combined object is compared, so a failing row reports the mark, the valuation texts and
    // the buttons together. For the buttons only the first class name counts; classes after it are
    // ignored.
    apri(esito(76540, extra));
    expect({
      negativo: !!el().querySelector('dd.negativo'),
      valutazione: [...el().querySelectorAll('.valutazione h1, .valutazione small')].map((e) => e.textContent?.trim()),
      bottoni: bottoni().map((b) => b.className.split(' ')[0]),
    }).toEqual(atteso);
  });

  it('shows the note text with no date when the record has no deadline', () => {
    // An explicit undefined replaces the baseline deadline. The text must equal the bare
    // translation key, so a date printed next to it would fail the test.
    apri(esito(76540, { dataUltimoRifiuto: undefined }));
    expect(el().querySelector('.scadenza')?.textContent?.trim()).toBe('CARRIERA.DETTAGLIO_ESITO.STATO_NB');
  });
});
