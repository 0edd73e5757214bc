import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { MenuController } from '../ionic/ionic';

/** The id the root component's template gives the page outlet (the menu's and split pane's `contentId`). */
export const PAGE_OUTLET_ID = 'main-content';

/** The overlays the UI kit hides the pages behind; toasts leave them readable. */
const HIDING_OVERLAYS = ['Loading', 'Modal', 'Alert', 'ActionSheet', 'Popover'];

/**
 * Gives the pages back to screen readers once the last overlay has gone. While an overlay is up the
 * UI kit marks the page outlet `aria-hidden`; when one starts closing it lifts the mark only if no
 * other overlay is still on screen, counting one that is itself still closing. Two overlays closing
 * at once (after a quick sign-in, the sign-in's timed overlay and the profile overlay the home page
 * closes) each leave the mark to the other, and every page stays hidden until the app restarts.
 */
@Injectable({ providedIn: 'root' })
export class PageOutletRestore {
  private readonly document = inject(DOCUMENT);
  private readonly menuController = inject(MenuController);
  private readonly open = new Set<EventTarget>();

  attach(): Subscription {
    const opened = (event: Event) => {
      if (event.target) this.open.add(event.target);
    };
    const closed = (event: Event) => {
      if (event.target) this.open.delete(event.target);
      void this.restore();
    };
    const listeners = HIDING_OVERLAYS.flatMap((kind): [string, (event: Event) => void][] => [
      [`ion${kind}WillPresent`, opened],
      [`ion${kind}DidDismiss`, closed],
    ]);
    listeners.forEach(([type, listener]) => this.document.addEventListener(type, listener));
    return new Subscription(() => {
      listeners.forEach(([type, listener]) => this.document.removeEventListener(type, listener));
      this.open.clear();
    });
  }

  private async restore(): Promise<void> {
    // An overlay taken out of the page without closing no longer hides anything.
    this.open.forEach((overlay) => (overlay as Node).isConnected === false && this.open.delete(overlay));
    if (this.open.size > 0) return;
    // An open or opening side menu hides the pages itself, and gives them back when it closes.
    if ((await this.menuController.isOpen()) || (await this.menuController.isAnimating())) return;
    if (this.open.size > 0) return;
    this.document.getElementById(PAGE_OUTLET_ID)?.removeAttribute('aria-hidden');
  }
}
