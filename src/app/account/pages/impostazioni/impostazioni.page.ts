/*
 * Copies a view from the store into fields for the template and asks the device once for the app
 * version. A language choice goes from the radio group through a confirming alert: a refusal
 * writes the current language back to the group, while a confirmation dispatches the choice, saves
 * it in localStorage and schedules a restart. The push permission is checked on entering the page
 * and not in ngOnInit, because Ionic can keep a page alive in its stack and show it again without
 * creating it anew.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { selectVistaImpostazioni } from '@account/store/viste.selectors';
import { LOCALE_STORAGE_KEY } from '@core/i18n/language';
import { AlertController, LoadingController, NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { AppLifecycle } from '@core/native/app-lifecycle';
import { DeviceInfo } from '@core/native/device-info';
import { NativePlatform } from '@core/native/native-platform';
import { SplashScreenAdapter } from '@core/native/splash-screen';
import { SystemSettings } from '@core/native/system-settings';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { checkPushNotification, impostaLingua } from '@core/store/impostazioni/impostazioni.actions';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';

export const VERSIONE_NON_DISPONIBILE = 'n.d.';
export const RIAVVIO_DOPO_MS = 100;

/** The radio group of the language, as its change event hands it over. */
export interface GruppoLingua {
  /**
   * Read as the new choice and written back on a refusal, so callers must pass the live group and
   * not a copy of it.
   */
  value: unknown;
}

/** Language (with a restart), tutorial, privacy notice, version, push status and, for the app team, the service status. */
@Component({
  selector: 'app-impostazioni',
  templateUrl: './impostazioni.page.html',
  standalone: false,
})
export class ImpostazioniPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly platform = inject(NativePlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly systemSettings = inject(SystemSettings);
  private readonly elm = inject(ExternalLinkService);

  /** Read from the device after the page is drawn. */
  readonly versionNumber = signal(VERSIONE_NON_DISPONIBILE);
  showStatoServizi = false;
  lingua = '';
  isEnabledPushNotification = false;
  private vista$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('impostazioni', AnalyticsEventType.PAGE, {});
    // In a browser the placeholder stays, as it does when the version comes back empty or the call
    // fails.
    if (this.platform.isDevice()) {
      this.deviceInfo.appVersion().then(
        (version) => this.versionNumber.set(version || VERSIONE_NON_DISPONIBILE),
        () => undefined,
      );
    }
    this.vista$$ = this.store.select(selectVistaImpostazioni).subscribe((vista) => {
      this.showStatoServizi = vista.showStatoServizi;
      this.lingua = vista.lingua;
      this.isEnabledPushNotification = vista.isEnabledPushNotification;
    });
  }

  /** Also when the user comes back from another page, or from the system settings through a resume. */
  ionViewDidEnter(): void {
    this.store.dispatch(checkPushNotification());
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  async impostaLingua(gruppo: GruppoLingua): Promise<void> {
    // Taken once, so the restart uses the language picked when the event came, even if the group
    // moves while the alert is open.
    const scelta = gruppo.value;
    // The store moving the group, or the language in use picked again.
    if (typeof scelta !== 'string' || scelta === this.lingua) return;
    // Set by the confirming button alone, so the cancel button and a tap outside both count as a
    // refusal.
    let conferma = false;
    const alert = await this.alertController.create({
      header: this.translate.instant('CORE.IMPOSTAZIONI_TS.CAMBIO_LINGUA'),
      message: this.translate.instant('CORE.IMPOSTAZIONI_TS.CAMBIO_LINGUA_TESTO'),
      buttons: [
        { text: this.translate.instant('CORE.IMPOSTAZIONI_TS.ANNULLA'), role: 'cancel' },
        { text: this.translate.instant('CORE.IMPOSTAZIONI_TS.CONTINUA'), handler: () => void (conferma = true) },
      ],
    });
    await alert.present();
    // The button's handler runs before the alert is gone, so conferma is final after this wait.
    await alert.onDidDismiss();
    if (conferma) {
      await this.riavvia(scelta);
    } else {
      // The group already shows the new choice when the event arrives. This puts it back, and a
      // further change event carrying the current language ends at the check above.
      gruppo.value = this.lingua;
    }
  }

  apriTutorial(): void {
    void this.navController.navigateRoot('/tutorial');
  }

  vediInformativa(): void {
    this.elm.open(this.translate.instant('CORE.IMPOSTAZIONI_TS.LINK_INFORMATIVA'));
  }

  apriImpostazioniNotifica(): void {
    // A failure to open the system settings is dropped and the user simply stays on this page.
    this.systemSettings.apriNotifiche().catch(() => undefined);
  }

  vediStatoServizi(): Promise<boolean> {
    return this.navigazione.avanti(['/impostazioni/stato-servizi'], 'CORE.IMPOSTAZIONI_TS.STATO_SERVIZI');
  }

  /** The choice is stored before the reload, so the next start applies it. */
  private async riavvia(lingua: string): Promise<void> {
    this.store.dispatch(impostaLingua({ lingua }));
    const loading = await this.loadingController.create({ message: this.translate.instant('CORE.IMPOSTAZIONI_TS.RIAVVIO_IN_CORSO') });
    await loading.present();
    localStorage.setItem(LOCALE_STORAGE_KEY, lingua);
    // A splash screen that cannot be shown must not hold up the restart, so its failure is
    // swallowed.
    await this.splash.show().catch(() => undefined);
    // The method returns once the timer is set, so the restart comes 100 ms after it has ended;
    // the loading is left up until then.
    setTimeout(() => this.lifecycle.restart(), RIAVVIO_DOPO_MS);
  }
}
