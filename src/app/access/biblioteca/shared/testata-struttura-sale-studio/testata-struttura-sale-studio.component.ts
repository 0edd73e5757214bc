import { Component, input } from '@angular/core';
import { Luogo } from '../../biblioteca.model';

/** A structure's title block: name, address, then its description and notes (markup, sanitised). */
@Component({
  selector: 'app-testata-struttura-sale-studio',
  templateUrl: './testata-struttura-sale-studio.component.html',
  styleUrl: './testata-struttura-sale-studio.component.scss',
  standalone: false,
})
export class TestataStrutturaSaleStudioComponent {
  readonly struttura = input.required<Luogo>();
}
