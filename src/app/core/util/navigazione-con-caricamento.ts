import { inject, Injectable } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { LoadingController, NavController } from '../ionic/ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * Forward navigation into a page whose guard waits for its data: a loading overlay stays up until
 * the navigation settles, whether it succeeded, was refused or failed.
 */
@Injectable({ providedIn: 'root' })
export class NavigazioneConCaricamento {
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * `commands` as for the router, matrix parameters included: ['/carriera/libretto/attivita', { idMatricola }].
   * The overlay says the translated key's text, followed directly by `seguito` (the entry's name) when given.
   */
  async avanti(commands: unknown[], chiaveMessaggio: string, extras?: NavigationExtras, seguito = ''): Promise<boolean> {
    const message: string = (await firstValueFrom(this.translate.get(chiaveMessaggio))) + seguito;
    const loading = await this.loadingController.create({ message });
    // Not awaited: the navigation starts at once; the overlay's own lock orders present and dismiss.
    void loading.present();
    try {
      return await this.navController.navigateForward(commands, extras);
    } finally {
      await loading.dismiss();
    }
  }

  /** Closes the topmost loading overlay, if one is open. */
  async chiudiInCima(): Promise<void> {
    const top = await this.loadingController.getTop();
    await top?.dismiss();
  }
}
