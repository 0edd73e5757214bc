import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { ElencoLuoghiComponent } from './elenco-luoghi.component';
import { LuogoRigaComponent } from './luogo-riga.component';

/** What the lists of bookable places (study rooms, sport facilities) draw the same way. */
@NgModule({
  declarations: [ElencoLuoghiComponent, LuogoRigaComponent],
  imports: [SharedModule, TranslatePipe],
  exports: [ElencoLuoghiComponent],
})
export class ElencoLuoghiModule {}
