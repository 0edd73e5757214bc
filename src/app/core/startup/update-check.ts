import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig } from '../configuration/app-config';
import { ToastController } from '../ionic/ionic';
import { Logger } from '../logger/logger';
import { isNewerVersion } from './version';

const UPDATE_TOAST_DELAY_MS = 5000;
const UPDATE_TOAST_MS = 3000;

/** Whether the configuration asks for a newer version than the one installed, and how firmly. */
@Injectable({ providedIn: 'root' })
export class UpdateCheck {
  private readonly logger = inject(Logger);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** True when the update page must be shown; an optional update only gets a toast, a little later. */
  isForcedUpdate(config: AppConfig, installed: string): boolean {
    this.logger.debug('Verifica presenza di aggiornamenti');
    if (!isNewerVersion(config.currentVersion, installed)) return false;
    if (config.updateForced) {
      this.logger.warn("E' richiesto un aggiornamento forzato alla versione " + config.currentVersion, config.currentVersion);
      return true;
    }
    setTimeout(() => void this.mostraToastAggiornamento(), UPDATE_TOAST_DELAY_MS);
    return false;
  }

  private async mostraToastAggiornamento(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('CORE.APP_TS.AGGIORNAMENTO_DISPONIBILE'),
      color: 'warning',
      cssClass: 'toast-warning',
      duration: UPDATE_TOAST_MS,
    });
    await toast.present();
  }
}
