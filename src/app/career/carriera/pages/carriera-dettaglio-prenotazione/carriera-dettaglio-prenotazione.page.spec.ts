/*
 * Exercises the booking detail page through its rendered DOM, with the real reducers and
 * AppelliEffects and a fake CarrieraService. A confirmed cancellation therefore travels from the
 * button through the sheet, the action and the effect to the service mock, and its outcome comes
 * back as toasts, navigation and button state. Each test calls apri first, because the helpers
 * below it read the fixture, store and fakes it assigns. The fake sheets let a test tap or dismiss
 * at a chosen moment.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { Subject, throwError } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Libretto, Prenotazione } from '@career/carriera/carriera.model';
import { CarrieraService } from '@career/carriera/carriera.service';
import { AppelliEffects } from '@career/carriera/store/appelli/appelli.effects';
import { appelliReducer } from '@career/carriera/store/appelli/appelli.reducer';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { dangerToast, successToast } from '@testing/fake-toasts.testing';
import { FakeUi, fakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import { actionTypes } from '@testing/store.testing';
import { loadLibretto, loadLibrettoSuccess } from '@career/carriera/store/libretto/libretto.actions';
import { librettoReducer } from '@career/carriera/store/libretto/libretto.reducer';
import { loadDettaglioPrenotazioneSuccess, loadPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { prenotazioniReducer } from '@career/carriera/store/prenotazioni/prenotazioni.reducer';
import { CarrieraDettaglioPrenotazioneModule } from './carriera-dettaglio-prenotazione.module';
import { CarrieraDettaglioPrenotazionePage } from './carriera-dettaglio-prenotazione.page';

/**
 * Carries the same two keys as the ActivatedRoute stub in apri; change them together.
 */
const URL = '/carriera/bacheca/prenotazioni/dettaglio;idMatricola=1024;idPrenotazione=77001';

/**
 * The extra fields are spread last and only at the top level, so an appello passed in replaces the
 * whole default one. The default is cancellable, and bookings with different ids still share
 * session 90211 and activity 5105.
 */
const prenotazione = (id: number, extra: Partial<Prenotazione> = {}) =>
  ({
    id,
    descrizioneAttivitaDidattica: 'Elaborazione del linguaggio naturale',
    idAttivitaDidatticaLibretto: 5105,
    cancellabile: true,
    appello: {
      id: 90211,
      descrizione: 'Appello invernale',
      data: '2027-01-19T09:00:00',
      cognomeDocente: 'Ferrari',
      nomeDocente: 'Giulia',
      dataInizioIscrizione: '2026-12-01T00:00:00',
      dataFineIscrizione: '2027-01-14T23:59:00',
      tipoEsame: 'Scritto e orale',
      note: 'Portare un documento di identità.',
      turni: [
        { descrizione: 'Scritto', partizione: 'A-L', dataOraEsame: '2027-01-19T09:00:00' },
        { descrizione: 'Orale', partizione: 'M-Z', dataOraEsame: '2027-01-21T14:30:00' },
      ],
    },
    ...extra,
  }) as Prenotazione;

describe('CarrieraDettaglioPrenotazionePage', () => {
  let fixture: ComponentFixture<CarrieraDettaglioPrenotazionePage>;
  let store: Store;
  let ui: FakeUi;
  let sheets: ReturnType<typeof fakeActionSheets>;
  let service: { removePrenotazioneAppello: ReturnType<typeof vi.fn> };
  let logEvent: ReturnType<typeof vi.fn>;
  let tipi: string[];

  // Seeds the store before creating the page, so the first render already has the given booking.
  // The route keys are text, as in a real URL, while the records hold numbers: the page has to
  // match '77001' with 77001.
  function apri(dettaglio: Prenotazione | null) {
    ui = fakeUi({ url: URL });
    sheets = fakeActionSheets();
    service = { removePrenotazioneAppello: vi.fn() };
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraDettaglioPrenotazioneModule],
      providers: [
        ...ui.providers,
        sheets.provider,
        provideStore({ libretto: librettoReducer, prenotazioni: prenotazioniReducer, appelli: appelliReducer }),
        provideEffects(AppelliEffects),
        { provide: CarrieraService, useValue: service },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMatricola: '1024', idPrenotazione: '77001' } } } },
      ],
    });
    store = TestBed.inject(Store);
    store.dispatch(loadLibrettoSuccess({ libretto: { id: 1024, descrizioneCorsoDiStudio: 'Ingegneria' } as Libretto }));
    store.dispatch(loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: dettaglio }));
    // Started after the two seeding dispatches and before the page exists, so the seeds stay out
    // of the list.
    tipi = actionTypes();
    fixture = TestBed.createComponent(CarrieraDettaglioPrenotazionePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const testo = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const bottone = () => el().querySelector<HTMLElement>('ion-button.cancella');
  // Reads the property of the ion-button element, which the cast is needed for, rather than an
  // attribute.
  const giu = () => (bottone() as unknown as { disabled: boolean }).disabled;
  // Settling lets the asynchronous opening of the sheet finish before the view is refreshed. The
  // click throws if the button is not rendered, so tests that expect no button query bottone
  // directly.
  const tocca = async () => {
    bottone()!.click();
    await settle();
    fixture.detectChanges();
  };

  it('shows the booking the route asked for, with its session, period, notes and slots', () => {
    apri(prenotazione(77001));
    // The page event reports the id as the route's text, not the record's number.
    expect(logEvent).toHaveBeenCalledWith('carriera_prenotazione_dettaglio', AnalyticsEventType.PAGE, { idPrenotazione: '77001' });
    expect(testo('.intestazione h2')).toBe('Ingegneria');
    expect(testo('dd.docente')).toBe('Ferrari Giulia');
    // No translations are loaded, so the keys themselves appear around the formatted dates:
    // 2026-12-01 becomes 01 Dec. 2026.
    expect(testo('dd.periodo')).toBe(
      'CARRIERA.DETTAGLIO_PRENOTAZIONE.PERIODO_PRENOTAZIONE_DAL 01 Dec. 2026 CARRIERA.DETTAGLIO_PRENOTAZIONE.PERIODO_PRENOTAZIONE_AL 14 Jan. 2027',
    );
    expect(testo('dd.note')).toBe('Portare un documento di identità.');
    expect([...el().querySelectorAll('ion-item.turno h2')].map((h) => h.textContent)).toEqual(['Scritto [A-L]', 'Orale [M-Z]']);
    expect(bottone()).not.toBeNull();
  });

  it('leaves out the notes, the slots and the button when the booking has none of them', () => {
    // Starts from the default session because overriding appello replaces it entirely; only the
    // notes and slots are emptied.
    const appello = { ...prenotazione(77001).appello!, note: '', turni: [] };
    apri(prenotazione(77001, { appello, cancellabile: false }));
    expect(el().querySelector('dd.note')).toBeNull();
    expect(el().querySelector('.turni')).toBeNull();
    expect(bottone()).toBeNull();
  });

  it('shows the loader and no button while the store holds another booking, and the route one once it arrives', () => {
    // The route asks for 77001 and the store holds 76540, so the page must treat its booking as
    // not yet arrived instead of showing the wrong one.
    apri(prenotazione(76540));
    expect(el().querySelector('dl')).toBeNull();
    expect(el().querySelectorAll('app-empty-text-loader ion-skeleton-text').length).toBeGreaterThan(0);
    expect(bottone()).toBeNull();
    store.dispatch(loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: prenotazione(77001) }));
    fixture.detectChanges();
    expect(bottone()).not.toBeNull();
  });

  it('asks on a sheet without header, the action first; the backdrop sends and logs nothing', async () => {
    apri(prenotazione(77001));
    await tocca();
    expect(sheets.controller.create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: true }));
    expect(sheets.sheets[0].options.header).toBeUndefined();
    // The confirming button has no role and the other has 'cancel', which is how the two are told
    // apart here.
    expect(sheets.sheets[0].buttons()).toEqual([
      ['CARRIERA.DETTAGLIO_PRENOTAZIONE_TS.CONFERMA', null],
      ['CARRIERA.DETTAGLIO_PRENOTAZIONE_TS.ANNULLA', 'cancel'],
    ]);
    await sheets.sheets[0].dismiss();
    fixture.detectChanges();
    expect(service.removePrenotazioneAppello).not.toHaveBeenCalled();
    // The single call is the page view logged on opening; a dismissed sheet adds no event.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(giu()).toBe(false);
  });

  it('one confirmation cancels the booking on screen once; then reloads, toast and back, the button down throughout', async () => {
    apri(prenotazione(77001));
    // A Subject keeps the service call pending until the test emits, which makes the state between
    // request and answer observable.
    const risposta = new Subject<void>();
    service.removePrenotazioneAppello.mockReturnValue(risposta);
    // This first click is not awaited, so the second one lands while the first sheet is still
    // being opened; only one sheet may result.
    bottone()!.click();
    await tocca();
    expect(sheets.sheets).toHaveLength(1);
    // Button 0 is tapped twice on the same sheet, yet the service must be called once.
    await sheets.sheets[0].tap(0, 2);
    fixture.detectChanges();
    // The first argument is text because it comes from the route; the other two are numbers
    // because they come from the booking.
    expect(service.removePrenotazioneAppello).toHaveBeenCalledExactlyOnceWith('1024', 5105, 90211);
    expect(logEvent).toHaveBeenCalledWith('carriera_appello_disiscrizione', AnalyticsEventType.EVENT, {
      idAttivitaDidatticaLibretto: 5105,
      idAppello: 90211,
    });
    expect(giu()).toBe(true);
    // Pressing again while the answer is pending must not open a second sheet.
    await tocca();
    expect(sheets.sheets).toHaveLength(1);

    risposta.next();
    risposta.complete();
    await settle();
    fixture.detectChanges();
    // Success reloads both the record book and the bookings, as each is affected by the
    // cancellation.
    expect(tipi).toEqual(expect.arrayContaining([loadLibretto.type, loadPrenotazioni.type]));
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(
      successToast('CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS'),
    );
    // The journal records the order: the toast is requested before the page goes back.
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS', 'back']);
    // The button stays disabled after success, so the booking just cancelled cannot be submitted
    // again while the page is leaving.
    expect(giu()).toBe(true);
  });

  it('a failed cancellation shows its toast, stays on the booking and frees the button', async () => {
    apri(prenotazione(77001));
    // throwError fails as soon as it is subscribed to, so no pending phase needs to be driven
    // here.
    service.removePrenotazioneAppello.mockReturnValue(throwError(() => 'La prenotazione non può essere cancellata'));
    await tocca();
    await sheets.sheets[0].tap();
    fixture.detectChanges();
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast('CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_FAIL'));
    expect(ui.nav.controller.back).not.toHaveBeenCalled();
    // A failure changes nothing on the server side of this flow, so no reload is expected and the
    // booking remains on screen.
    expect(tipi).not.toContain(loadPrenotazioni.type);
    expect(testo('dd.attivita')).toBe('Elaborazione del linguaggio naturale');
    expect(giu()).toBe(false);
    // A second sheet proves that the command is usable again, beyond the button merely looking
    // enabled.
    await tocca();
    expect(sheets.sheets).toHaveLength(2);
  });

  it('sends nothing when the booking on screen changes while the sheet is open', async () => {
    apri(prenotazione(77001));
    await tocca();
    // Booking 76540 has the same session and activity ids as 77001, so comparing those two ids
    // could not tell them apart. Only the booking's own id, matched against the route, makes the
    // confirmation come to nothing.
    store.dispatch(loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: prenotazione(76540) }));
    await sheets.sheets[0].tap();
    expect(service.removePrenotazioneAppello).not.toHaveBeenCalled();
  });
});
