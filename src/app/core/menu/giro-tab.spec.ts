/*
 * Drives giroTabMenu with real keydown events on a three-entry menu built in the page, then checks
 * both the focused element and whether the browser's own Tab handling was cancelled. The cases the
 * function must leave alone expect neither to change.
 */
import { giroTabMenu } from './giro-tab';

describe('giroTabMenu', () => {
  function menu() {
    const root = document.createElement('ion-menu');
    root.innerHTML = '<ion-item button tabindex="0">Home</ion-item><ion-item button tabindex="0">Libretto</ion-item><ion-item button tabindex="0">Help!</ion-item>';
    document.body.append(root);
    onTestFinished(() => root.remove());
    const voci = Array.from(root.querySelectorAll<HTMLElement>('ion-item'));
    const tab = (from: HTMLElement, shiftKey = false) => {
      from.focus();
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      // The handler runs once per simulated key press, on the entry itself, so event.target is
      // that entry. The event must be cancelable, or defaultPrevented would stay false even after
      // preventDefault.
      from.addEventListener('keydown', (e) => giroTabMenu(e, root), { once: true });
      from.dispatchEvent(event);
      return event;
    };
    return { voci, tab };
  }

  it('goes round from the last entry to the first', () => {
    const { voci, tab } = menu();
    expect(tab(voci[2]).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(voci[0]);
  });

  it.each([
    ['Tab on another entry', 1, false, false],
    ['Shift+Tab on the last entry', 2, true, false],
    ['Tab on the last entry of a menu beside the page', 2, false, true],
  ])('leaves %s to the browser', (_case, from, shift, besideThePage) => {
    const { voci, tab } = menu();
    if (besideThePage) voci[0].parentElement!.classList.add('menu-pane-visible');
    expect(tab(voci[from], shift).defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(voci[from]);
  });
});
