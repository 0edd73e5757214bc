import { Component, input, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { StatoOccupazione } from './occupazione-aula';

/** What the back end says of a room now, in the current language: "Libera per 45 minuti". */
@Component({
  selector: 'app-testo-occupazione',
  template: `{{ stato().chiave | translate }}@if (stato().minuti; as minuti) {&#32;{{ minuti.numero }} {{ minuti.chiave | translate }}}`,
  standalone: false,
})
export class TestoOccupazioneComponent {
  readonly stato = input.required<StatoOccupazione>();
}

/** The pieces the rooms pages share. */
@NgModule({
  declarations: [TestoOccupazioneComponent],
  imports: [StellaPreferitoModule, TranslatePipe],
  exports: [StellaPreferitoModule, TestoOccupazioneComponent],
})
export class AuleSharedModule {}
