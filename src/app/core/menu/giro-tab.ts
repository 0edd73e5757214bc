/**
 * Tab on the open side menu's last entry goes round to its first. The UI kit's focus trap sends a
 * Tab that leaves the menu back to the last entry, so only Shift+Tab could go round. A menu that
 * stands beside the page on a wide screen traps nothing: Tab goes on to the page.
 */
export function giroTabMenu(event: KeyboardEvent, menu: HTMLElement): void {
  if (event.key !== 'Tab' || event.shiftKey || menu.classList.contains('menu-pane-visible')) return;
  const voci = Array.from(menu.querySelectorAll<HTMLElement>('ion-item[button]'));
  if (voci.length < 2 || event.target !== voci[voci.length - 1]) return;
  event.preventDefault();
  // An entry's focus is its inner native button.
  (voci[0].shadowRoot?.querySelector<HTMLElement>('[part~="native"]') ?? voci[0]).focus();
}
