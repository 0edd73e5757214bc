/*
 * Drives the signed-in and the public list page through their own modules, with a mock store in
 * place of the real one and spies for analytics, navigation and the link opener. A list goes in as
 * the value of `selectQuarvelSportStruttureVista` and is checked as rendered rows; clicks and
 * refreshes come out as calls on the spies or as recorded actions. `apri` does the set-up for a
 * test and hands back `mostra`, which pushes a later store value into the same page.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { QuarvelSportStruttureModule } from '../../pages/quarvelsport-strutture/quarvelsport-strutture.module';
import { QuarvelSportStrutturePage } from '../../pages/quarvelsport-strutture/quarvelsport-strutture.page';
import { QuarvelSportStrutturePublicModule } from '../../pages/quarvelsport-strutture-public/quarvelsport-strutture-public.module';
import { QuarvelSportStrutturePublicPage } from '../../pages/quarvelsport-strutture-public/quarvelsport-strutture-public.page';
import { Luogo } from '../../quarvelsport.model';
import { quarvelsportLoadStrutture } from '../../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportStruttureVista } from '../../store/quarvelsport/quarvelsport.selectors';
import { ElencoStruttureSport } from './elenco-strutture-sport';

/**
 * The slots share one day, and the times stay exactly as given, so a test can choose "08:00" or
 * "08:00:00".
 */
const stato = (oraInizio: string, oraFine: string) => ({ data: '2026-03-06T00:00:00', oraInizio, oraFine });
/**
 * The fullest facility: picture, address, notes with a link, and two slots with a gap between
 * 12:00 and 14:00.
 */
const PALESTRA: Luogo = {
  codice: 'CUS-PALESTRA',
  nome: 'Palestra universitaria',
  urlImmagine: 'data:image/png;base64,AA==',
  indirizzo: 'Via Santa Teresa 4, Verona',
  note: '<p>Porta il <a href="https://www.example.org/regolamento">regolamento</a></p>',
  stati: [stato('08:00', '12:00'), stato('14:00', '20:00')],
};
/**
 * Has no picture, address or notes, and its times carry seconds, which the opening line is
 * expected to print unchanged.
 */
const PISCINA: Luogo = { codice: 'CUS-PISCINA', nome: 'Piscina universitaria', stati: [stato('07:00:00', '14:00:00')] };
/**
 * With an empty slot list the row must read "Chiusa".
 */
const CAMPO: Luogo = { codice: 'CUS-CAMPO', nome: 'Campo di atletica', stati: [] };

describe('the sport lists', () => {
  const logEvent = vi.fn();
  const avanti = vi.fn(async (..._args: unknown[]) => true);
  const open = vi.fn();

  // Puts back methods replaced with `spyOn`, such as the silenced `console.warn`, before the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  // The three spies are shared by the whole suite, so their calls are cleared here; otherwise the
  // "exactly once" checks would count clicks from earlier tests.
  function apri<P extends ElencoStruttureSport>(modulo: Type<unknown>, pagina: Type<P>, strutture: Luogo[], isLoading = false) {
    logEvent.mockClear();
    avanti.mockClear();
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [modulo],
      providers: [
        provideTranslateService({ lang: 'it' }),
        provideMockStore({ selectors: [{ selector: selectQuarvelSportStruttureVista, value: { strutture, isLoading } }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        { provide: ExternalLinkService, useValue: { open } },
        provideIcons(),
      ],
    });
    // Gives texts for the opening line alone. Other keys have no translation and come out as the
    // key itself, which some expectations below rely on.
    TestBed.inject(TranslateService).setTranslation('it', {
      QUARVELSPORT: { STRUTTURE: { CHIUSA: 'Chiusa', ORARIO_APERTURA: 'Aperta', ORARIO_APERTURA_DALLE: 'dalle', ORARIO_APERTURA_ALLE: 'alle' } },
    });
    const store = TestBed.inject(MockStore);
    const dispatched: Action[] = [];
    // Set before the page is created, so its actions are recorded from the start. They don't reach
    // the store, whose value changes just through `mostra`.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    // The order matters: the selector gets its new result, `refreshState` makes the store emit it,
    // and change detection then draws it. Without the refresh the page would keep the old view.
    const mostra = (vista: { strutture: Luogo[]; isLoading: boolean }) => {
      store.overrideSelector(selectQuarvelSportStruttureVista, vista);
      store.refreshState();
      fixture.detectChanges();
    };
    return { fixture, store, dispatched, mostra };
  }

  const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // Runs of white space shrink to one space, so line breaks and indents in a template don't affect
  // the comparison.
  const testi = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...el(fixture).querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const signedIn = () => apri(QuarvelSportStruttureModule, QuarvelSportStrutturePage, [PALESTRA, PISCINA, CAMPO]);

  it('lists the facilities in the order received, each with its opening line, times as sent', async () => {
    const { fixture } = signedIn();
    // Lets pending asynchronous work finish, then draws once more so that the texts read below are
    // the final ones.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(testi(fixture, 'app-luogo-riga .nome')).toEqual(['Palestra universitaria', 'Piscina universitaria', 'Campo di atletica']);
    // Two slots share one "Aperta" and are joined by a comma; 07:00:00 keeps its seconds; no slots
    // gives "Chiusa".
    expect(testi(fixture, 'app-luogo-riga .orario')).toEqual([
      'Aperta dalle 08:00 alle 12:00, dalle 14:00 alle 20:00',
      'Aperta dalle 07:00:00 alle 14:00:00',
      'Chiusa',
    ]);
  });

  it('draws the picture, address and sanitised notes only where the facility has them', () => {
    // Angular's sanitiser warns on the console in development mode when it strips content, as it
    // does here on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The script follows a harmless link, so the test can tell removing the script from dropping
    // the notes altogether.
    const conScript = { ...PALESTRA, note: `${PALESTRA.note}<script>alert(1)</script>` };
    const { fixture } = apri(QuarvelSportStruttureModule, QuarvelSportStrutturePage, [conScript, PISCINA]);
    const [palestra, piscina] = [...el(fixture).querySelectorAll('app-luogo-riga')];
    // The key has no translation in this set-up, so the alternative text is the key followed
    // directly by the name.
    expect(palestra.querySelector('img')?.getAttribute('alt')).toBe('CORE.APP.FOTO' + 'Palestra universitaria');
    expect(palestra.querySelector('.indirizzo')?.textContent).toBe('Via Santa Teresa 4, Verona');
    expect(palestra.querySelector('.note a')?.getAttribute('href')).toBe('https://www.example.org/regolamento');
    expect(palestra.querySelector('.note script')).toBeNull();
    expect([piscina.querySelector('img'), piscina.querySelector('.indirizzo'), piscina.querySelector('.note')]).toEqual([null, null, null]);
  });

  // After the title come the loading flag, whether skeletons show (1 or 0), the number of progress
  // bars and the number of no-result boxes.
  it.each([
    ['the first load of an empty store: skeleton rows and the progress bar, no no-result box', true, 1, 1, 0],
    ['an empty answer: the no-result box only', false, 0, 0, 1],
  ])('%s', (_, isLoading, scheletri, barre, nessuno) => {
    const { fixture } = apri(QuarvelSportStruttureModule, QuarvelSportStrutturePage, [], isLoading);
    // The number of skeleton lines isn't fixed by this test: one or more counts as 1.
    expect(el(fixture).querySelectorAll('app-empty-list-loader ion-skeleton-text').length > 0 ? 1 : 0).toBe(scheletri);
    expect(el(fixture).querySelectorAll('ion-progress-bar')).toHaveLength(barre);
    expect(el(fixture).querySelectorAll('app-no-result')).toHaveLength(nessuno);
  });

  it('pull-to-refresh always asks again; an equal answer keeps the rows and still stops the spinner', () => {
    const { fixture, dispatched, mostra } = signedIn();
    // Keeps the array itself, not a copy, for the identity check after the refresh.
    const righe = fixture.componentInstance.strutture;
    const complete = vi.fn(async () => undefined);
    fixture.componentInstance.aggiorna({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([quarvelsportLoadStrutture()]);
    // The request is still running here, so the spinner must not stop yet.
    mostra({ strutture: [PALESTRA, PISCINA, CAMPO], isLoading: true });
    expect(complete).not.toHaveBeenCalled();
    // The clone has equal content but new objects. `toBe` below passes only if the page compares
    // by content and keeps its old array, while the end of loading must still complete the
    // refresher.
    mostra({ strutture: structuredClone([PALESTRA, PISCINA, CAMPO]), isLoading: false });
    expect(fixture.componentInstance.strutture).toBe(righe);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Both pages must behave alike; a row changes the module, the page, the route of the detail and
  // the analytics event.
  describe.each([
    ['signed-in', QuarvelSportStruttureModule, QuarvelSportStrutturePage, '/quarvelsport/struttura', 'cus_strutture'],
    ['public', QuarvelSportStrutturePublicModule, QuarvelSportStrutturePublicPage, '/quarvelsport-public/struttura', 'cus_strutture_public'],
  ] as const)('the %s list', (_, modulo, pagina, dettaglio, evento) => {
    // Without this the faked date would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it(`logs "${evento}" and, on a Sunday, opens ${dettaglio} for the Monday six days earlier behind the overlay`, () => {
      // Just `Date` is faked; timers keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is Sunday 8 March 2026. JavaScript numbers Sunday as day 0,
      // yet it must close the week begun on Monday 2 March, not open the one up to 14 March.
      vi.setSystemTime(new Date(2026, 2, 8, 22, 30));
      const { fixture } = apri(modulo, pagina as Type<ElencoStruttureSport>, [PISCINA]);
      expect(logEvent).toHaveBeenCalledWith(evento, AnalyticsEventType.PAGE, {});
      el(fixture).querySelector<HTMLElement>('app-luogo-riga ion-item')?.click();
      expect(avanti).toHaveBeenCalledExactlyOnceWith(
        [dettaglio, { codice: 'CUS-PISCINA', dataInizio: '2026-03-02', dataFine: '2026-03-08' }],
        'QUARVELSPORT.STRUTTURE_TS.CARICAMENTO',
        undefined,
        'Piscina universitaria',
      );
    });
  });

  it('a link in the notes opens through the link opener, not the facility', () => {
    const { fixture } = signedIn();
    // The event must bubble to reach a handler placed above the link, and be cancelable so that
    // the handler can stop the browser from following it.
    el(fixture).querySelector<HTMLElement>('app-luogo-riga .note a')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/regolamento');
    expect(avanti).not.toHaveBeenCalled();
  });
});
