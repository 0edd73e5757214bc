import { Component, input, output, TemplateRef } from '@angular/core';
import { Luogo } from '../../biblioteca.model';

/**
 * The body of both study-room lists: one row per structure in the order received, the no-result
 * box for an empty list, the skeleton rows while the first load runs. `fine` draws what stands at
 * the end of a row (the signed-in list's star).
 */
@Component({
  selector: 'app-elenco-strutture-sale-studio',
  templateUrl: './elenco-strutture-sale-studio.component.html',
  styleUrl: './elenco-strutture-sale-studio.component.scss',
  standalone: false,
})
export class ElencoStruttureSaleStudioComponent {
  readonly strutture = input.required<Luogo[]>();
  readonly isLoading = input(false);
  readonly fine = input<TemplateRef<{ $implicit: Luogo }> | null>(null);
  readonly apri = output<Luogo>();
}
