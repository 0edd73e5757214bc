import { Directive, HostListener, inject } from '@angular/core';
import { ExternalLinkService } from './external-link.service';

/** The link a tap landed on, when it landed inside one; its own tap is the link opener's. */
export function linkToccato(event: Event): HTMLAnchorElement | null {
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest('a') ?? null;
}

/**
 * On an element that shows the back end's markup (`[innerHTML]`, sanitised by Angular): a tap on a
 * link inside it opens the address through the link opener, never by navigating the app away.
 */
@Directive({ selector: '[appTestoFormattato]', standalone: false })
export class TestoFormattatoDirective {
  private readonly elm = inject(ExternalLinkService);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = linkToccato(event);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) this.elm.open(href);
  }
}
