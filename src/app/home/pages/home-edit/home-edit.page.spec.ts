/*
 * Drives the widget editor page through its rendered rows, with a mock store that records
 * dispatched actions instead of reducing them. A test opens the page with a choice and an offer,
 * taps a star or hands over a drag, and compares the saved choice. Since no reducer runs, the
 * saving flag and the server's answers are played in by overriding selectors.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { WidgetUtente } from '@home/home.model';
import { DashboardSelectors } from '@home/home.store';
import { impostaDashboard } from '@home/store/dashboard/dashboard.actions';
import { buildWidgetOffer } from '@home/store/dashboard/widget-catalogo';
import { HomeEditModule } from './home-edit.module';
import { HomeEditPage } from './home-edit.page';
import { provideIcons } from '@testing/icons.testing';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));
// The open three, in the offer's order: news, events, people.
const OFFERTA = buildWidgetOffer([]);

describe('HomeEditPage', () => {
  let fixture: ComponentFixture<HomeEditPage>;
  let store: MockStore;
  let dispatched: Action[];

  // The page reads its rows from selectVistaEditor, which is not overridden: it is computed from
  // the values given here, so the split into chosen and other rows is under test as well.
  function apri(widgetUtente: WidgetUtente[], offerta = OFFERTA, offline: string[] = []) {
    TestBed.configureTestingModule({
      imports: [HomeEditModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: DashboardSelectors.selectWidgetUtente, value: widgetUtente },
            { selector: DashboardSelectors.selectWidgetDisponibili, value: offerta },
            { selector: DashboardSelectors.selectIsSavingPreferenzeDashboard, value: false },
          ],
        }),
        { provide: RemoteAppService, useValue: { isOffline: (feature: string) => offline.includes(feature) } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions stop here and land in the list; a tap therefore does not set the saving flag by
    // itself.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(HomeEditPage);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Reads each row as the user sees it: a handle marks a chosen widget, and the icon's prefix
  // tells a solid star (fas) from an outlined one (far).
  const righe = () =>
    [...el().querySelectorAll<HTMLElement>('ion-item.riga')].map((riga) => ({
      widget: riga.dataset['widget'],
      maniglia: !!riga.querySelector('ion-reorder'),
      stella: ['data-prefix', 'data-icon'].map((nome) => riga.querySelector('fa-icon svg')?.getAttribute(nome)).join(' '),
      badge: riga.querySelector('ion-badge')?.textContent?.trim() ?? null,
    }));
  const stella = (selettore: string) => el().querySelector<HTMLElement>(`ion-item[data-widget="${selettore}"] ion-button`)!;
  // Overriding alone tells no one: refreshState makes the subscriptions run again, and
  // detectChanges then draws what the page marked for check.
  const slice = <T>(selector: MemoizedSelector<object, T>, value: T) => {
    store.overrideSelector(selector, value);
    store.refreshState();
    fixture.detectChanges();
  };
  // Calls the page's handler directly with a made-up event, as no gesture is simulated. The
  // returned spy shows whether the page told Ionic that the reorder is over.
  const trascina = (from: number, to: number) => {
    const complete = vi.fn();
    fixture.componentInstance.cambiaOrdineWidgets({ detail: { from, to, complete } } as unknown as ReorderEndCustomEvent);
    return complete;
  };

  it('lists the chosen widgets first with handles and solid stars, then the others; an offline feature carries its badge', () => {
    // The webcam widget is chosen but not in the open offer, so it gets no row. News and events
    // both belong to the feature comunicazione, so one offline name gives two badges.
    apri(scelta('rubrica-preferiti-widget', 'webcam-mense-widget'), OFFERTA, ['comunicazione']);
    expect(righe()).toEqual([
      { widget: 'rubrica-preferiti-widget', maniglia: true, stella: 'fas star', badge: null },
      { widget: 'attivita-news-widget', maniglia: false, stella: 'far star', badge: 'CORE.HOME_EDIT.OFFLINE' },
      { widget: 'attivita-eventi-widget', maniglia: false, stella: 'far star', badge: 'CORE.HOME_EDIT.OFFLINE' },
    ]);
    expect(el().querySelector('ion-item.riga h2')?.textContent?.trim()).toBe('CORE.WIDGETS.RUBRICA_CONTATTI_NOME');
    expect(el().querySelector('ion-item.riga p')?.textContent?.trim()).toBe('CORE.WIDGETS.RUBRICA_CONTATTI_DESCRIZIONE');
    expect(stella('rubrica-preferiti-widget').getAttribute('aria-label')).toBe('CORE.HOME_EDIT.RIMUOVI_PREFERITI CORE.WIDGETS.RUBRICA_CONTATTI_NOME');
    expect(stella('attivita-news-widget').getAttribute('aria-label')).toBe(
      'CORE.HOME_EDIT.AGGIUNGI_PREFERITI CORE.WIDGETS.COMUNICAZIONE_PREFERITI_ULTIMENEWS_NOME',
    );
  });

  it('an empty offer shows no list', () => {
    // The choice holds a widget, yet rows come from the offer alone.
    apri(scelta('impegni-oggi'), []);
    expect(el().querySelector('ion-list')).toBeNull();
  });

  it('a star adds the widget last and removing the only one saves an empty choice; the widget not on offer is dropped', () => {
    // Rows start as events, news, people. Tapping people adds it to the choice, and the save takes
    // the chosen rows from top to bottom: events, people. The webcam widget has no row and so
    // falls out of the stored choice with this first save.
    apri(scelta('webcam-mense-widget', 'attivita-eventi-widget'));
    stella('rubrica-preferiti-widget').click();
    expect(dispatched).toEqual([impostaDashboard({ widgetUtente: scelta('attivita-eventi-widget', 'rubrica-preferiti-widget') })]);

    // TestBed refuses a new configuration once it has created something, so the second opening
    // needs a reset.
    TestBed.resetTestingModule();
    apri(scelta('attivita-news-widget'));
    stella('attivita-news-widget').click();
    expect(dispatched).toEqual([impostaDashboard({ widgetUtente: [] })]);
  });

  it('a drag saves the chosen rows in screen order, wherever the row was dropped; a drop in place saves nothing', () => {
    apri(scelta('attivita-news-widget', 'attivita-eventi-widget'));
    // Rows news, events, people become events, people, news. People is not chosen, so the saved
    // order is events, news although news was dropped below an unchosen row.
    expect(trascina(0, 2)).toHaveBeenCalledOnce();
    expect(dispatched).toEqual([impostaDashboard({ widgetUtente: scelta('attivita-eventi-widget', 'attivita-news-widget') })]);
    // Equal positions still complete the reorder, which Ionic waits for, but return before the
    // dispatch; the count of actions stays at one.
    expect(trascina(1, 1)).toHaveBeenCalledOnce();
    expect(dispatched).toHaveLength(1);
  });

  it('while saving shows spinners and the bar, and rebuilds the rows only once the last save has ended', () => {
    apri(scelta('attivita-news-widget'));
    stella('attivita-eventi-widget').click();
    // From here the page ignores new rows, because it filters out views that arrive while a save
    // is pending.
    slice(DashboardSelectors.selectIsSavingPreferenzeDashboard, true);
    expect(righe().map((riga) => riga.stella)).toEqual(['fas spinner', 'fas spinner', 'fas spinner']);
    expect((stella('attivita-news-widget') as HTMLIonButtonElement).disabled).toBe(true);
    expect(el().querySelector('ion-footer ion-progress-bar')).not.toBeNull();

    // A drag while the first save runs starts a second one from what the screen shows.
    trascina(1, 0);
    // Rows news, events, people turn into events, news, people, and the second action carries that
    // order though the first save has not ended.
    expect(dispatched[1]).toEqual(impostaDashboard({ widgetUtente: scelta('attivita-eventi-widget', 'attivita-news-widget') }));
    // The first answer arrives while the second is pending: the screen keeps the user's order.
    slice(DashboardSelectors.selectWidgetUtente, scelta('attivita-news-widget', 'attivita-eventi-widget'));
    // Without the filter the late answer would put news back on top and undo the user's drag on
    // screen.
    expect(righe().map((riga) => riga.widget)).toEqual(['attivita-eventi-widget', 'attivita-news-widget', 'rubrica-preferiti-widget']);
  });

  // The stored choice is never changed in this test, which is how a refusal looks to the page: the
  // flag rises and falls over the same slice.
  it('after a refused save shows again what the server holds', () => {
    apri(scelta('attivita-news-widget'));
    stella('rubrica-preferiti-widget').click();
    slice(DashboardSelectors.selectIsSavingPreferenzeDashboard, true);
    expect(righe().filter((riga) => riga.maniglia).map((riga) => riga.widget)).toEqual(['attivita-news-widget', 'rubrica-preferiti-widget']);
    // The falling flag lets the view through again, and the page replaces its working copy, so the
    // people row loses its handle and solid star.
    slice(DashboardSelectors.selectIsSavingPreferenzeDashboard, false);
    expect(righe()).toEqual([
      { widget: 'attivita-news-widget', maniglia: true, stella: 'fas star', badge: null },
      { widget: 'attivita-eventi-widget', maniglia: false, stella: 'far star', badge: null },
      { widget: 'rubrica-preferiti-widget', maniglia: false, stella: 'far star', badge: null },
    ]);
  });
});
