/*
 * Checks when the page outlet loses its aria-hidden mark, using bare elements and hand-made events
 * in place of the real UI kit. Each test presents overlays, which sets the mark and registers them
 * with PageOutletRestore, then dismisses them and reads the mark again. Nothing but the class
 * under test removes the mark here, so a null attribute proves that it acted.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_OUTLET_ID, PageOutletRestore } from './page-outlet-restore';
import { prepareShell, settle } from './shell.testing';

/** The page outlet and two overlays beside it, as the UI kit lays them out in the app's frame. */
function frame() {
  const shell = prepareShell();
  const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  outlet.id = PAGE_OUTLET_ID;
  const overlay = (tag: string) => document.body.appendChild(document.createElement(tag));
  const subscription = TestBed.inject(PageOutletRestore).attach();
  // The listeners sit on the document, which the tests share, so they are detached and the body
  // emptied before the next test.
  onTestFinished(() => {
    subscription.unsubscribe();
    document.body.replaceChildren();
  });
  /** What the kit does when it presents an overlay: the pages are hidden first. */
  const present = (el: Element, kind: string) => {
    outlet.setAttribute('aria-hidden', 'true');
    el.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
  };
  // The event goes out while the element is still in the document, since from a detached element
  // it would not bubble up to the listeners. Settling afterwards lets the asynchronous menu checks
  // finish before the mark is read.
  const dismissed = async (el: Element, kind: string) => {
    el.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true }));
    el.remove();
    await settle();
  };
  const hidden = () => outlet.getAttribute('aria-hidden');
  return { shell, outlet, overlay, present, dismissed, hidden, subscription };
}

describe('PageOutletRestore', () => {
  it('gives the pages back only when the last of two overlays closing together has gone', async () => {
    // The kit checked for other overlays as each began closing, saw the other one, and left the mark.
    const { overlay, present, dismissed, hidden } = frame();
    const accesso = overlay('ion-loading');
    const profilo = overlay('ion-loading');
    present(accesso, 'Loading');
    present(profilo, 'Loading');

    // One of the two tracked overlays is left, so restore stops at its size check; the second
    // dismissal empties the set and lifts the mark.
    await dismissed(profilo, 'Loading');
    expect(hidden()).toBe('true');
    await dismissed(accesso, 'Loading');
    expect(hidden()).toBeNull();
  });

  it.each([
    ['a modal', 'ion-modal', 'Modal'],
    ['an alert', 'ion-alert', 'Alert'],
    ['an action sheet', 'ion-action-sheet', 'ActionSheet'],
    ['a popover', 'ion-popover', 'Popover'],
  ])('%s still up keeps the pages hidden; its closing gives them back', async (_, tag, kind) => {
    const { overlay, present, dismissed, hidden } = frame();
    const sopra = overlay(tag);
    const caricamento = overlay('ion-loading');
    present(sopra, kind);
    present(caricamento, 'Loading');
    await dismissed(caricamento, 'Loading');
    expect(hidden()).toBe('true');
    await dismissed(sopra, kind);
    expect(hidden()).toBeNull();
  });

  // No listener exists for the toast events, so this dismissal does not even start a restore, and
  // the loading overlay stays tracked.
  it('a toast closing changes nothing: it never hides the pages', async () => {
    const { overlay, present, dismissed, hidden } = frame();
    const caricamento = overlay('ion-loading');
    present(caricamento, 'Loading');
    await dismissed(overlay('ion-toast'), 'Toast');
    expect(hidden()).toBe('true');
  });

  it('an overlay taken out of the page without closing does not keep the pages hidden', async () => {
    const { overlay, present, dismissed, hidden } = frame();
    const perso = overlay('ion-modal');
    const caricamento = overlay('ion-loading');
    present(perso, 'Modal');
    present(caricamento, 'Loading');
    // Removal sends no dismiss event, so the modal stays in the tracked set until the loading
    // overlay closes and restore drops elements no longer connected. Without that step the set
    // would keep one entry and the pages would stay hidden.
    perso.remove();
    await dismissed(caricamento, 'Loading');
    expect(hidden()).toBeNull();
  });

  it.each([
    ['open', { open: true }],
    ['opening', { animating: true }],
  ])('leaves the pages hidden while the side menu is %s: the menu gives them back itself', async (_, menu) => {
    const { shell, overlay, present, dismissed, hidden } = frame();
    // Either flag alone must stop the restore, even though the set of overlays is empty by then.
    Object.assign(shell.ionic.menu, menu);
    const caricamento = overlay('ion-loading');
    present(caricamento, 'Loading');
    await dismissed(caricamento, 'Loading');
    expect(hidden()).toBe('true');
  });

  it('stops listening once detached', async () => {
    const { overlay, present, dismissed, hidden, subscription } = frame();
    const caricamento = overlay('ion-loading');
    present(caricamento, 'Loading');
    // Frame's clean-up unsubscribes a second time, which does nothing, because an rxjs
    // Subscription runs its teardown once.
    subscription.unsubscribe();
    await dismissed(caricamento, 'Loading');
    expect(hidden()).toBe('true');
  });
});
