import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import catalogo from '../../../../../assets/i18n/comunicazione/it.json';
import { Canale } from '../../comunicazione.model';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { selectVistaPreferiti } from '../../store/comunicazione/comunicazione.selectors';
import { ComunicazionePreferitiModule } from './comunicazione-preferiti.module';
import { ComunicazionePreferitiPage } from './comunicazione-preferiti.page';

const ateneo: Canale = { codice: 'ateneo', nome: 'Ateneo', descrizione: 'Notizie' };
const cultura: Canale = { codice: 'cultura', nome: 'Cultura', descrizione: 'Concerti', urlImmagine: 'https://www.example.org/c.png' };
const vista = (changes = {}) => ({ news: [ateneo], isLoadingNews: false, eventi: [cultura], isLoadingEventi: false, ...changes });

// The UI kit patches its elements' `textContent` to their slotted part: read the markup.
const testo = (element: Element | null) => element?.innerHTML.replace(/<!--.*?-->/g, '').trim();

describe('ComunicazionePreferitiPage', () => {
  let fixture: ComponentFixture<ComunicazionePreferitiPage>;
  let store: MockStore;
  let dispatched: Action[];
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  function apri(valore = vista()) {
    avanti = vi.fn(async () => true);
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [ComunicazionePreferitiModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectVistaPreferiti, value: valore }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: AuthService, useValue: { session: { isAuthenticated: true } } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', catalogo);
    translate.use('it');
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(ComunicazionePreferitiPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const gruppi = () =>
    [...el().querySelectorAll('ion-item-divider, ion-item-sliding')].map((e) =>
      e.tagName === 'ION-ITEM-DIVIDER' ? testo(e.querySelector('ion-label')) : e.querySelector('h2')?.textContent,
    );
  const mostra = (valore: ReturnType<typeof vista>) => {
    store.overrideSelector(selectVistaPreferiti, valore);
    store.refreshState();
    fixture.detectChanges();
  };

  it('lists the favourite news channels, then the event ones, each group under its divider, its last row without a line', () => {
    apri(vista({ news: [ateneo, { codice: 'ricerca', nome: 'Ricerca' }] }));
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('comunicazione_preferiti', AnalyticsEventType.PAGE, {});
    expect(gruppi()).toEqual(['News', 'Ateneo', 'Ricerca', 'Eventi', 'Cultura']);
    expect(el().querySelector('.nessun-preferito')).toBeNull();
    expect([...el().querySelectorAll('ion-item-sliding ion-item')].map((i) => (i as unknown as { lines?: string }).lines)).toEqual([undefined, 'none', 'none']);
  });

  it('with only event channels shows the events group alone; with none, only the instructions, their emphasis formatted', () => {
    apri(vista({ news: [] }));
    expect(gruppi()).toEqual(['Eventi', 'Cultura']);
    mostra(vista({ news: [], eventi: [] }));
    expect(gruppi()).toEqual([]);
    const vuoto = el().querySelector('.nessun-preferito');
    expect(vuoto?.querySelector('h2')?.textContent).toBe('Nessun canale preferito');
    expect([...(vuoto?.querySelectorAll('p b') ?? [])].map((b) => b.textContent)).toEqual(['"News"', '"Eventi"', '"Preferiti"']);
  });

  it('opens a channel behind its overlay, by code and name, on the favourites route of its kind', () => {
    apri();
    el().querySelectorAll<HTMLElement>('ion-item-sliding ion-item')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/comunicazione/preferiti/eventi/canale', 'cultura'],
      'COMUNICAZIONE.PREFERITI_TS.CARICAMENTO_EVENTI',
      { queryParams: { descrizione: 'Cultura' } },
      'Cultura',
    );
  });

  it('removes a favourite from its slide, without asking, and closes the slide', () => {
    const page = apri();
    const option = el().querySelectorAll<HTMLElement>('ion-item-option.rimuovi')[0];
    expect(option.querySelector('fa-icon')?.getAttribute('aria-label')).toBe('Rimuovi dai preferiti Ateneo');
    const close = vi.fn(async () => undefined);
    page.rimuovi(page.gruppi[0], 'ateneo', { close });
    expect(dispatched).toEqual([AZIONI.news.rimuoviCanalePreferito({ codice: 'ateneo' })]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a pull reloads both kinds, news first, and ends only once both have ended', () => {
    const page = apri();
    const complete = vi.fn();
    page.ricarica({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([AZIONI.news.loadPreferiti(), AZIONI.eventi.loadPreferiti()]);
    mostra(vista({ isLoadingNews: true, isLoadingEventi: true }));
    mostra(vista({ isLoadingEventi: true }));
    expect(complete).not.toHaveBeenCalled();
    expect(el().querySelector('ion-progress-bar')).not.toBeNull();
    mostra(vista({ eventi: [] }));
    expect(complete).toHaveBeenCalledOnce();
    expect(gruppi()).toEqual(['News', 'Ateneo']);
  });
});
