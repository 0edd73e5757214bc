import { Directive, ElementRef, inject, OnInit } from '@angular/core';

interface ContenutoScorrevole {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * On the content of a page that may hold only text: its scroll area takes the keyboard's focus,
 * so that a keyboard user can scroll what would otherwise be out of reach.
 */
@Directive({ selector: 'ion-content[appScorrimentoFocalizzabile]' })
export class ScorrimentoFocalizzabileDirective implements OnInit {
  private readonly content: ContenutoScorrevole = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.content
      .getScrollElement?.()
      .then((area) => area.setAttribute('tabindex', '0'))
      .catch(() => undefined);
  }
}
