import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { ElencoStruttureSaleStudioComponent } from './elenco-strutture-sale-studio/elenco-strutture-sale-studio.component';
import { StrutturaSaleStudioRigaComponent } from './struttura-sale-studio-riga/struttura-sale-studio-riga.component';

/** What both study-room lists draw the same way. */
@NgModule({
  declarations: [ElencoStruttureSaleStudioComponent, StrutturaSaleStudioRigaComponent],
  imports: [SharedModule, TranslatePipe],
  exports: [ElencoStruttureSaleStudioComponent],
})
export class BibliotecaSharedModule {}
