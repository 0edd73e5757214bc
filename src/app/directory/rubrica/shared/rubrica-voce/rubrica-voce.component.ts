import { Component, input, output } from '@angular/core';
import { linkToccato } from '@core/shared/testo-formattato.directive';
import { VoceRubrica } from '../voci-rubrica';

/** One published item as a list row: a tap opens it in its modal. */
@Component({
  selector: 'app-rubrica-voce',
  templateUrl: './rubrica-voce.component.html',
  styleUrl: './rubrica-voce.component.scss',
  standalone: false,
})
export class RubricaVoceComponent {
  readonly voce = input.required<VoceRubrica>();
  readonly apri = output<void>();

  /** A tap on a link of the notes follows the link only. */
  tocca(event: Event): void {
    if (linkToccato(event)) return;
    this.apri.emit();
  }
}
