import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { TextareaCustomEvent } from '@ionic/angular';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { ActionSheetController } from '@core/ionic/ionic';
import { Logger } from '@core/logger/logger';
import { DeviceInfo } from '@core/native/device-info';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { UserInfo } from '@core/store/user/user.model';
import { selectUserInfo } from '@core/store/user/user.selectors';
import { supportMailLink } from '@core/util/support-mail';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { conUtente, daInviare, HelpRequest, INFO_ASSENTI, InfoDispositivo, nuovaRichiesta, TESTO_MASSIMO } from '@account/help/help-request';
import { HelpService } from '@account/help/help.service';

// Both outcome toasts of this page last 3 s, the failure one included.
const ESITO_MS = 3000;
const TESTI_CONFERMA = ['CORE.HELP_TS.RICHIESTA_INVIA', 'CORE.HELP_TS.ANNULLA'];

/**
 * A message to the service desk, which answers by e-mail; whoever has no e-mail claim, and every
 * request the desk does not take, is offered a mail to the support address instead.
 */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  standalone: false,
})
export class HelpPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly help = inject(HelpService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastMessaggi);
  private readonly elm = inject(ExternalLinkService);
  private readonly logger = inject(Logger);

  @ViewChild(IonTextarea) private messaggio?: IonTextarea;

  readonly testoMassimo = TESTO_MASSIMO;
  request: HelpRequest = nuovaRichiesta(new Date(), environment.help.serviceId);
  userInfo: UserInfo | null = null;
  isSending = false;
  info: InfoDispositivo = INFO_ASSENTI;

  private userInfo$$?: Subscription;

  /** The address the desk answers at; empty when the claims carry none. */
  get email(): string {
    const email: unknown = this.userInfo?.email;
    return typeof email === 'string' ? email : '';
  }

  ngOnInit(): void {
    void this.leggiDispositivo();
    this.userInfo$$ = this.store.select(selectUserInfo).subscribe((userInfo) => {
      this.userInfo = userInfo ?? null;
      this.request = conUtente(this.request, userInfo);
    });
  }

  ionViewDidEnter(): void {
    void this.messaggio?.setFocus();
  }

  ngOnDestroy(): void {
    this.userInfo$$?.unsubscribe();
  }

  scrivi(event: TextareaCustomEvent): void {
    this.request = { ...this.request, text: event.detail.value ?? '' };
  }

  /**
   * Completes the request, asks for confirmation and sends it. One request at a time: taps that
   * come while a confirmation is open or a request runs, before the button shows it, are ignored.
   */
  async sendRequest(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    this.request = daInviare(this.request, new Date(), this.info);
    const request = this.request;
    const testi: Record<string, string> = await firstValueFrom(this.translate.get(TESTI_CONFERMA));
    let confermata = false;
    const sheet = await this.actionSheetController.create({
      backdropDismiss: true,
      buttons: [
        {
          text: testi['CORE.HELP_TS.RICHIESTA_INVIA'],
          handler: () => {
            confermata = true;
            void this.invia(request);
          },
        },
        { text: testi['CORE.HELP_TS.ANNULLA'], role: 'cancel', cssClass: 'action-sheet-danger' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    if (!confermata) this.isSending = false;
  }

  openMail(): void {
    this.logger.debug('Nuova segnalazione...');
    const subject: string = this.translate.instant('CORE.HELP_TS.OGGETTO_EMAIL');
    // A mail is no web page: it opens whatever the tracking choice.
    this.elm.open(supportMailLink(environment.help.email, subject), true);
  }

  private async invia(request: HelpRequest): Promise<void> {
    try {
      await this.help.sendRequest(request);
    } catch {
      await this.toast.errore('CORE.HELP_TS.ERRORE_INVIO_RICHIESTA', ESITO_MS);
      this.openMail();
      this.isSending = false;
      return;
    }
    await this.toast.successo('CORE.HELP_TS.RICHIESTA_INVIATA');
    this.isSending = false;
    this.request = { ...this.request, text: '' };
  }

  /** On a device: its id, model, platform and system version, and the app's version and build. */
  private async leggiDispositivo(): Promise<void> {
    try {
      const [deviceUuid, deviceModel, devicePlatform, deviceOsVersion, appVersion, appBuild] = await Promise.all([
        this.deviceInfo.id(),
        this.deviceInfo.model(),
        this.deviceInfo.platformName(),
        this.deviceInfo.osVersion(),
        this.deviceInfo.appVersion(),
        this.deviceInfo.appBuild(),
      ]);
      this.info = { deviceUuid, deviceModel, devicePlatform, deviceOsVersion, appVersion, appBuild };
    } catch (error) {
      // The request then goes without them, as from a browser.
      this.logger.warn('Informazioni sul dispositivo non disponibili', { error: String(error) });
    }
  }
}
