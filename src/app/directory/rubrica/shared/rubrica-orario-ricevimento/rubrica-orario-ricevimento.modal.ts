import { Component, Input } from '@angular/core';
import { OrarioRicevimento } from '../../rubrica.model';

/** One person's office hours as the opener holds them; it requests nothing. */
@Component({
  selector: 'app-rubrica-orario-ricevimento',
  templateUrl: './rubrica-orario-ricevimento.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the directory pages know the modal by this name
export class RubricaOrarioRicevimento {
  @Input({ required: true }) orario!: OrarioRicevimento;
}
