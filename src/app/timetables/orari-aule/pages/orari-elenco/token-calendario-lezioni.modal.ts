import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, firstValueFrom, Subscription } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { ModalController, ToastController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ClipboardAdapter } from '@core/native/clipboard';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { OrariAulePreferitiSelectors } from '../../orari-aule.store';
import { linkCalendario } from './link-calendario';

const DURATA_TOAST_COPIA_MS = 2000;

/**
 * The user's own calendar-feed link, to copy into an outside calendar. The opener asks for a fresh
 * token; the modal follows the one the slice holds and requests nothing itself.
 */
@Component({
  selector: 'app-token-calendario-lezioni',
  templateUrl: './token-calendario-lezioni.modal.html',
  styleUrl: './token-calendario-lezioni.modal.scss',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the favourites list knows the modal by this name
export class TokenCalendarioLezioni implements OnInit, OnDestroy {
  private readonly orariAulePreferitiStore = inject(Store);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly elm = inject(ExternalLinkService);

  /** Empty until a token has been seen; a signal, as a modal is drawn apart from the pages. */
  readonly link = signal('');

  private token$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('orari_token_calendario', AnalyticsEventType.PAGE, {});
    this.token$$ = this.orariAulePreferitiStore
      .select(OrariAulePreferitiSelectors.selectTokenCalendarioLezioni)
      .pipe(distinctUntilChanged())
      .subscribe((token) => this.link.update((link) => linkCalendario(link, this.remoteApp.get().baseUrl, token)));
  }

  ngOnDestroy(): void {
    this.token$$?.unsubscribe();
  }

  /** A failed write rejects: it shows no toast and reaches the app's error handler. */
  async copyToClipboard(): Promise<void> {
    await this.clipboard.write(this.link());
    const message: string = await firstValueFrom(this.translate.get('ORARI.TOKEN_CALENDARIO_LEZIONI_TS.MESSAGE'));
    const toast = await this.toastController.create({ message, color: 'light', duration: DURATA_TOAST_COPIA_MS });
    await toast.present();
  }

  vediIstruzioniFeed(): void {
    this.analytics.logEvent('orari_token_calendario_istruzioni', AnalyticsEventType.EVENT, {});
    this.elm.open(this.translate.instant('ORARI.TOKEN_CALENDARIO_LEZIONI_TS.URL_ISTRUZIONI'));
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
