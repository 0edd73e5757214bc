/*
 * Renders the meal card widget against a mock store and checks what is on screen, which actions
 * are dispatched, and the analytics and navigation calls. The crea helper prepares the providers,
 * language and dispatch recorder before it creates the component, because the widget reads its
 * language during construction. It returns schermo, which takes a snapshot of the page, and
 * mostra, which pushes a new card state through the store. Texts come from the real Italian
 * catalogue, so the expectations are the visible words.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { ContoTesseraMensa, MovimentoMensa } from '@campus/opera/opera.model';
import { CreditoMensaSelectors } from '@campus/opera/opera.store';
import { loadStatusInit } from '@campus/opera/store/credito-mensa/credito-mensa.actions';
import catalogo from '../../../../assets/i18n/opera/it.json';
import { CreditoMensaWidget } from './credito-mensa.widget';
import { OperaWidgetModule } from './opera-widget.module';

/**
 * The number gives both the day and the label, so movimento(2) is 'Pasto 2' on 2026-03-02. It must
 * stay a single digit, since the zero before it is fixed.
 */
const movimento = (n: number, importo = -3.5): MovimentoMensa => ({
  dataTransazione: `2026-03-0${n}T12:30:00`,
  importo,
  operazione: `Pasto ${n}`,
});
const conto = (movimenti: MovimentoMensa[]): ContoTesseraMensa => ({ residuo: 12.5, dataUltimaVerifica: '2026-03-06T07:00:00', movimenti });

describe('CreditoMensaWidget', () => {
  beforeAll(() => {
    // English is registered too because one test switches to it after the widget has been created.
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  function crea(status: ContoTesseraMensa | null, { isLoading = false, offline = false } = {}) {
    const logEvent = vi.fn();
    const navigateForward = vi.fn(async () => true);
    // The status and loading selectors are overridden rather than the combined view the widget
    // follows, so the combination itself is exercised as well.
    TestBed.configureTestingModule({
      imports: [OperaWidgetModule],
      providers: [
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectFeatures, value: { opera: { offline, menu: true } } },
            { selector: CreditoMensaSelectors.selectStatus, value: status },
            { selector: CreditoMensaSelectors.selectCreditoMensaIsLoading, value: isLoading },
          ],
        }),
        { provide: LOCALE_ID, useValue: 'it' },
        { provide: RemoteAppService, useValue: { isOffline: () => false } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: NavigazioneConCaricamento, useValue: {} },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', catalogo);
    // The widget reads the current language once, in a field initialiser, so it has to be set
    // before createComponent.
    translate.use('it');
    const store = TestBed.inject(MockStore);
    const dispatched: Action[] = [];
    // Installed before the component exists; otherwise the load sent at start-up would not be
    // recorded.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const fixture = TestBed.createComponent(CreditoMensaWidget);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads the page anew at each call. Absent elements come out as undefined, which lets a test
    // assert that something is not shown. The badge colour is read as a property of the element,
    // not as an attribute.
    const schermo = () => ({
      residuo: el.querySelector('.residuo')?.textContent,
      divisore: el.querySelector('ion-item-divider')?.textContent?.trim(),
      righe: [...el.querySelectorAll('app-movimento-mensa')].map((r) => [
        r.querySelector('h2')?.textContent,
        r.querySelector('ion-badge')?.textContent,
        (r.querySelector('ion-badge') as unknown as { color?: string }).color,
      ]),
      nessunaTessera: el.querySelector('.nessuna-tessera')?.textContent?.trim(),
      barra: !el.querySelector('ion-progress-bar')?.classList.contains('ferma'),
    });
    const mostra = (nuovo: ContoTesseraMensa | null, caricamento = false) => {
      store.overrideSelector(CreditoMensaSelectors.selectStatus, nuovo);
      store.overrideSelector(CreditoMensaSelectors.selectCreditoMensaIsLoading, caricamento);
      // Overriding a selector only replaces its result; this makes the store emit again so that
      // the widget receives the new values before the render.
      store.refreshState();
      fixture.detectChanges();
    };
    return { el, schermo, mostra, dispatched, logEvent, navigateForward, translate };
  }

  it('shows the balance and the three latest of five transactions, a zero amount as a credit; the header opens the card', () => {
    // The widget takes the first three transactions as they arrive, without sorting, so rows 1 to
    // 3 are expected. Only the first has amount 0, which must be coloured as a credit, while -3.5
    // is a debit.
    const { el, schermo, dispatched, logEvent, navigateForward } = crea(
      conto([movimento(1, 0), movimento(2), movimento(3), movimento(4), movimento(5)]),
    );
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('credito_mensa', AnalyticsEventType.WIDGET, {});
    expect(dispatched).toEqual([loadStatusInit()]);
    expect(schermo()).toEqual({
      residuo: '12,50\u00a0€',
      divisore: 'Ultimi movimenti',
      righe: [
        ['Pasto 1', '0,00\u00a0€', 'success'],
        ['Pasto 2', '-3,50\u00a0€', 'danger'],
        ['Pasto 3', '-3,50\u00a0€', 'danger'],
      ],
      nessunaTessera: undefined,
      barra: false,
    });
    el.querySelector<HTMLElement>('ion-card-header')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/opera/creditomensa');
  });

  it('without a card shows its text, also above the bar of the first load; a card without transactions, the balance alone', () => {
    // No card and loading at once: the text and the moving bar are expected together.
    const { schermo, mostra } = crea(null, { isLoading: true });
    expect(schermo()).toMatchObject({ residuo: undefined, righe: [], nessunaTessera: 'Nessuna tessera mensa disponibile', barra: true });
    // An empty list of transactions removes the divider as well as the rows, leaving the balance.
    mostra(conto([]));
    expect(schermo()).toMatchObject({ residuo: '12,50\u00a0€', divisore: undefined, righe: [], nessunaTessera: undefined, barra: false });
  });

  it('keeps the language it was created in for its amounts', () => {
    const { schermo, mostra, translate } = crea(conto([]));
    translate.setTranslation('en', {});
    // The switch comes after creation, and the new transaction forces a fresh render. Its amount
    // must keep the decimal comma, which English formatting would replace with a point.
    translate.use('en');
    mostra(conto([movimento(1)]));
    expect(schermo()).toMatchObject({ residuo: '12,50\u00a0€', righe: [['Pasto 1', '-3,50\u00a0€', 'danger']] });
  });

  it('offline: the offline card and no load', () => {
    // The offline state comes from the feature's flag here, as the remote service stub answers
    // false. A card is supplied all the same, to show that its balance stays hidden.
    const { el, dispatched } = crea(conto([movimento(1)]), { offline: true });
    expect(dispatched).toEqual([]);
    expect(el.querySelector('.residuo')).toBeNull();
    expect(el.querySelector('ion-card.offline')?.textContent).toContain('Widget attualmente non disponibile');
  });
});
