import { Component, input, NgModule, output } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StatoOccupazione } from './occupazione-aula';

/**
 * A room's favourite star: a spinner while the favourites load, else a solid star (a favourite) or
 * an outlined one, titled with what a tap does and the room's name. A tap never reaches the row.
 */
@Component({
  selector: 'app-stella-aula',
  template: `
    @let chiave = inCaricamento() ? 'AULE.CERCA_AULE.CARICAMENTO' : preferito() ? chiaveRimuovi() : chiaveAggiungi();
    @let titolo = (chiave | translate) + (inCaricamento() ? '' : ' ' + nome());
    <ion-button
      fill="clear"
      class="stella"
      [class.preferita]="preferito()"
      [disabled]="inCaricamento() || disabilitata()"
      [attr.aria-label]="titolo"
      (click)="tocca($event)"
    >
      @if (inCaricamento()) {
        <fa-icon [icon]="['fas', 'spinner']" animation="spin" size="lg" [title]="titolo"></fa-icon>
      } @else if (preferito()) {
        <fa-icon [icon]="['fas', 'star']" size="lg" [title]="titolo"></fa-icon>
      } @else {
        <fa-icon [icon]="['far', 'star']" size="lg" [title]="titolo"></fa-icon>
      }
    </ion-button>
  `,
  standalone: false,
})
export class StellaAulaComponent {
  readonly preferito = input(false);
  readonly inCaricamento = input(false);
  /** Off until the page knows which room it shows. */
  readonly disabilitata = input(false);
  readonly nome = input('');
  readonly chiaveAggiungi = input.required<string>();
  readonly chiaveRimuovi = input.required<string>();
  readonly cambia = output<void>();

  tocca(event: Event): void {
    event.stopPropagation();
    this.cambia.emit();
  }
}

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
  declarations: [StellaAulaComponent, TestoOccupazioneComponent],
  imports: [IonButton, FontAwesomeModule, TranslatePipe],
  exports: [StellaAulaComponent, TestoOccupazioneComponent],
})
export class AuleSharedModule {}
