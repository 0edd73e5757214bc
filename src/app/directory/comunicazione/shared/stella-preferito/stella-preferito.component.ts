import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The favourite star of a signed-in user: solid for a favourite, outline otherwise, a disabled
 * spinner while the favourites load. It only asks for the change; the parent's store decides.
 */
@Component({
  selector: 'app-stella-preferito',
  templateUrl: './stella-preferito.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StellaPreferitoComponent {
  /** The group of texts: AGGIUNGI_PREFERITI, RIMUOVI_PREFERITI and CARICAMENTO, each followed by `nome`. */
  readonly testi = input.required<string>();
  readonly nome = input('');
  readonly preferito = input(false);
  readonly isLoading = input(false);
  readonly fill = input<'clear' | undefined>(undefined);
  readonly cambia = output<void>();
}
