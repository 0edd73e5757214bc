import { Component, inject, input } from '@angular/core';
import { ExternalLinkService } from '@core/shared/external-link.service';

/**
 * A catalogue text with simple markup (line breaks, bold, lists, links), after the view layer's
 * sanitisation. Its links open through the link opener, never inside the app's web view.
 */
@Component({
  selector: 'app-testo-ricco',
  template: '',
  host: { '[innerHTML]': 'testo()', '(click)': 'apri($event)', class: 'testo-ricco' },
  standalone: false,
})
export class TestoRiccoComponent {
  private readonly elm = inject(ExternalLinkService);
  readonly testo = input('');

  apri(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    this.elm.open(link.getAttribute('href') ?? '');
  }
}
