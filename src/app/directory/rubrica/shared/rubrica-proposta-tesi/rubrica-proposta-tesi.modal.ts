import { Component, Input } from '@angular/core';
import { PropostaTesi } from '../../rubrica.model';

/** One thesis proposal as the opener holds it; it requests nothing. */
@Component({
  selector: 'app-rubrica-proposta-tesi',
  templateUrl: './rubrica-proposta-tesi.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the directory pages know the modal by this name
export class RubricaPropostaTesi {
  @Input({ required: true }) proposta!: PropostaTesi;

  get conAnno(): boolean {
    const anno = this.proposta.annoRiferimento;
    return anno !== null && anno !== undefined && anno !== '';
  }
}
