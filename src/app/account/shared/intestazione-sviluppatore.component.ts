import { Component, input, output } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';

/**
 * The header of the pages with the auto-refresh switch: the menu button (or a back button to
 * `indietro`), the title, the switch at the end and, while it is on, the bar to the next reload.
 */
@Component({
  selector: 'app-intestazione-sviluppatore',
  templateUrl: './intestazione-sviluppatore.component.html',
  // The page lays out the header itself, as if no element stood around it.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class IntestazioneSviluppatoreComponent {
  readonly titolo = input('');
  /** Where the back button leads when nothing is behind the page; without it, the menu button. */
  readonly indietro = input<string | null>(null);
  readonly attivo = input(false);
  readonly progresso = input(-1);
  readonly cambia = output<ToggleCustomEvent>();
}
