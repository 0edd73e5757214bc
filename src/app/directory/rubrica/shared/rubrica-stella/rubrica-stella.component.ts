import { Component, input, output } from '@angular/core';

/** The keys of the star's three titles. */
export interface ChiaviStella {
  caricamento: string;
  aggiungi: string;
  rimuovi: string;
}

/**
 * The favourite star of one person: a spinner while the favourites load (and no tap meanwhile),
 * else a solid star for a favourite and an outline star for anyone else. It changes only when the
 * store's favourites change.
 */
@Component({
  selector: 'app-rubrica-stella',
  templateUrl: './rubrica-stella.component.html',
  standalone: false,
})
export class RubricaStellaComponent {
  readonly preferito = input(false);
  readonly isLoading = input(false);
  readonly nominativo = input('');
  readonly chiavi = input.required<ChiaviStella>();
  readonly cambia = output<void>();
}
