import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PersonaRicerca } from '../../rubrica.model';
import { fotoPersona } from '../foto-persona';

/** One search hit: photo (or an empty avatar), name, unit and role; a tap opens the person. */
@Component({
  selector: 'app-rubrica-persona',
  templateUrl: './rubrica-persona.component.html',
  styleUrl: './rubrica-persona.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RubricaPersonaComponent {
  readonly persona = input.required<PersonaRicerca>();
  readonly apri = output<void>();
  protected readonly foto = computed(() => fotoPersona(this.persona().urlFoto));
}
