import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

let foglio: CSSStyleSheet | null | undefined;

/** The rule, made once: the kit's title holds one line and cuts the rest with an ellipsis. */
function regolaTitolo(): CSSStyleSheet | null {
  if (foglio === undefined) {
    foglio = typeof CSSStyleSheet === 'function' && 'replaceSync' in CSSStyleSheet.prototype ? new CSSStyleSheet() : null;
    // Above the kit's own rule whichever sheet comes first. Words stay whole: a bar too narrow for
    // them puts its buttons in a second row (global.scss).
    foglio?.replaceSync(':host .toolbar-title { white-space: normal; overflow-wrap: break-word; }');
  }
  return foglio;
}

/**
 * On every toolbar title: a title too long for its bar, on a narrow screen or with a large text
 * size, takes more lines rather than being cut. The kit draws the title inside its own shadow
 * root, which the app's styles do not reach: the rule joins the root's own sheets (a constructed
 * sheet, which the Content Security Policy allows).
 */
@Directive({ selector: 'ion-title' })
export class TitoloInteroDirective implements AfterViewInit {
  private readonly titolo: HTMLElement & { componentOnReady?: () => Promise<unknown> } = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const regola = regolaTitolo();
    if (!regola) return;
    void (this.titolo.componentOnReady?.() ?? Promise.resolve())
      .then(() => {
        const root = this.titolo.shadowRoot;
        const fogli = root?.adoptedStyleSheets;
        if (root && fogli && !fogli.includes(regola)) root.adoptedStyleSheets = [...fogli, regola];
      })
      .catch(() => undefined);
  }
}
