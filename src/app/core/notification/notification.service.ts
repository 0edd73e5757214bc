import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { catchError, defer, map, Observable, switchMap, take, throwError } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { RemoteAppService } from '../configuration/remote-app.service';
import { buildAuthenticatedMenu, menuItems } from '../menu/menu-builders';
import { selectRuoli } from '../store/user/user.selectors';
import { segmentoPercorso } from '../util/segmento-percorso';
import { DeviceRegistration, Notifica, PreferenzaNotifica, PushNotificationData } from './notification.models';

const PNS = 'quarvelapp/pns/register/v1/tokens';
const NOTIFICATIONS = 'quarvelapp/preferences/v1/notifications/';

// Directory messages by path prefix, with the tab each opens when no person is named.
const RUBRICA_TABS: [prefix: string, tab: string][] = [
  ['/rubrica/avviso-persona', 'avvisi'],
  ['/rubrica/orario-ricevimento', 'orariricevimento'],
  ['/rubrica/proposta-tesi', 'propostetesi'],
];

interface Route {
  commands: string[];
  queryParams?: Record<string, string>;
}

interface Envelope<T> {
  data: T;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Failures before the request (no token, a refused identifier) reach the Fail actions as texts too. */
const asMessage = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error);

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);

  registerDevice(registration: DeviceRegistration): Observable<void> {
    const headers = new HttpHeaders({ Authorization: `Basic ${environment.config.pushRegistrationCredential}` });
    return this.http.post<unknown>(this.url(PNS), registration, { headers }).pipe(map(() => undefined));
  }

  registerUserDevice(registration: DeviceRegistration): Observable<void> {
    return this.signedIn((headers) => this.http.post<unknown>(this.url(`${PNS}/user`), registration, { headers })).pipe(
      map(() => undefined),
    );
  }

  notificationPreferences(): Observable<PreferenzaNotifica[]> {
    return this.data((headers) =>
      this.http.get<Envelope<PreferenzaNotifica[]>>(this.url(`${NOTIFICATIONS}configuration`), { headers }),
    );
  }

  setNotificationPreferences(contesto: string, attivo: boolean): Observable<PreferenzaNotifica[]> {
    return this.data((headers) =>
      this.http.put<Envelope<PreferenzaNotifica[]>>(
        this.url(`${NOTIFICATIONS}configuration/${segmentoPercorso(contesto)}/${attivo ? 'true' : 'false'}`),
        null,
        { headers },
      ),
    );
  }

  notification(): Observable<Notifica[]> {
    return this.data((headers) =>
      this.http.get<Envelope<Notifica[]>>(this.url(NOTIFICATIONS + segmentoPercorso(this.remoteApp.get().notificationLimit)), {
        headers,
      }),
    );
  }

  markAsViewNotification(id: Notifica['id']): Observable<void> {
    return this.done((headers) => this.http.put<unknown>(this.url(NOTIFICATIONS + segmentoPercorso(id)), null, { headers }));
  }

  markAsViewAllNotifications(): Observable<void> {
    return this.done((headers) => this.http.put<unknown>(this.url(`${NOTIFICATIONS}mark-as-read/all`), null, { headers }));
  }

  archiveNotification(id: Notifica['id']): Observable<void> {
    return this.done((headers) => this.http.delete<unknown>(this.url(NOTIFICATIONS + segmentoPercorso(id)), { headers }));
  }

  canGoToRoute(data: PushNotificationData | null | undefined): boolean {
    return !!data && nonEmpty(data.path);
  }

  /** Opens the page a push message or a notification speaks of, when the user may see it. */
  goToRoute(data: PushNotificationData | null | undefined): void {
    if (!data || !this.canGoToRoute(data)) return;
    this.store
      .select(selectRuoli)
      .pipe(take(1))
      .subscribe((ruoli) => {
        const target = this.routeFor(data, ruoli ?? []);
        if (target) this.navCtrl.navigateForward(target.commands, { queryParams: target.queryParams }).catch(() => false);
      });
  }

  private routeFor(data: PushNotificationData, ruoli: string[]): Route | null {
    const config = this.remoteApp.get();
    // Hidden entries count: only what the roles allow matters here.
    const routes = menuItems(buildAuthenticatedMenu(ruoli, config)).map((item) => item.route);
    const path = data.path ?? '';
    if (path.startsWith('/orariaule/lezione')) {
      if (!routes.includes('/orariAule/orari') || this.remoteApp.isOffline('orariAuleOrari')) return null;
      if (!nonEmpty(data.codice)) return { commands: ['/orariAule', 'orari', 'tab', 'preferiti'] };
      return {
        commands: ['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', data.codice],
        queryParams: { codice: data.codice, descrizione: data.descrizione ?? '' },
      };
    }
    const rubricaTab = RUBRICA_TABS.find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!rubricaTab) return null;
    if (!routes.includes('/rubrica/tab/preferiti') || this.remoteApp.isOffline('rubrica')) return null;
    if (nonEmpty(data.idZelm)) return { commands: ['/rubrica', 'preferiti', 'rubrica-dettaglio', data.idZelm] };
    return { commands: ['/rubrica', 'tab', rubricaTab] };
  }

  private url(path: string): string {
    return this.remoteApp.get().baseUrl + path;
  }

  private signedIn<T>(request: (headers: HttpHeaders) => Observable<T>): Observable<T> {
    return defer(() => this.auth.getValidToken()).pipe(
      switchMap((token) => request(new HttpHeaders({ Authorization: `Bearer ${token.accessToken}` }))),
      catchError((error: unknown) => throwError(() => asMessage(error))),
    );
  }

  private data<T>(request: (headers: HttpHeaders) => Observable<Envelope<T>>): Observable<T> {
    return this.signedIn(request).pipe(map((body) => body.data));
  }

  private done(request: (headers: HttpHeaders) => Observable<unknown>): Observable<void> {
    return this.signedIn(request).pipe(map(() => undefined));
  }
}
