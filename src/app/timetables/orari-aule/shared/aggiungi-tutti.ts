import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ActionSheetController } from '@core/ionic/ionic';

/** The sheet that offers to add a whole list to the favourites, as the rooms of a site and a track's activities do. */
@Injectable({ providedIn: 'root' })
export class AggiungiTutti {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /** Texts translated as the sheet opens; `aggiungi` runs on the first button only, a tap outside closes it. */
  async chiedi(chiaveAggiungi: string, chiaveAnnulla: string, aggiungi: () => void): Promise<void> {
    const sheet = await this.actionSheetController.create({
      backdropDismiss: true,
      buttons: [
        { text: this.translate.instant(chiaveAggiungi), handler: aggiungi },
        { text: this.translate.instant(chiaveAnnulla), role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
