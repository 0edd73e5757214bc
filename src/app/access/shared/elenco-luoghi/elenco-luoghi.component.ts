import { Component, input, output, TemplateRef } from '@angular/core';
import { Luogo } from '../luogo.model';
import { ChiaviOrario } from '../orario-apertura';

/**
 * The body of a list of bookable places: one row per place in the order received, the no-result
 * box for an empty list, the skeleton rows while the first load runs. `fine` draws what stands at
 * the end of a row (the study-room list's star); the texts are the list's own keys.
 */
@Component({
  selector: 'app-elenco-luoghi',
  templateUrl: './elenco-luoghi.component.html',
  styleUrl: './elenco-luoghi.component.scss',
  standalone: false,
})
export class ElencoLuoghiComponent {
  readonly strutture = input.required<Luogo[]>();
  readonly isLoading = input(false);
  readonly chiavi = input.required<ChiaviOrario>();
  /** The key of the no-result message. */
  readonly nessunRisultato = input.required<string>();
  readonly fine = input<TemplateRef<{ $implicit: Luogo }> | null>(null);
  readonly apri = output<Luogo>();
}
