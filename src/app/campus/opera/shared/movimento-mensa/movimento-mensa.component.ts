import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MovimentoMensa } from '../../opera.model';
import { coloreImporto, titoloMovimento } from '../importo';

/** One transaction row of the meal-card pages: what it was, when, and its amount on a coloured badge. */
@Component({
  selector: 'app-movimento-mensa',
  template: `
    @let m = movimento();
    <ion-item class="movimento" [lines]="ultimo() ? 'none' : undefined">
      <ion-label class="ion-text-wrap">
        <h2>{{ titolo(m) }}</h2>
        <p>{{ m.dataTransazione | data: 'corto' }}</p>
      </ion-label>
      <ion-badge slot="end" [color]="colore(m.importo)">{{ m.importo | euro: locale() }}</ion-badge>
    </ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MovimentoMensaComponent {
  readonly movimento = input.required<MovimentoMensa>();
  /** The language of the amounts, fixed by the page when it opened. */
  readonly locale = input.required<string>();
  readonly ultimo = input(false);

  readonly titolo = titoloMovimento;
  readonly colore = coloreImporto;
}
