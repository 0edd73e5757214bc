import { dom } from '@fortawesome/fontawesome-svg-core';

/**
 * The icons' stylesheet, added once and carrying the page's style nonce: the Content Security
 * Policy refuses the style element the icon library would add by itself.
 */
export function addIconStyles(document: Document, nonce: string | null): void {
  const id = 'fa-auto-css';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  if (nonce) style.setAttribute('nonce', nonce);
  style.textContent = dom.css();
  document.head.prepend(style);
}
