import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import type { ActionSheetButton, RefresherCustomEvent } from '@ionic/angular';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, firstValueFrom, Subscription } from 'rxjs';
import { ActionSheetController, NavController } from '@core/ionic/ionic';
import { iconaInline } from '@core/shared/icona-inline';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';
import { NotificationService } from '@core/notification/notification.service';
import { sameContent } from '@core/startup/startup-stream';
import * as NotificationActions from '@core/store/notification/notification.actions';
import { selectNotificationIsLoading, selectVistaNotifiche } from '@core/store/notification/notification.selectors';
import { ListSlices } from '@core/util/list-slices';
import { dopoIlProssimoFrame } from '@core/util/quando-libero';
import { codiceContesto, contestoNotifica } from './contesto-notifica';

/** The app logo stands in for a notification without a picture. */
export const LOGO = '/assets/images/quarvelapp_logo.png';
/** How long after opening the page every notification is marked read. */
export const SEGNA_TUTTE_MS = 1500;
/** How often the relative times move on while the page is shown. */
export const OROLOGIO_MS = 30_000;

const TESTI_AZIONI = ['CORE.NOTIFICHE.ELIMINA', 'CORE.NOTIFICHE.VEDI', 'CORE.NOTIFICHE.SILENZIA', 'CORE.NOTIFICHE.ANNULLA'];

export interface RigaNotifica {
  notifica: Notifica;
  /** The context's name for the badge, when the context is known. */
  contesto: string | null;
  immagine: string;
}

/**
 * The latest notifications: a tap opens where one leads, its sheet removes it or silences its
 * context, a pull reloads them, and all of them are marked read shortly after the page opens.
 */
@Component({
  selector: 'app-notifiche-page',
  templateUrl: './notifiche.page.html',
  styleUrl: './notifiche.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotifichePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly notificationService = inject(NotificationService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  notifiche: Notifica[] = [];
  preferenze: PreferenzaNotifica[] = [];
  righe: RigaNotifica[] = [];
  /** The rows, drawn in slices. */
  readonly righeDisegnate = new ListSlices<RigaNotifica>();
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;
  /** The icon of a row's actions, drawn inline. */
  readonly puntini = iconaInline(faEllipsisVertical);
  /** The moment the relative times are told from. */
  readonly adesso = signal(Date.now());
  /** The refresher is out of sight until pulled: it comes in a frame of its own, after the page's first. */
  readonly aggiornaDisegnato = signal(false);

  private vista$$?: Subscription;
  private isLoading$$?: Subscription;
  private orologio?: ReturnType<typeof setInterval>;

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('notifiche', AnalyticsEventType.PAGE, {});
    dopoIlProssimoFrame(() => this.aggiornaDisegnato.set(true));
    this.vista$$ = this.store
      .select(selectVistaNotifiche)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ notifiche, preferenze }) => {
        this.notifiche = notifiche;
        this.preferenze = preferenze;
        this.righe = notifiche.map((notifica) => ({
          notifica,
          contesto: contestoNotifica(notifica, preferenze)?.nome ?? null,
          immagine: typeof notifica.urlImmagine === 'string' && notifica.urlImmagine !== '' ? notifica.urlImmagine : LOGO,
        }));
        this.righeDisegnate.set(this.righe);
        this.changeDetector.markForCheck();
      });
    this.isLoading$$ = this.store
      .select(selectNotificationIsLoading)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        this.isLoading = isLoading;
        if (!isLoading) this.completaAggiornamento();
        this.changeDetector.markForCheck();
      });
    // Left running when the page closes sooner: it then judges the last list the page had.
    setTimeout(() => this.segnaTutteLette(), SEGNA_TUTTE_MS);
  }

  ionViewWillEnter(): void {
    this.adesso.set(Date.now());
    this.fermaOrologio();
    this.orologio = setInterval(() => this.adesso.set(Date.now()), OROLOGIO_MS);
  }

  ionViewDidLeave(): void {
    this.fermaOrologio();
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
    this.fermaOrologio();
  }

  /** A tap on the picture or the text: marks it read, then opens where it leads, or else its sheet. */
  vedi(notifica: Notifica): void {
    this.marcaComeLetta(notifica);
    if (this.notificationService.canGoToRoute(notifica.extra)) {
      this.apri(notifica);
      return;
    }
    void this.mostraAzioni(notifica);
  }

  marcaComeLetta(notifica: Notifica): void {
    if (notifica.letta) return;
    this.analytics.logEvent('notifiche_letta', AnalyticsEventType.EVENT, { id: notifica.id });
    this.store.dispatch(NotificationActions.markAsReadNotification({ id: notifica.id }));
  }

  azioniNotifica(notifica: Notifica): Promise<void> {
    this.marcaComeLetta(notifica);
    return this.mostraAzioni(notifica);
  }

  aggiornaNotifiche(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    this.store.dispatch(NotificationActions.loadNotification());
  }

  personalizza(): Promise<boolean> {
    return this.navCtrl.navigateForward('/profile/gestione-notifiche').catch(() => false);
  }

  private async mostraAzioni(notifica: Notifica): Promise<void> {
    const testi: Record<string, string> = await firstValueFrom(this.translate.get(TESTI_AZIONI));
    const buttons: ActionSheetButton[] = [
      { text: testi['CORE.NOTIFICHE.ELIMINA'], cssClass: 'elimina', handler: () => this.archivia(notifica) },
    ];
    if (this.notificationService.canGoToRoute(notifica.extra)) {
      buttons.push({ text: testi['CORE.NOTIFICHE.VEDI'], cssClass: 'vedi', handler: () => this.apri(notifica) });
    }
    const codice = codiceContesto(notifica);
    if (codice !== null && contestoNotifica(notifica, this.preferenze)?.attivo === true) {
      buttons.push({ text: testi['CORE.NOTIFICHE.SILENZIA'], cssClass: 'silenzia', handler: () => this.silenzia(notifica, codice) });
    }
    buttons.push({ text: testi['CORE.NOTIFICHE.ANNULLA'], role: 'cancel', cssClass: 'action-sheet-danger' });
    const sheet = await this.actionSheetController.create({ backdropDismiss: true, buttons });
    await sheet.present();
  }

  private apri(notifica: Notifica): void {
    this.analytics.logEvent('notifiche_vedi', AnalyticsEventType.EVENT, { id: notifica.id });
    this.notificationService.goToRoute(notifica.extra);
  }

  private archivia(notifica: Notifica): void {
    this.analytics.logEvent('notifiche_archivia', AnalyticsEventType.EVENT, { id: notifica.id });
    this.store.dispatch(NotificationActions.notificationArchiveNotification({ id: notifica.id }));
  }

  private silenzia(notifica: Notifica, contesto: string): void {
    this.analytics.logEvent('notifiche_silenzia', AnalyticsEventType.EVENT, { id: notifica.id, contesto });
    this.store.dispatch(NotificationActions.setPreferences({ contesto, attivo: false }));
  }

  private segnaTutteLette(): void {
    if (this.notifiche.some((notifica) => !notifica.letta)) {
      this.store.dispatch(NotificationActions.markAsReadAllNotifications());
    }
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }

  private fermaOrologio(): void {
    if (this.orologio !== undefined) clearInterval(this.orologio);
    this.orologio = undefined;
  }
}
