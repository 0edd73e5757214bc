import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastController } from '../ionic/ionic';

/** What a tap on an offline menu entry shows in place of navigating. */
@Injectable({ providedIn: 'root' })
export class FeatureOfflineToast {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  async present(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('CORE.APP_TS.FEATURE_NON_DISPONIBILE'),
      duration: 1500,
      color: 'medium',
    });
    await toast.present();
  }
}
