import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { Badge, Carriera } from '@career/carriera/carriera.model';
import { loadBadge } from '@career/carriera/store/carriera/carriera.actions';
import { selectBadge, selectBadgeIsLoading } from '@career/carriera/store/carriera/carriera.selectors';
import { CarrieraBadgeModule } from './carriera-badge.module';
import { CarrieraBadgePage } from './carriera-badge.page';
import { GeneratoreQrCode } from './generatore-qr-code';
import { fakeLogger } from '@testing/fake-logger.testing';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * A valid card with a three-minute window. The first argument overrides fields of the card, the
 * second fields of the career inside it, so a test states just what it is about.
 */
const badge = (campi: Partial<Badge> = {}, carriera: Partial<Carriera> = {}): Badge => ({
  carriera: { nome: 'Mario', cognome: 'Rossi', foto: 'data:image/jpeg;base64,/9j/4AAQ', trattiCarriera: [], ...carriera },
  urlVerifica: 'https://www.example.org/verifica-badge/VR482913-7F3K9Q',
  codiceVerifica: '7F3K9Q',
  // Rome's wall clock, two hours ahead of the device (UTC) in May.
  dataOraCreazione: '2024-05-10T12:00:00',
  dataOraScadenza: '2024-05-10T12:03:00',
  ...campi,
});

describe('CarrieraBadgePage', () => {
  let fixture: ComponentFixture<CarrieraBadgePage>;
  let store: MockStore;
  let dispatched: Action[];
  const logEvent = vi.fn();
  // Appends the text to the image address, so an assertion on the image source also proves which
  // verification address was drawn. An empty text yields null, meaning no image.
  const immagine = vi.fn(async (testo: string | null | undefined) => (testo ? `${PNG}#${testo}` : null));
  let sheets: ReturnType<typeof fakeActionSheets>;

  afterEach(() => [logEvent, immagine].forEach((fn) => fn.mockClear()));

  // Configures the module, then creates and renders the page. Omitted values mean no card and no
  // load in progress. The action sheets are created anew on every call, so a test finds its first
  // sheet at index 0.
  function open(stato: { badge?: Badge | null; isLoading?: boolean; lingua?: string }) {
    sheets = fakeActionSheets();
    TestBed.configureTestingModule({
      imports: [CarrieraBadgeModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectBadge, value: stato.badge ?? null },
            { selector: selectBadgeIsLoading, value: stato.isLoading ?? false },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: GeneratoreQrCode, useValue: { immagine } },
        ...fakeLogger().providers,
        sheets.provider,
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
      ],
    });
    // The language is set before the page is created, so the first rendering already uses it.
    if (stato.lingua) TestBed.inject(TranslateService).use(stato.lingua);
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Dispatches are recorded and go no further: a load changes nothing by itself, and the tests
    // supply its outcome through the selectors.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraBadgePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Advances the fake clock, letting timers and the promises behind them run, and then renders.
  // Without the second step the DOM would still show the earlier state.
  const tra = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // Half of the 12:00 to 12:03 window. The explicit offset makes it the same instant whatever
    // the time zone of the machine.
    vi.setSystemTime(new Date('2024-05-10T12:01:30+02:00'));
  });
  afterEach(() => {
    // Destroyed while the timers are still fake, so that the page clears its interval with the
    // same clock that created it. The optional call covers a test that failed before creating a
    // fixture.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('counts the code down every second and swaps the QR code for the expired block at expiry', async () => {
    const page = open({ badge: badge() });
    expect(logEvent).toHaveBeenCalledWith('carriera_badge', AnalyticsEventType.PAGE, {});
    // The bar starts full although half of the time is gone: the real share is worked out at the
    // first tick.
    expect(page.progressBar()).toBe(1);
    await tra(1000);
    // One second after 12:01:30 there are 89 of 180 seconds left, about 0.494.
    expect(page.progressBar()).toBeCloseTo(0.5 - 1 / 180, 10);
    expect(immagine).toHaveBeenCalledWith('https://www.example.org/verifica-badge/VR482913-7F3K9Q');
    expect(element().querySelector<HTMLImageElement>('.qr-code')?.src).toBe(`${PNG}#https://www.example.org/verifica-badge/VR482913-7F3K9Q`);
    expect(element().querySelector('.verifica')).not.toBeNull();
    expect(element().querySelector('ion-progress-bar.conteggio')).not.toBeNull();

    // Moving the system time fires no timer. The tick that follows lands exactly on 12:03:00, the
    // first instant that counts as expired.
    vi.setSystemTime(new Date('2024-05-10T12:02:59+02:00'));
    await tra(1000);
    expect(page.progressBar()).toBe(0);
    expect(element().querySelector('.qr-code')).toBeNull();
    expect(element().querySelector('.verifica')).toBeNull();
    expect(element().querySelector('ion-progress-bar')).toBeNull();
    expect(element().querySelector('.scaduto h2')?.textContent).toBe('CARRIERA.BADGE.CODICE_SCADUTO');
  });

  it('"Nuovo QR" asks for one new card; the new one shows its code within a second', async () => {
    open({ badge: badge() });
    // Two minutes past expiry; the next tick brings up the expired block with its button.
    vi.setSystemTime(new Date('2024-05-10T12:05:00+02:00'));
    await tra(1000);
    (element().querySelector('.rigenera') as HTMLElement).click();
    // The whole list is compared, so opening the page must not have dispatched a load of its own
    // and the click must cause a single one.
    expect(dispatched).toEqual([loadBadge()]);

    // Plays the part of the reducer: the load is under way, and placeholders with an indeterminate
    // bar take the place of the old card.
    store.overrideSelector(selectBadgeIsLoading, true);
    store.refreshState();
    fixture.detectChanges();
    expect(element().querySelector('.badge')).toBeNull();
    expect(element().querySelectorAll('app-empty-text-loader ion-skeleton-text').length).toBeGreaterThan(0);
    expect(element().querySelector('ion-progress-bar')?.getAttribute('type')).toBe('indeterminate');

    // The new window runs from 12:05 to 12:08 and the fake clock stands at 12:05:01, so the next
    // tick finds the code valid and draws the new address.
    store.overrideSelector(selectBadge, badge({ urlVerifica: 'https://www.example.org/verifica-badge/NUOVO', dataOraCreazione: '2024-05-10T12:05:00', dataOraScadenza: '2024-05-10T12:08:00' }));
    store.overrideSelector(selectBadgeIsLoading, false);
    store.refreshState();
    await tra(1000);
    expect(element().querySelector<HTMLImageElement>('.qr-code')?.src).toBe(`${PNG}#https://www.example.org/verifica-badge/NUOVO`);
  });

  it.each([
    ['https://www.example.org/foto/studente.jpg', 'https://www.example.org/foto/studente.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', null],
    ['http://www.example.org/foto.jpg', null],
    ['', null],
  ])('the portrait %j is shown as %j', (foto, atteso) => {
    const page = open({ badge: badge({}, { foto }) });
    expect(page.fotoProfiloSanificata).toBe(atteso);
    // Reads the attribute as written, and null when there is no image. The name must appear in
    // either case.
    expect(element().querySelector<HTMLImageElement>('img.foto')?.getAttribute('src') ?? null).toBe(atteso);
    expect(element().querySelector('.nome')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Mario Rossi');
  });

  it('shows no code when none is drawn, and keeps the hint while valid', async () => {
    // The generator gives no image although the card is still within its validity, so the missing
    // code must not be taken for expiry.
    immagine.mockResolvedValueOnce(null);
    open({ badge: badge({ urlVerifica: '' }) });
    await tra(1000);
    expect(element().querySelector('.qr-code')).toBeNull();
    expect(element().querySelector('.verifica')).not.toBeNull();
  });

  it.each([
    ['it', '/assets/images/qrvl_logo_it.png'],
    ['en', '/assets/images/qrvl_logo_en.png'],
  ])('in %s shows the logo %s', (lingua, logo) => {
    open({ badge: badge(), lingua });
    expect(element().querySelector('img.logo')?.getAttribute('src')).toBe(logo);
  });

  it('lists the active enrolments on request, with the academic year of each', async () => {
    // The second enrolment is inactive and must not appear; the third checks the turn of the
    // century in the academic year.
    const trattiCarriera = [
      { id: 1, attiva: true, descrizioneTipoCorsoDiStudio: 'Laurea magistrale', descrizioneCorsoDiStudio: 'Informatica', matricola: 'VR1', annoIscrizione: 2021 },
      { id: 2, attiva: false, descrizioneTipoCorsoDiStudio: 'Laurea', descrizioneCorsoDiStudio: 'Fisica', matricola: 'VR2', annoIscrizione: 2018 },
      { id: 3, attiva: true, descrizioneTipoCorsoDiStudio: 'Dottorato', descrizioneCorsoDiStudio: 'Matematica', matricola: 'VR3', annoIscrizione: 2099 },
    ] as Carriera['trattiCarriera'];
    const page = open({ badge: badge({}, { trattiCarriera }) });
    // The list starts hidden, whatever the card contains.
    expect(element().querySelector('.tratti')).toBeNull();

    await page.apriAzioni();
    expect(sheets.sheets[0].buttons().map(([text]) => text)).toEqual([
      'CARRIERA.BADGE_TS.HELP',
      'CARRIERA.BADGE_TS.TRATTI_CARRIERA_MOSTRA',
      'CARRIERA.BADGE_TS.ANNULLA',
    ]);
    // Index 1 is the entry that shows the enrolments, second in the list checked above.
    await sheets.sheets[0].tap(1);
    fixture.detectChanges();
    const anni = [...element().querySelectorAll('.tratti .anno-iscrizione')].map((p) => p.textContent?.trim());
    expect(anni).toEqual(['CARRIERA.BADGE.ANNO_ACCADEMICO: 2021/22', 'CARRIERA.BADGE.ANNO_ACCADEMICO: 2099/00']);
    // A second sheet is opened because the label depends on the state at opening: with the list
    // visible, the same entry now offers to hide it.
    await page.apriAzioni();
    expect(sheets.sheets[1].buttons()[1][0]).toBe('CARRIERA.BADGE_TS.TRATTI_CARRIERA_NASCONDI');
  });

  it.each([
    [{ badge: badge(), isLoading: true }, false],
    [{ badge: null }, false],
    [{ badge: badge() }, true],
  ])('the header action button shows only with a card and no load: %j', (stato, visibile) => {
    // A card alone is not enough: while a load is running the button stays hidden even if the
    // previous card is still in the store.
    open(stato);
    expect(!!element().querySelector('ion-header .azioni')).toBe(visibile);
  });

  it('without a card and no load shows the no-card block; the timer stops when the page closes', () => {
    const page = open({ badge: null });
    expect(element().querySelector('.nessun-badge')).not.toBeNull();
    // The countdown timer runs even without a card, so one that arrives later is picked up by a
    // tick. It is the sole pending timer, which makes the zero below conclusive.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // The field is reset as well, so no handle to a cleared interval remains.
    expect(page.timerInterval).toBeNull();
  });
});
