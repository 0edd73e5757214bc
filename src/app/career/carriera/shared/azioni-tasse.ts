/*
 * Shows an action sheet for a career: two buttons that open external links, an optional one that
 * goes to the segment page, and a cancel. Both the labels and the link targets come from the
 * translation files, so one lookup fetches them all before the sheet is built. The segment change
 * is public and also works without the sheet.
 */
import { inject, Injectable } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ActionSheetController } from '@core/ionic/ionic';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Carriera } from '@career/carriera/carriera.model';

/**
 * The `LINK_` keys resolve to the targets that the buttons open, not to labels. A key that `apri`
 * reads but this list omits would come out undefined.
 */
const CHIAVI = [
  'CARRIERA.TASSE_TS.INFO',
  'CARRIERA.TASSE_TS.LINK_INFO',
  'CARRIERA.TASSE_TS.SIMULATORE',
  'CARRIERA.TASSE_TS.LINK_SIMULATORE',
  'CARRIERA.TASSE_TS.CAMBIA_HINT',
  'CARRIERA.TASSE_TS.ANNULLA',
];

/** The header actions the fees and ISEE pages share: the two fee links and the change of segment. */
@Injectable({ providedIn: 'root' })
export class AzioniTasse {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly elm = inject(ExternalLinkService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  /**
   * Resolves once the sheet is on screen, not when it is dismissed. A null career, or one without
   * a segment list, counts as zero segments.
   */
  async apri(carriera: Carriera | null): Promise<void> {
    const testi: Record<string, string> = await firstValueFrom(this.translate.get(CHIAVI));
    const buttons: ActionSheetButton[] = [
      { text: testi['CARRIERA.TASSE_TS.INFO'], handler: () => this.elm.open(testi['CARRIERA.TASSE_TS.LINK_INFO']) },
      { text: testi['CARRIERA.TASSE_TS.SIMULATORE'], handler: () => this.elm.open(testi['CARRIERA.TASSE_TS.LINK_SIMULATORE']) },
    ];
    // Changing segment only makes sense with more than one.
    if ((carriera?.trattiCarriera?.length ?? 0) > 1) {
      buttons.push({ text: testi['CARRIERA.TASSE_TS.CAMBIA_HINT'], handler: () => void this.cambiaTrattoCarriera() });
    }
    buttons.push({ text: testi['CARRIERA.TASSE_TS.ANNULLA'], role: 'cancel', cssClass: 'action-sheet-danger' });
    const azioni = await this.actionSheetController.create({ backdropDismiss: true, buttons });
    await azioni.present();
  }

  /**
   * A rejected navigation becomes false, so the sheet's handler can drop the promise without
   * leaving an unhandled rejection.
   */
  cambiaTrattoCarriera(): Promise<boolean> {
    return this.navigazione.avanti(['/carriera/stato'], 'CARRIERA.TASSE_TS.VISUALIZZA_STATO').catch(() => false);
  }
}
