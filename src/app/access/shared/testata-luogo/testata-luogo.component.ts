import { Component, input } from '@angular/core';
import { Luogo } from '../luogo.model';

/**
 * A place's title block: name, address, then its description and notes. Notes are markup
 * (sanitised); the description too, unless the page shows it as plain text.
 */
@Component({
  selector: 'app-testata-luogo',
  templateUrl: './testata-luogo.component.html',
  styleUrl: './testata-luogo.component.scss',
  standalone: false,
})
export class TestataLuogoComponent {
  readonly struttura = input.required<Luogo>();
  readonly descrizioneHtml = input(true);
}
