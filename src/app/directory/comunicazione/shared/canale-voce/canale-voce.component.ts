import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Canale } from '../../comunicazione.model';

/**
 * One channel of a list: its picture (an empty place without one), name and description; a tap opens
 * it. A plain button drawn as the kit's item, light enough for a long list; inside a sliding row
 * (`scorrevole`) the kit's own item, which the row needs to slide.
 */
@Component({
  selector: 'app-canale-voce',
  templateUrl: './canale-voce.component.html',
  styleUrl: './canale-voce.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CanaleVoceComponent {
  readonly canale = input.required<Canale>();
  /** "none" for the last row of a group. */
  readonly lines = input<'none' | undefined>(undefined);
  readonly scorrevole = input(false, { transform: booleanAttribute });
  readonly apri = output<void>();
}
