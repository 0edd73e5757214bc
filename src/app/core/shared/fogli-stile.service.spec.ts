/*
 * Checks that stylesheet links are shared across the app and retried after a failure. Each test
 * asks the service for a sheet, then dispatches `load` or `error` by hand on the link found in the
 * document head, so the moment of settling is under the test's control. The service's promises and
 * the links in the head are checked side by side.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FogliStileService } from './fogli-stile.service';

describe('FogliStileService', () => {
  let fogli: FogliStileService;
  let head: HTMLHeadElement;

  beforeEach(() => {
    fogli = TestBed.inject(FogliStileService);
    head = TestBed.inject(DOCUMENT).head;
  });

  // The head outlives each test's injector: a leftover link would make the next count 2 and could
  // receive the event meant for the new one.
  afterEach(() => head.querySelectorAll('link[rel="stylesheet"]').forEach((link) => link.remove()));

  const links = (href: string) => Array.from(head.querySelectorAll<HTMLLinkElement>(`link[rel="stylesheet"][href="${href}"]`));

  // Resolves to true if the promise has settled by the time pending callbacks have run.
  async function risolta(promessa: Promise<void>): Promise<boolean> {
    let fatto = false;
    void promessa.then(() => (fatto = true));
    // The timer callback runs after queued promise callbacks, so an already settled promise has
    // set `fatto` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return fatto;
  }

  it('adds one link per sheet for the whole app, and resolves every caller once it has loaded', async () => {
    const prima = fogli.carica('calendario.css');
    const seconda = TestBed.inject(FogliStileService).carica('calendario.css');
    void fogli.carica('mappa.css');
    expect(links('calendario.css')).toHaveLength(1);
    expect(links('mappa.css')).toHaveLength(1);
    expect(await risolta(prima)).toBe(false);

    links('calendario.css')[0].dispatchEvent(new Event('load'));
    expect(await risolta(prima)).toBe(true);
    expect(await risolta(seconda)).toBe(true);

    // Later pages find it loaded: no second link, an answer at once.
    expect(await risolta(fogli.carica('calendario.css'))).toBe(true);
    expect(links('calendario.css')).toHaveLength(1);
  });

  it('resolves on a failed load too, leaves no link behind and tries again next time', async () => {
    const fallita = fogli.carica('calendario.css');
    // The service's error listener drops both the link and its stored promise; without the second
    // step the next call would get the old answer.
    links('calendario.css')[0].dispatchEvent(new Event('error'));
    expect(await risolta(fallita)).toBe(true);
    expect(links('calendario.css')).toHaveLength(0);

    const ancora = fogli.carica('calendario.css');
    expect(links('calendario.css')).toHaveLength(1);
    expect(await risolta(ancora)).toBe(false);
    links('calendario.css')[0].dispatchEvent(new Event('load'));
    expect(await risolta(ancora)).toBe(true);
  });
});
