import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { Canale, Tipo } from '../../comunicazione.model';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { SELETTORI } from '../../store/comunicazione/comunicazione.selectors';
import { ComunicazioneEventiModule } from '../../pages/comunicazione-eventi/comunicazione-eventi.module';
import { ComunicazioneEventiPage } from '../../pages/comunicazione-eventi/comunicazione-eventi.page';
import { ComunicazioneNewsModule } from '../../pages/comunicazione-news/comunicazione-news.module';
import { ComunicazioneNewsPage } from '../../pages/comunicazione-news/comunicazione-news.page';

const ateneo: Canale = { codice: 'ateneo', nome: 'Ateneo', descrizione: 'Notizie', urlImmagine: 'https://www.example.org/a.png' };
const ricerca: Canale = { codice: 'ricerca', nome: 'Ricerca', descrizione: 'Progetti' };
// The UI kit patches its elements' `textContent` to their slotted part: read the markup.
const testo = (element: Element | null) => element?.innerHTML.replace(/<!--.*?-->/g, '').trim();
const vista = (changes = {}) => ({ canali: [ateneo, ricerca], isLoading: false, preferiti: [ateneo], isLoadingPreferiti: false, ...changes });

describe.each<[string, Type<unknown>, Type<ComunicazioneNewsPage>, Tipo, string, string]>([
  ['ComunicazioneNewsPage', ComunicazioneNewsModule, ComunicazioneNewsPage, 'news', 'NEWS', '/comunicazione/news/canale'],
  ['ComunicazioneEventiPage', ComunicazioneEventiModule, ComunicazioneEventiPage, 'eventi', 'EVENTI', '/comunicazione/eventi/canale'],
])('%s', (_, modulo, pagina, tipo, K, canale) => {
  let fixture: ComponentFixture<ComunicazioneNewsPage>;
  let store: MockStore;
  let dispatched: Action[];
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  const a = AZIONI[tipo];

  function apri(isAuthenticated: boolean, valore = vista()) {
    avanti = vi.fn(async () => true);
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [modulo],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: SELETTORI[tipo].vistaCanali, value: valore }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: AuthService, useValue: { session: { isAuthenticated } } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const stelle = () => [...el().querySelectorAll('ion-button.stella')];
  const mostra = (valore: ReturnType<typeof vista>) => {
    store.overrideSelector(SELETTORI[tipo].vistaCanali, valore);
    store.refreshState();
    fixture.detectChanges();
  };

  it('lists every channel in order, each opening its page by code with its name', () => {
    apri(true);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(`comunicazione_${tipo}`, AnalyticsEventType.PAGE, {});
    expect([...el().querySelectorAll('h2.nome')].map((h) => h.textContent)).toEqual(['Ateneo', 'Ricerca']);
    expect(testo(el().querySelector('ion-item-divider ion-label'))).toBe(`COMUNICAZIONE.${K}.ISTRUZIONI`);
    // A channel without a picture keeps its empty avatar.
    const avatar = [...el().querySelectorAll('ion-avatar')].map((av) => av.querySelector('img')?.getAttribute('alt') ?? null);
    expect(avatar).toEqual(['CORE.APP.FOTOAteneo', null]);
    el().querySelectorAll<HTMLElement>('ion-item.canale')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith([canale, 'ricerca'], `COMUNICAZIONE.${K}_TS.CARICAMENTO`, { queryParams: { descrizione: 'Ricerca' } }, 'Ricerca');
  });

  it('stars the favourites; a star asks for the change and does not open the channel', () => {
    apri(true);
    expect(stelle().map((s) => [s.getAttribute('title'), s.querySelector('svg')?.getAttribute('data-prefix')])).toEqual([
      [`COMUNICAZIONE.${K}.RIMUOVI_PREFERITI Ateneo`, 'fas'],
      [`COMUNICAZIONE.${K}.AGGIUNGI_PREFERITI Ricerca`, 'far'],
    ]);
    (stelle()[0] as HTMLElement).click();
    (stelle()[1] as HTMLElement).click();
    expect(dispatched).toEqual([a.rimuoviCanalePreferito({ codice: 'ateneo' }), a.aggiungiCanalePreferito({ codice: 'ricerca' })]);
    expect(avanti).not.toHaveBeenCalled();
  });

  it('while the favourites load shows a disabled spinner on every star and the progress bar', () => {
    apri(true, vista({ isLoadingPreferiti: true }));
    expect(stelle().map((s) => [s.getAttribute('title'), (s as HTMLButtonElement).disabled, s.querySelector('svg')?.getAttribute('data-icon')])).toEqual([
      [`COMUNICAZIONE.${K}.CARICAMENTO`, true, 'spinner'],
      [`COMUNICAZIONE.${K}.CARICAMENTO`, true, 'spinner'],
    ]);
    expect(el().querySelector('ion-progress-bar')?.getAttribute('aria-label')).toBe(`COMUNICAZIONE.${K}.CARICAMENTO`);
  });

  it('shows an anonymous visitor the channels without the instructions and without stars', () => {
    apri(false);
    expect(el().querySelectorAll('h2.nome')).toHaveLength(2);
    expect(el().querySelector('ion-item-divider')).toBeNull();
    expect(stelle()).toEqual([]);
  });

  it('follows the store: a new star shows, and a pull ends once the reload it asked for has ended', () => {
    const page = apri(true);
    mostra(vista({ preferiti: [ateneo, ricerca] }));
    expect(stelle()[1].getAttribute('title')).toBe(`COMUNICAZIONE.${K}.RIMUOVI_PREFERITI Ricerca`);

    const complete = vi.fn();
    page.ricarica({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([a.loadCanali()]);
    mostra(vista({ isLoading: true }));
    expect(complete).not.toHaveBeenCalled();
    expect(el().querySelector('ion-progress-bar')).not.toBeNull();
    mostra(vista({ canali: [ricerca] }));
    expect(complete).toHaveBeenCalledOnce();
    expect([...el().querySelectorAll('h2.nome')].map((h) => h.textContent)).toEqual(['Ricerca']);
  });
});
