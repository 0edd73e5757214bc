/*
 * Tests the favourite-rooms page against a room service whose answers the test releases by hand.
 * Each getAule call leaves a record in richieste with the codes asked for and a Subject, and
 * rispondi answers or fails a call by its index, so overlapping fetches and late answers can be
 * played in a chosen order. Dispatched actions are recorded without effect; preferitiDalloStore
 * supplies a changed favourites list instead.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { Aula, Preferito } from '../../orari-aule.model';
import { OrariAuleService } from '../../orari-aule.service';
import { OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import { rimuoviAulaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AulePreferiteModule } from './aule-preferite.module';
import { AulePreferitePage } from './aule-preferite.page';

const aula = (codice: string, descrizione: string, sede: string): Aula => ({
  codice,
  descrizione,
  descrizioneTipologia: 'Aula didattica',
  sede: { codice: sede, descrizione: sede },
  occupazione: { occupata: false, minutiDisponibilita: 30, prenotazioni: [{} as never] },
});
/**
 * Builds a new array of new objects on each call, so two lists with the same codes are equal in
 * content but never the same reference. The test of an unchanged reload relies on this.
 */
const preferiti = (...codici: string[]): Preferito[] => codici.map((codice) => ({ codice }));

describe('AulePreferitePage', () => {
  let fixture: ComponentFixture<AulePreferitePage>;
  let store: MockStore;
  let dispatched: Action[];
  // Kept in call order, index 0 being the first fetch. The Subject's observed flag turns false
  // once the page has let go of that fetch.
  let richieste: { codici: string[]; risposta: Subject<Aula[]> }[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  function apri(iniziali: Preferito[] = preferiti('A1')) {
    richieste = [];
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    const getAule = vi.fn((codici: string[]) => {
      const risposta = new Subject<Aula[]>();
      richieste.push({ codici, risposta });
      return risposta;
    });
    TestBed.configureTestingModule({
      imports: [AulePreferiteModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: S.selectPreferitiAule, value: iniziali },
            { selector: S.selectIsLoadingPreferitiAule, value: false },
          ],
        }),
        { provide: OrariAuleService, useValue: { getAule } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(AulePreferitePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function preferitiDalloStore(lista: Preferito[]) {
    // The override becomes visible to the page when refreshState makes the store emit again.
    store.overrideSelector(S.selectPreferitiAule, lista);
    store.refreshState();
    fixture.detectChanges();
  }

  function rispondi(i: number, aule: Aula[] | Error) {
    // An answer is a next without a complete, so the page must end its loading on the value
    // itself.
    if (aule instanceof Error) richieste[i].risposta.error(aule);
    else richieste[i].risposta.next(aule);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const nomi = () => [...el().querySelectorAll('ion-item.aula h2')].map((h) => h.textContent?.trim());
  const progresso = () => !!el().querySelector('ion-progress-bar');
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

  it('fetches the rooms of the stored favourites and lists them by site, then by name, each with its badge', () => {
    apri(preferiti('y', 'X', 'B1'));
    expect(logEvent).toHaveBeenCalledWith('aule_preferite', AnalyticsEventType.PAGE, {});
    // One request carries all codes, in the order of the favourites and not in the order shown
    // later.
    expect(richieste.map((r) => r.codici)).toEqual([['y', 'X', 'B1']]);
    // The instructions and the progress bar show together while the first fetch runs.
    expect(el().querySelector('.istruzioni')).not.toBeNull();
    expect(progresso()).toBe(true);
    rispondi(0, [aula('B1', 'z', 'B'), aula('y', 'y', 'a'), aula('X', 'X', 'a')]);
    // Site a comes before site B although the capital letter has the lower character code, so
    // sites are compared by collation; within site a, X precedes y.
    expect(nomi()).toEqual(['X', 'y', 'z']);
    expect(progresso()).toBe(false);
    expect(el().querySelector('ion-badge.occupazione')?.textContent?.trim()).toBe('AULE.PREFERITI.LIBERA_PER 30 AULE.PREFERITI.MINUTI');
  });

  it('a room answered without its site comes last, with an empty site line', () => {
    apri(preferiti('S', 'A'));
    const senzaSede = aula('S', 'Senza sede', '');
    // Removes the property itself, so the page meets an undefined sede and not merely an empty
    // name.
    delete senzaSede.sede;
    rispondi(0, [senzaSede, aula('A', 'Aula A', 'Polo')]);
    expect(nomi()).toEqual(['Aula A', 'Senza sede']);
    expect([...el().querySelectorAll('ion-item.aula h3.sede')].map((h) => h.textContent?.trim())).toEqual(['Polo', '']);
  });

  it('drops the fetch under way when the favourites change, so only the answer for the new list shows', () => {
    apri(preferiti('A1'));
    preferitiDalloStore(preferiti('A1', 'A2'));
    expect(richieste.map((r) => r.codici)).toEqual([['A1'], ['A1', 'A2']]);
    // The first fetch loses its subscriber at the change itself, before either answer arrives.
    expect(richieste[0].risposta.observed).toBe(false);
    rispondi(1, [aula('A1', 'Aula 1', 'S'), aula('A2', 'Aula 2', 'S')]);
    // The late answer to the first call goes nowhere, so Vecchia must not replace Aula 1.
    rispondi(0, [aula('A1', 'Vecchia', 'S')]);
    expect(nomi()).toEqual(['Aula 1', 'Aula 2']);
  });

  it('a reload with the same favourites starts no fetch; the last one gone shows the instructions without a request', () => {
    apri(preferiti('A1'));
    rispondi(0, [aula('A1', 'Aula 1', 'S')]);
    // Same code in a new array: whether to fetch is decided by content, not by reference.
    preferitiDalloStore(preferiti('A1'));
    expect(richieste).toHaveLength(1);
    // The rooms are cleared without asking the service, so the count of requests stays at one.
    preferitiDalloStore([]);
    expect(richieste).toHaveLength(1);
    expect(nomi()).toEqual([]);
    expect(el().querySelector('.istruzioni')).not.toBeNull();
    expect(progresso()).toBe(false);
  });

  it('pull-to-refresh fetches again for the favourites held, also an empty list, and then ends', () => {
    const page = apri([]);
    expect(richieste).toHaveLength(0);
    const gesto = refresher();
    page.ricarica(gesto);
    // Opening with no favourites asks for nothing, whereas an explicit pull does send a request,
    // here with an empty list of codes.
    expect(richieste.map((r) => r.codici)).toEqual([[]]);
    // The pull goes to the room service and does not ask the store to reload the favourites.
    expect(dispatched).toEqual([]);
    rispondi(0, []);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });

  it('a failed fetch stops the loading and the refresher and keeps the rooms shown', () => {
    const page = apri(preferiti('A1'));
    rispondi(0, [aula('A1', 'Aula 1', 'S')]);
    const gesto = refresher();
    page.ricarica(gesto);
    // ricarica was called from the test, not by a template event, so the progress bar needs this
    // explicit rendering.
    fixture.detectChanges();
    expect(progresso()).toBe(true);
    // Index 1 is the fetch of the pull; opening the page used index 0.
    rispondi(1, new Error('Gateway Timeout'));
    expect(page.isLoading).toBe(false);
    expect(progresso()).toBe(false);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
    expect(nomi()).toEqual(['Aula 1']);
  });

  it('a refresher whose fetch a favourites change dropped ends with the fetch that replaced it', () => {
    const page = apri(preferiti('A1'));
    const gesto = refresher();
    page.ricarica(gesto);
    preferitiDalloStore(preferiti('A2'));
    expect(gesto.target.complete).not.toHaveBeenCalled();
    // Three fetches have started: 0 on opening, 1 by the pull and 2 by the change to A2. Fetch 1
    // was dropped unanswered, so its refresher is still open and the answer to fetch 2 has to end
    // it.
    rispondi(2, [aula('A2', 'Aula 2', 'S')]);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });

  it('removing by swipe dispatches the removal, logs it and closes the row; the row stays until the favourites reload', async () => {
    const page = apri(preferiti('A1'));
    rispondi(0, [aula('A1', 'Aula 1', 'S')]);
    const opzione = el().querySelector('ion-item-option.rimuovi')!;
    expect(opzione.getAttribute('aria-label')).toBe('AULE.PREFERITI.RIMUOVI_PREFERITI Aula 1');
    // The method needs nothing but close from the sliding row, so a plain object serves and no
    // swipe is simulated.
    const riga = { close: vi.fn(async () => undefined) };
    await page.rimuoviPreferito('A1', riga);
    expect(dispatched).toEqual([rimuoviAulaPreferita({ codice: 'A1' })]);
    expect(logEvent).toHaveBeenCalledWith('aule_rimuovi_preferito', AnalyticsEventType.EVENT, { id: 'A1' });
    expect(riga.close).toHaveBeenCalledOnce();
    // The mock store still holds A1 as a favourite, which shows that the page does not take the
    // row away on its own.
    expect(nomi()).toEqual(['Aula 1']);
  });

  it('opens a room behind an overlay naming it; closing the page drops the fetch under way', () => {
    const page = apri(preferiti('A1'));
    rispondi(0, [aula('A1', 'Aula 1', 'S')]);
    el().querySelector<HTMLElement>('ion-item.aula')!.click();
    expect(avanti).toHaveBeenCalledWith(['/orariAule/aule/preferite/aula-dettaglio', { codiceAula: 'A1' }], 'AULE.PREFERITI_TS.CARICAMENTO', undefined, 'Aula 1');
    // The refresher is optional. This call starts a second fetch, so that one is still open when
    // the page is destroyed.
    page.ricarica();
    fixture.destroy();
    expect(richieste[1].risposta.observed).toBe(false);
  });
});
