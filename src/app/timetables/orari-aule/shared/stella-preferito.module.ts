import { Component, input, NgModule, output } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A favourite star: a spinner while the favourites load, else a solid star (a favourite) or an
 * outlined one, titled with what a tap does and the entry's name. A tap never reaches the row.
 */
@Component({
  selector: 'app-stella-preferito',
  template: `
    @let chiave = inCaricamento() ? chiaveCaricamento() : preferito() ? chiaveRimuovi() : chiaveAggiungi();
    @let etichetta = (chiave | translate) + (inCaricamento() ? '' : ' ' + nome());
    @let titolo = conNome() ? etichetta : (chiave | translate);
    <ion-button
      fill="clear"
      class="stella"
      [class.preferita]="preferito()"
      [disabled]="inCaricamento() || disabilitata()"
      [attr.aria-label]="etichetta"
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
export class StellaPreferitoComponent {
  readonly preferito = input(false);
  readonly inCaricamento = input(false);
  /** Off until the page knows which entry it shows. */
  readonly disabilitata = input(false);
  readonly nome = input('');
  /** Whether the shown title names the entry after what a tap does; the accessible name always does. */
  readonly conNome = input(true);
  readonly chiaveAggiungi = input.required<string>();
  readonly chiaveRimuovi = input.required<string>();
  readonly chiaveCaricamento = input('');
  readonly cambia = output<void>();

  tocca(event: Event): void {
    event.stopPropagation();
    this.cambia.emit();
  }
}

@NgModule({
  declarations: [StellaPreferitoComponent],
  imports: [IonButton, FontAwesomeModule, TranslatePipe],
  exports: [StellaPreferitoComponent],
})
export class StellaPreferitoModule {}
