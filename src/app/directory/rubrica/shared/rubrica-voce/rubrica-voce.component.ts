import { Component, input, output } from '@angular/core';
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
}
