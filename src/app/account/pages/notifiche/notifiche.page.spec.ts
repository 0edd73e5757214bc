/*
 * Drives the notifications page through its rendered rows, buttons and action sheets, with the
 * real notification reducer behind it and fakes for sheets, navigation and analytics. No effects
 * are registered, so a request changes nothing beyond what the reducer does with it until a test
 * sends the success or failure action itself. Time is frozen at a fixed moment and moved by hand,
 * which makes the relative times and the delayed marking exact. The opening helper builds it all
 * and returns the handles that the tests use.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, provideStore, Store } from '@ngrx/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Notifica, PreferenzaNotifica, PushNotificationData } from '@core/notification/notification.models';
import { NotificationService } from '@core/notification/notification.service';
import * as A from '@core/store/notification/notification.actions';
import { initialState, notificationReducer } from '@core/store/notification/notification.reducer';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { fakeNav } from '@testing/fake-ui.testing';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import catalogo from '../../../../assets/i18n/core/it.json';
import { LOGO, NotifichePage } from './notifiche.page';
import { NotificheModule } from './notifiche.module';

const ORA = 3_600_000;
const ADESSO = new Date('2026-03-12T10:00:00Z').getTime();

/**
 * The changes are spread last, so they override the defaults: unread, no picture, dated two hours
 * before the frozen now.
 */
const notifica = (id: number, extra: PushNotificationData | undefined, modifiche: Partial<Notifica> = {}): Notifica => ({
  id,
  titolo: `Titolo ${id}`,
  contenuto: `Contenuto ${id}`,
  dataRiferimento: new Date(ADESSO - 2 * ORA).toISOString(),
  letta: false,
  urlImmagine: '',
  extra: extra as PushNotificationData,
  ...modifiche,
});

/**
 * The five cover the cases the page tells apart: one that leads somewhere, one with a known
 * context but no path, one whose context is switched off, one whose context is unknown and one
 * without data.
 */
const LEZIONE = notifica(1, { 'contesto-notifica': 'ORARI', path: '/orariaule/lezione', codice: 'AM1' });
const RICEVIMENTO = notifica(2, { 'contesto-notifica': 'RUBRICA' });
const BENVENUTO = notifica(3, { 'contesto-notifica': 'COMUNICAZIONI' }, { letta: true, urlImmagine: 'https://www.example.org/n.png' });
const SCONOSCIUTA = notifica(4, { 'contesto-notifica': 'SEGRETERIA' }, { letta: true });
const SENZA_DATI = notifica(5, undefined, { letta: true });
const TUTTE = [LEZIONE, RICEVIMENTO, BENVENUTO, SCONOSCIUTA, SENZA_DATI];

const preferenza = (codice: string, nome: string, attivo: boolean): PreferenzaNotifica => ({ codice, nome, descrizione: '', attivo });
const PREFERENZE = [preferenza('ORARI', 'Orari lezioni', true), preferenza('RUBRICA', 'Rubrica', true), preferenza('COMUNICAZIONI', 'Comunicazioni', false)];

/** The markup's text: the UI kit patches its elements' `textContent` to their slotted part. */
const testo = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/\s+/g, ' ').trim() ?? null;

describe('NotifichePage', () => {
  beforeEach(() => {
    // Only the listed functions are faked; others, such as requestAnimationFrame, keep running in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(ADESSO);
  });
  afterEach(() => vi.useRealTimers());

  function apri(notifiche: Notifica[] = TUTTE, preferenze: PreferenzaNotifica[] = PREFERENZE) {
    const sheets = fakeActionSheets();
    const nav = fakeNav();
    const logEvent = vi.fn();
    // Navigation is only recorded, while canGoToRoute is borrowed from the real service's
    // prototype, so the real rule decides which notifications lead somewhere.
    const goToRoute = vi.fn();
    TestBed.configureTestingModule({
      imports: [NotificheModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideStore({ notification: notificationReducer }, { initialState: { notification: { ...initialState, notifiche, preferenze } } }),
        sheets.provider,
        nav.provider,
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NotificationService, useValue: { canGoToRoute: NotificationService.prototype.canGoToRoute, goToRoute } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The app's own Italian catalogue is loaded, so the expected texts break when a key or its
    // wording changes.
    translate.setTranslation('it', catalogo);
    translate.use('it');
    const store = TestBed.inject(Store);
    const dispatched: Action[] = [];
    // Bound before the spy goes in, so it still reaches the real store. The spy records and then
    // forwards; answers sent through this function stay out of the recorded list.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => (dispatched.push(action), dispatch(action))) as never);
    const fixture = TestBed.createComponent(NotifichePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    /** The store answers as the effects would; the page redraws. */
    const risponde = (action: Action) => {
      dispatch(action);
      fixture.detectChanges();
    };
    // The row is found by the notification's position in TUTTE, so this holds only while the page
    // shows that list in that order, not after a removal.
    const riga = (id: number) => el.querySelectorAll<HTMLElement>('ion-item.notifica')[TUTTE.findIndex((n) => n.id === id)];
    // Waits after the click because the sheet is built only once its translated texts have
    // arrived.
    const tocca = async (id: number, dove: 'button.apri' | 'button.azioni') => {
      riga(id).querySelector<HTMLElement>(dove)!.click();
      await settle();
    };
    // Leaves out the page view logged on opening and drops the type, keeping the name and
    // parameters.
    const eventi = () => logEvent.mock.calls.filter(([, tipo]) => tipo === AnalyticsEventType.EVENT).map(([nome, , parametri]) => [nome, parametri]);
    return { fixture, page: fixture.componentInstance, el, sheets, nav, logEvent, goToRoute, dispatched, risponde, riga, tocca, eventi };
  }

  it('shows each notification as text with its picture, relative time and context badge; unread rows stand out', () => {
    // The added title carries markup: shown as text it reads back with its tags, whereas rendered
    // as HTML it would read just "Ciao".
    const { el, logEvent } = apri([...TUTTE, notifica(6, {}, { titolo: '<b>Ciao</b>', letta: true })]);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('notifiche', AnalyticsEventType.PAGE, {});
    expect(testo(el.querySelector('ion-item-divider ion-label'))).toBe('Ultime notifiche ricevute');
    const righe = [...el.querySelectorAll('ion-item.notifica')];
    // A badge needs only a known context, not an active one: Comunicazioni is switched off and
    // still shows, while SEGRETERIA is not among the preferences and gives none.
    expect(righe.map((r) => [r.querySelector('.titolo')?.textContent, testo(r.querySelector('.contesto')), r.classList.contains('non-letta')])).toEqual([
      ['Titolo 1', 'Orari lezioni', true],
      ['Titolo 2', 'Rubrica', true],
      ['Titolo 3', 'Comunicazioni', false],
      ['Titolo 4', null, false],
      ['Titolo 5', null, false],
      ['<b>Ciao</b>', null, false],
    ]);
    expect(righe[0].querySelector('.contenuto')?.textContent).toBe('Contenuto 1');
    expect(righe[0].querySelector('.quando')?.textContent).toBe('2 ore fa');
    // An empty picture address falls back to the logo; only the third notification has its own.
    expect(righe.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([LOGO, LOGO, 'https://www.example.org/n.png', LOGO, LOGO, LOGO]);
    expect(righe.map((r) => (r as unknown as { lines: string }).lines)).toEqual(['full', 'full', 'full', 'full', 'full', 'none']);
    expect(el.querySelector('app-no-result')).toBeNull();
  });

  it('moves the relative times on while it is shown, and stops when it is left', () => {
    const { fixture, page, el } = apri([notifica(1, {}, { dataRiferimento: new Date(ADESSO - 20_000).toISOString() })]);
    const quando = () => el.querySelector('.quando')?.textContent;
    // Called by hand, since no Ionic outlet is there to fire it; it starts the clock that moves
    // the times on.
    page.ionViewWillEnter();
    expect(quando()).toBe('20 secondi fa');
    // One clock step: the notification is now 20 + 30 = 50 seconds old, which the text rounds to a
    // minute.
    vi.advanceTimersByTime(30_000);
    fixture.detectChanges();
    expect(quando()).toBe('1 minuto fa');
    page.ionViewDidLeave();
    // Ten more minutes pass with the clock stopped, so the text must not move.
    vi.advanceTimersByTime(10 * 60_000);
    fixture.detectChanges();
    expect(quando()).toBe('1 minuto fa');
  });

  describe('marking all read after 1.5 s', () => {
    it.each<[string, Notifica[], Action[]]>([
      ['with unread ones, one request', TUTTE, [A.markAsReadAllNotifications()]],
      ['with all read, none', [BENVENUTO, SCONOSCIUTA], []],
      ['with none at all, none', [], []],
    ])('%s', (_case, notifiche, attese) => {
      const { dispatched } = apri(notifiche);
      // The timer starts in ngOnInit, so 1499 ms is the last moment before it fires, and one more
      // reaches 1500.
      vi.advanceTimersByTime(1499);
      expect(dispatched).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(dispatched).toEqual(attese);
    });

    it('judges the last list it received, also when closed sooner', () => {
      const { fixture, dispatched, risponde } = apri([LEZIONE]);
      // The list goes from unread to read to unread again, so the judgement must rest on the
      // latest one.
      risponde(A.loadNotificationSuccess({ notifiche: [{ ...LEZIONE, letta: true }] }));
      risponde(A.loadNotificationSuccess({ notifiche: [RICEVIMENTO] }));
      fixture.destroy();
      // Sent after the page is gone. Its subscription has ended but its timer has not, so it still
      // judges the unread RICEVIMENTO; had the empty list reached it, nothing would be marked.
      TestBed.inject(Store).dispatch(A.loadNotificationSuccess({ notifiche: [] }));
      vi.advanceTimersByTime(1500);
      // The empty list above went through the spied dispatch and was recorded too, hence the
      // filter.
      expect(dispatched.filter((a) => a.type === A.markAsReadAllNotifications.type)).toHaveLength(1);
    });
  });

  it('a tap on one that leads somewhere marks it read and opens it; the row turns plain once the store says so', async () => {
    const { riga, tocca, dispatched, goToRoute, eventi, risponde } = apri();
    await tocca(1, 'button.apri');
    expect(dispatched).toEqual([A.markAsReadNotification({ id: 1 })]);
    expect(goToRoute).toHaveBeenCalledExactlyOnceWith(LEZIONE.extra);
    expect(eventi()).toEqual([
      ['notifiche_letta', { id: 1 }],
      ['notifiche_vedi', { id: 1 }],
    ]);
    // The request alone does not change the row; it stays unread until the success action updates
    // the store.
    expect(riga(1).classList.contains('non-letta')).toBe(true);
    risponde(A.markAsReadNotificationSuccess({ id: 1 }));
    expect(riga(1).classList.contains('non-letta')).toBe(false);
    // The notification is now read, so the second tap opens it again but sends no further request.
    await tocca(1, 'button.apri');
    expect(dispatched).toHaveLength(1);
    expect(goToRoute).toHaveBeenCalledTimes(2);
  });

  it('a tap on one that leads nowhere marks it read once and opens its sheet without the way in', async () => {
    const { tocca, dispatched, sheets, goToRoute } = apri();
    await tocca(2, 'button.apri');
    // The tap marks it before the sheet opens, and the sheet itself does not mark it again, so one
    // request is expected.
    expect(dispatched).toEqual([A.markAsReadNotification({ id: 2 })]);
    expect(goToRoute).not.toHaveBeenCalled();
    expect(sheets.sheets[0].buttons().map(([text]) => text)).toEqual(['Rimuovi notifica', 'Silenzia contesto', 'Annulla']);
  });

  describe('the actions sheet', () => {
    // Removing and cancelling are offered in each case. "Visualizza" depends on the path,
    // silencing on a context that is both known and active, so without preferences the first
    // notification keeps the former and loses the latter.
    it.each<[string, number, PreferenzaNotifica[], string[]]>([
      ['leads somewhere, its context on', 1, PREFERENZE, ['Rimuovi notifica', 'Visualizza', 'Silenzia contesto', 'Annulla']],
      ['its context known but off', 3, PREFERENZE, ['Rimuovi notifica', 'Annulla']],
      ['its context unknown', 4, PREFERENZE, ['Rimuovi notifica', 'Annulla']],
      ['no data', 5, PREFERENZE, ['Rimuovi notifica', 'Annulla']],
      ['preferences never loaded', 1, [], ['Rimuovi notifica', 'Visualizza', 'Annulla']],
    ])('%s', async (_case, id, preferenze, pulsanti) => {
      const { tocca, sheets, el } = apri(TUTTE, preferenze);
      if (preferenze.length === 0) expect(el.querySelector('.contesto')).toBeNull();
      await tocca(id, 'button.azioni');
      const [sheet] = sheets.sheets;
      expect(sheet.options.backdropDismiss).toBe(true);
      expect(sheet.buttons().map(([text]) => text)).toEqual(pulsanti);
      expect(sheet.buttons().at(-1)?.[1]).toBe('cancel');
    });

    it('removes the notification, which leaves the list once the store says so', async () => {
      const { tocca, sheets, dispatched, eventi, risponde, el } = apri();
      await tocca(1, 'button.azioni');
      // Buttons are tapped by their position in the sheet; 0 is the removal.
      await sheets.sheets[0].tap(0);
      // The mark comes first because opening the sheet already marks the notification read.
      expect(dispatched).toEqual([A.markAsReadNotification({ id: 1 }), A.notificationArchiveNotification({ id: 1 })]);
      expect(eventi()).toContainEqual(['notifiche_archivia', { id: 1 }]);
      expect(el.querySelectorAll('ion-item.notifica')).toHaveLength(5);
      risponde(A.notificationArchiveNotificationSuccess({ id: 1 }));
      expect([...el.querySelectorAll('.titolo')].map((t) => t.textContent)).toEqual(['Titolo 2', 'Titolo 3', 'Titolo 4', 'Titolo 5']);
    });

    it('silences the context, after which its notifications keep the badge but offer no silencing', async () => {
      const { tocca, sheets, dispatched, eventi, risponde, riga } = apri();
      await tocca(1, 'button.azioni');
      // Position 2 is silencing here only because this notification leads somewhere and
      // "Visualizza" takes position 1.
      await sheets.sheets[0].tap(2);
      expect(dispatched.at(-1)).toEqual(A.setPreferences({ contesto: 'ORARI', attivo: false }));
      expect(eventi()).toContainEqual(['notifiche_silenzia', { id: 1, contesto: 'ORARI' }]);
      // Replaces the preferences with ORARI switched off. The rows are rebuilt with the same name,
      // and the next sheet checks the active flag anew.
      risponde(A.setPreferencesSuccess({ preferenze: [preferenza('ORARI', 'Orari lezioni', false), ...PREFERENZE.slice(1)] }));
      expect(testo(riga(1).querySelector('.contesto'))).toBe('Orari lezioni');
      await tocca(1, 'button.azioni');
      expect(sheets.sheets[1].buttons().map(([text]) => text)).toEqual(['Rimuovi notifica', 'Visualizza', 'Annulla']);
    });

    it('opens where it leads from "Visualizza"', async () => {
      const { tocca, sheets, goToRoute, eventi } = apri();
      await tocca(1, 'button.azioni');
      await sheets.sheets[0].tap(1);
      expect(goToRoute).toHaveBeenCalledExactlyOnceWith(LEZIONE.extra);
      expect(eventi()).toContainEqual(['notifiche_vedi', { id: 1 }]);
    });
  });

  // Both outcomes must end the pull, since the refresher is completed when loading turns false,
  // whatever the reason.
  it.each<[string, Action]>([
    ['answers', A.loadNotificationSuccess({ notifiche: [LEZIONE] })],
    ['fails', A.loadNotificationFail({ error: 'Servizio non disponibile' })],
  ])('a pull reloads the list and ends once the load %s; meanwhile only the progress bar shows and the gear waits', (_case, risposta) => {
    const { fixture, page, el, dispatched, risponde } = apri([]);
    const gear = () => el.querySelector('ion-button.personalizza') as HTMLElement & { disabled: boolean };
    expect(testo(el.querySelector('app-no-result'))).toContain('Non ci sono nuove notifiche');
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    const complete = vi.fn();
    // The page needs only the target's complete function from the event, so a bare stub will do.
    page.aggiornaNotifiche({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([A.loadNotification()]);
    fixture.detectChanges();
    expect(el.querySelector('app-no-result')).toBeNull();
    expect(el.querySelector('ion-footer ion-progress-bar')).not.toBeNull();
    expect(gear().disabled).toBe(true);
    // The event is held until loading ends; completing it at once would close the refresher while
    // the request is still running.
    expect(complete).not.toHaveBeenCalled();
    risponde(risposta);
    // Once only: the page lets go of the event as it completes it, so a later end of loading
    // cannot complete it twice.
    expect(complete).toHaveBeenCalledOnce();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(gear().disabled).toBe(false);
  });

  it('the gear opens the preferences forward', () => {
    const { el, nav } = apri();
    (el.querySelector('ion-button.personalizza') as HTMLElement).click();
    expect(nav.controller.navigateForward).toHaveBeenCalledExactlyOnceWith('/profile/gestione-notifiche');
  });
});
