/*
 * Talks to the backend about push registration, notification preferences and the notification
 * list, and turns a tapped message into a page. The request methods build a path and hand it to
 * the gateway with shared options, which for lists also name the shape of the answer. Opening a
 * message runs separately: goToRoute takes the current roles from the store, routeFor checks the
 * target against the menu those roles get and the remote configuration, and navigation follows
 * only if a target comes back.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';
import { environment } from '@env/environment';
import { RemoteAppService } from '../configuration/remote-app.service';
import { GatewayClient, GatewayOptions } from '../http/gateway-client';
import { shapesOf } from '../http/shape';
import { buildAuthenticatedMenu, menuItems } from '../menu/menu-builders';
import { selectRuoli } from '../store/user/user.selectors';
import { segmentoPercorso } from '../util/segmento-percorso';
import { DeviceRegistration, Notifica, PreferenzaNotifica, PushNotificationData } from './notification.models';

/**
 * Has no trailing slash, unlike NOTIFICATIONS below, so anything appended to it must bring its
 * own.
 */
const PNS = 'quarvelapp/pns/register/v1/tokens';
const NOTIFICATIONS = 'quarvelapp/preferences/v1/notifications/';

// Directory messages by path prefix, with the tab each opens when no person is named.
const RUBRICA_TABS: [prefix: string, tab: string][] = [
  ['/rubrica/avviso-persona', 'avvisi'],
  ['/rubrica/orario-ricevimento', 'orariricevimento'],
  ['/rubrica/proposta-tesi', 'propostetesi'],
];

/**
 * Where a message leads: the path pieces and query parameters for navigateForward.
 */
interface Route {
  commands: string[];
  queryParams?: Record<string, string>;
}

/**
 * Takes unknown because message fields arrive from outside: a number such as 12 fails just as an
 * empty string does.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The names passed to forma, 'notifiche' and 'preferenze', must match exports of the imported
 * shapes module.
 */
const forma = shapesOf(() => import('./notification.shapes'));

/**
 * For calls whose answer is thrown away by done, hence no shape.
 */
const signedIn: GatewayOptions = { auth: true };
const notifiche: GatewayOptions = { auth: true, shape: forma('notifiche') };
const preferenze: GatewayOptions = { auth: true, shape: forma('preferenze') };

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly gateway = inject(GatewayClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);

  registerDevice(registration: DeviceRegistration): Observable<void> {
    const headers = { Authorization: `Basic ${environment.config.pushRegistrationCredential}` };
    return this.done(this.gateway.post(PNS, registration, { headers }));
  }

  registerUserDevice(registration: DeviceRegistration): Observable<void> {
    return this.done(this.gateway.post(`${PNS}/user`, registration, signedIn));
  }

  notificationPreferences(): Observable<PreferenzaNotifica[]> {
    return this.gateway.get(`${NOTIFICATIONS}configuration`, preferenze);
  }

  /**
   * The new state travels in the path, ending in /true or /false, and the body stays null. The
   * caller gets back the list of preferences from the answer.
   */
  setNotificationPreferences(contesto: string, attivo: boolean): Observable<PreferenzaNotifica[]> {
    const path = () => `${NOTIFICATIONS}configuration/${segmentoPercorso(contesto)}/${attivo ? 'true' : 'false'}`;
    return this.gateway.put(path, null, preferenze);
  }

  /**
   * Since the path is a function, the limit is read from the remote configuration when the gateway
   * calls it, not when this method is.
   */
  notification(): Observable<Notifica[]> {
    return this.gateway.get(() => NOTIFICATIONS + segmentoPercorso(this.remoteApp.get().notificationLimit), notifiche);
  }

  markAsViewNotification(id: Notifica['id']): Observable<void> {
    return this.done(this.gateway.put(() => NOTIFICATIONS + segmentoPercorso(id), null, signedIn));
  }

  markAsViewAllNotifications(): Observable<void> {
    return this.done(this.gateway.put(`${NOTIFICATIONS}mark-as-read/all`, null, signedIn));
  }

  archiveNotification(id: Notifica['id']): Observable<void> {
    return this.done(this.gateway.delete(() => NOTIFICATIONS + segmentoPercorso(id), signedIn));
  }

  /**
   * Tells only that there is a path to look at; routeFor may still find no page for it.
   */
  canGoToRoute(data: PushNotificationData | null | undefined): boolean {
    return !!data && nonEmpty(data.path);
  }

  /** Opens the page a push message or a notification speaks of, when the user may see it. */
  goToRoute(data: PushNotificationData | null | undefined): void {
    if (!data || !this.canGoToRoute(data)) return;
    // One reading of the roles is enough: without take(1), a later role change would navigate
    // again. Roles still null count as none.
    this.store
      .select(selectRuoli)
      .pipe(take(1))
      .subscribe((ruoli) => {
        const target = this.routeFor(data, ruoli ?? []);
        // No target leaves the user where they are, and a failed navigation is swallowed.
        if (target) this.navCtrl.navigateForward(target.commands, { queryParams: target.queryParams }).catch(() => false);
      });
  }

  private routeFor(data: PushNotificationData, ruoli: string[]): Route | null {
    const config = this.remoteApp.get();
    // Hidden entries count: only what the roles allow matters here.
    const routes = menuItems(buildAuthenticatedMenu(ruoli, config)).map((item) => item.route);
    // canGoToRoute has already ruled out an empty path, but its boolean result does not narrow the
    // type.
    const path = data.path ?? '';
    if (path.startsWith('/orariaule/lezione')) {
      // The lessons page needs both its menu entry for these roles and its section online;
      // otherwise the message opens nothing.
      if (!routes.includes('/orariAule/orari') || this.remoteApp.isOffline('orariAuleOrari')) return null;
      // Without a course code there is nothing to search for, so the favourites tab opens instead.
      if (!nonEmpty(data.codice)) return { commands: ['/orariAule', 'orari', 'tab', 'preferiti'] };
      return {
        commands: ['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', data.codice],
        queryParams: { codice: data.codice, descrizione: data.descrizione ?? '' },
      };
    }
    // For example, '/rubrica/orario-ricevimento/5' matches the second prefix and gives
    // 'orariricevimento'; an unlisted path gives undefined and ends in null.
    const rubricaTab = RUBRICA_TABS.find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!rubricaTab) return null;
    if (!routes.includes('/rubrica/tab/preferiti') || this.remoteApp.isOffline('rubrica')) return null;
    // A named person wins over the tab, yet the path must still have matched a known prefix to get
    // here.
    if (nonEmpty(data.idZelm)) return { commands: ['/rubrica', 'preferiti', 'rubrica-dettaglio', data.idZelm] };
    return { commands: ['/rubrica', 'tab', rubricaTab] };
  }

  /**
   * Drops the answer's body so callers depend only on completion; errors pass through unchanged.
   */
  private done(call: Observable<unknown>): Observable<void> {
    return call.pipe(map(() => undefined));
  }
}
