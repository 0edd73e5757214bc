import { Component, input } from '@angular/core';

/** A structure's contacts block (markup, sanitised), when it has one. */
@Component({
  selector: 'app-contatti-struttura-sale-studio',
  templateUrl: './contatti-struttura-sale-studio.component.html',
  styleUrl: './contatti-struttura-sale-studio.component.scss',
  standalone: false,
})
export class ContattiStrutturaSaleStudioComponent {
  readonly contatti = input<string | undefined>();
}
