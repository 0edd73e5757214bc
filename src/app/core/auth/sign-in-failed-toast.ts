import { inject, Injectable } from '@angular/core';
import { ToastController } from '../ionic/ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** What the user is told when a sign-in could not be completed. */
@Injectable({ providedIn: 'root' })
export class SignInFailedToast {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  async present(): Promise<void> {
    // The callback page may be the first page of the run: the catalogue can still be on its way.
    const message = await firstValueFrom(this.translate.get('CORE.APP_TS.LOGIN_FALLITO'));
    const toast = await this.toastController.create({ message, duration: 5000, color: 'danger' });
    await toast.present();
  }
}
