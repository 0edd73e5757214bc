import { inject, Injectable } from '@angular/core';
import { ToastController } from '../ionic/ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The app's outcome toasts: translated text, "success" for 3 s or "danger" for 5 s. */
@Injectable({ providedIn: 'root' })
export class ToastMessaggi {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** Resolves once the toast is on screen. */
  successo(chiave: string): Promise<void> {
    return this.mostra(chiave, 'success', 3000);
  }

  /** Resolves once the toast is on screen; a few pages keep it up for less than the usual 5 s. */
  errore(chiave: string, duration = 5000): Promise<void> {
    return this.mostra(chiave, 'danger', duration);
  }

  /** A success whose text is not a key (a file name): shown as it stands. Resolves once on screen. */
  async successoTesto(message: string): Promise<void> {
    await this.presenta(message, 'success', 3000);
  }

  private async mostra(chiave: string, color: 'success' | 'danger', duration: number): Promise<void> {
    const message: string = await firstValueFrom(this.translate.get(chiave));
    await this.presenta(message, color, duration);
  }

  private async presenta(message: string, color: 'success' | 'danger', duration: number): Promise<void> {
    const toast = await this.toastController.create({ message, color, duration, cssClass: `toast-${color}` });
    await toast.present();
  }
}
