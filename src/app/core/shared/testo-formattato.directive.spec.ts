/*
 * Clicks real elements inside a host carrying the directive and checks two results: what the link
 * opener received and whether the browser's own navigation was cancelled. Angular renders the
 * markup and a stub stands in for the opener, so no address is really opened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExternalLinkService } from './external-link.service';
import { TestoFormattatoDirective } from './testo-formattato.directive';

@Component({
  template: `<div appTestoFormattato [innerHTML]="html"></div>`,
  standalone: false,
})
class HostComponent {
  /**
   * Gives one target for each case: an element nested in a link, a link with no href, and text
   * outside any link.
   */
  html = '<p>Orari: <a href="https://example.org/orari"><b>qui</b></a>, <a>senza indirizzo</a> e <span>testo</span></p>';
}

describe('TestoFormattatoDirective', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    TestBed.configureTestingModule({
      declarations: [HostComponent, TestoFormattatoDirective],
      providers: [{ provide: ExternalLinkService, useValue: { open } }],
    });
  });

  const click = (selector: string) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The directive listens on the surrounding div, so the event must bubble to reach it. Without
    // cancelable, preventDefault would have no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(event);
    return event;
  };

  it('opens a link through the link opener, also from an element inside it, and keeps the app where it is', () => {
    const event = click('b');
    expect(open).toHaveBeenCalledWith('https://example.org/orari');
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    ['a link without an address', 'a:not([href])', true],
    ['plain text', 'span', false],
  ])('opens nothing for %s', (_case, selector, prevented) => {
    // The link without an address is still prevented, because the directive cancels the click
    // before it reads href.
    expect(click(selector).defaultPrevented).toBe(prevented);
    expect(open).not.toHaveBeenCalled();
  });
});
