/*
 * Lazy module of the favourites tab, serving its page at the empty path below the tab's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ComunicazioneSharedModule } from '../../shared/comunicazione-shared.module';
import { ComunicazionePreferitiPage } from './comunicazione-preferiti.page';

/**
 * The sliding item parts are imported here and not by the other four page modules, so only this
 * tab asks for them itself.
 */
@NgModule({
  declarations: [ComunicazionePreferitiPage],
  imports: [
    ComunicazioneSharedModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: ComunicazionePreferitiPage }]),
  ],
})
export class ComunicazionePreferitiModule {}
