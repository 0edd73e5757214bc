/*
 * Checks the notification settings page against the real notification reducer, so an action
 * changes the slice and the slice changes the rows as in the app. No effects are registered, so
 * nothing calls a server: a test plays its part by dispatching success or failure actions itself.
 * The shared helper renders the page, records what the page dispatches and offers ways to flip a
 * switch and read the rows back. The switches are driven through Ionic's own change event.
 */
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, Store } from '@ngrx/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { PreferenzaNotifica } from '@core/notification/notification.models';
import * as A from '@core/store/notification/notification.actions';
import { initialState, notificationReducer } from '@core/store/notification/notification.reducer';
import { selectPreferenze } from '@core/store/notification/notification.selectors';
import { provideIcons } from '@testing/icons.testing';
import catalogoEn from '../../../../assets/i18n/core/en.json';
import catalogoIt from '../../../../assets/i18n/core/it.json';
import { GestioneNotificheModule } from './gestione-notifiche.module';
import { GestioneNotifichePage } from './gestione-notifiche.page';

/**
 * Derives the description from the name, so 'Rubrica' gives 'Avvisi: Rubrica', the text the row
 * test expects.
 */
const preferenza = (codice: string, nome: string, attivo: boolean): PreferenzaNotifica => ({ codice, nome, descrizione: `Avvisi: ${nome}`, attivo });
const ORARI = preferenza('ORARI', 'Orari lezioni', true);
const RUBRICA = preferenza('RUBRICA', 'Rubrica', true);
const COMUNICAZIONI = preferenza('COMUNICAZIONI', 'Comunicazioni', false);

/**
 * HTMLElement has no checked property, which ion-toggle carries as a custom element.
 */
type Toggle = HTMLElement & { checked: boolean };

describe('GestioneNotifichePage', () => {
  // Opens the page on a slice built from initialState. The loading flag and the count of running
  // requests are set together, 1 with true and 0 with false, so the reducer starts from a
  // consistent state.
  function apri(preferenze: PreferenzaNotifica[], { isLoading = false, lingua = 'it' } = {}) {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [GestioneNotificheModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideStore(
          { notification: notificationReducer },
          { initialState: { notification: { ...initialState, preferenze, isLoading, richiesteInCorso: isLoading ? 1 : 0 } } },
        ),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', catalogoIt);
    translate.setTranslation('en', catalogoEn);
    translate.use(lingua);
    const store = TestBed.inject(Store);
    const dispatched: Action[] = [];
    // Bound before the spy replaces it. The helper's answers go through this reference, so they
    // reach the reducer without being recorded as actions of the page.
    const dispatch = store.dispatch.bind(store);
    // Records the action and still passes it on, so the reducer reacts to the page's own actions
    // too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => (dispatched.push(action), dispatch(action))) as never);
    const fixture = TestBed.createComponent(GestioneNotifichePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const risponde = (action: Action) => {
      dispatch(action);
      fixture.detectChanges();
    };
    // Looks the switch up afresh at each call, because rows may be redrawn between steps. The code
    // must belong to a drawn row: otherwise the result is null and its use throws.
    const toggle = (codice: string) => el.querySelector<Toggle>(`ion-item[data-codice="${codice}"] ion-toggle`)!;
    /** The user flips a switch: the switch moves, then tells the page. */
    const sposta = (codice: string, checked: boolean) => {
      toggle(codice).checked = checked;
      toggle(codice).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      fixture.detectChanges();
    };
    // Reads each row from the DOM as name, description and switch state, in display order.
    const righe = () =>
      [...el.querySelectorAll('ion-item.preferenza')].map((riga) => [riga.querySelector('h2')?.textContent, riga.querySelector('p')?.textContent, riga.querySelector<Toggle>('ion-toggle')?.checked]);
    return { fixture, el, logEvent, dispatched, risponde, toggle, sposta, righe };
  }

  it('lists each context with its description and a switch that is on when it is', () => {
    const { el, logEvent, righe } = apri([ORARI, RUBRICA, COMUNICAZIONI]);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('gestione_notifiche', AnalyticsEventType.PAGE, {});
    expect(el.querySelector('ion-item-divider')?.textContent?.trim()).toContain('Personalizza l\'attivazione');
    expect(righe()).toEqual([
      ['Orari lezioni', 'Avvisi: Orari lezioni', true],
      ['Rubrica', 'Avvisi: Rubrica', true],
      ['Comunicazioni', 'Avvisi: Comunicazioni', false],
    ]);
    expect(el.querySelector('app-no-result')).toBeNull();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
  });

  it('sends each flip at once, one request each in the order of the flips, and shows what the server answers', () => {
    const { sposta, dispatched, logEvent, risponde, righe } = apri([ORARI, RUBRICA, COMUNICAZIONI]);
    sposta('ORARI', false);
    sposta('COMUNICAZIONI', true);
    // Both actions are there before any answer has arrived, so the second flip does not wait for
    // the first.
    expect(dispatched).toEqual([A.setPreferences({ contesto: 'ORARI', attivo: false }), A.setPreferences({ contesto: 'COMUNICAZIONI', attivo: true })]);
    // Filtered by name because the same spy has also received the page event logged on opening.
    expect(logEvent.mock.calls.filter(([nome]) => nome === 'gestione_notifiche_set')).toEqual([
      ['gestione_notifiche_set', AnalyticsEventType.EVENT, {}],
      ['gestione_notifiche_set', AnalyticsEventType.EVENT, {}],
    ]);
    // The server also switched the directory off.
    risponde(A.setPreferencesSuccess({ preferenze: [{ ...ORARI, attivo: false }, { ...RUBRICA, attivo: false }, COMUNICAZIONI] }));
    // RUBRICA goes off though the user never touched it, because the answer says so. COMUNICAZIONI
    // stays on, where the user put it, although this answer still carries it as off.
    expect(righe().map(([nome, , attivo]) => [nome, attivo])).toEqual([
      ['Orari lezioni', false],
      ['Rubrica', false],
      ['Comunicazioni', true],
    ]);
  });

  it('a failed save leaves the switch where the user put it while the slice keeps the old value', () => {
    const { sposta, risponde, toggle } = apri([ORARI, RUBRICA]);
    sposta('RUBRICA', false);
    risponde(A.setPreferencesFail({ error: 'Servizio non disponibile' }));
    // The screen and the slice are meant to differ here: the switch reads false while the stored
    // preference, second in the list and so at index 1, is still true.
    expect(toggle('RUBRICA').checked).toBe(false);
    expect(TestBed.inject(Store).selectSignal(selectPreferenze)()[1].attivo).toBe(true);
  });

  // Run in both languages because the box has a fixed Italian text; the English run would fail if
  // it went through the translations.
  it.each(['it', 'en'])('with no contexts shows only the no-result box, in Italian also in "%s"', (lingua) => {
    const { el } = apri([], { lingua });
    expect(el.querySelector('app-no-result')?.textContent).toContain('Nessuna configurazione notifiche disponibile');
    expect(el.querySelector('ion-list')).toBeNull();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
  });

  // An empty list means two things, and the loading flag tells them apart: still waiting here,
  // nothing to configure in the test above. The answer then brings one row and removes both signs
  // of loading.
  it('while loading with no contexts yet shows the placeholder rows and the progress bar, not the box', () => {
    const { el, risponde } = apri([], { isLoading: true });
    expect(el.querySelector('app-no-result')).toBeNull();
    expect(el.querySelectorAll('app-empty-list-loader ion-skeleton-text').length).toBeGreaterThan(0);
    expect(el.querySelector('ion-footer ion-progress-bar')).not.toBeNull();
    risponde(A.loadPreferencesSuccess({ preferenze: [ORARI] }));
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(el.querySelectorAll('ion-item.preferenza')).toHaveLength(1);
  });
});
