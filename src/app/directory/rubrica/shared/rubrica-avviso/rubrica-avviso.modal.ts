import { Component, Input } from '@angular/core';
import { AvvisoPersona } from '../../rubrica.model';

/** One notice as the opener holds it; it requests nothing. */
@Component({
  selector: 'app-rubrica-avviso',
  templateUrl: './rubrica-avviso.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the directory pages know the modal by this name
export class RubricaAvviso {
  @Input({ required: true }) avviso!: AvvisoPersona;
}
