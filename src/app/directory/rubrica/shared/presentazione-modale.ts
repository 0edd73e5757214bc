import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * The element a directory modal is presented over: the outlet that hosts the opener's page, and
 * for a page inside the directory tabs the outlet that hosts the tabs, so the tab bar goes behind too.
 */
export function elementoPresentante(outlet: IonRouterOutlet | null | undefined): HTMLElement | undefined {
  if (!outlet) return undefined;
  return outlet.tabsPrefix !== undefined ? (outlet.parentOutlet?.nativeEl ?? outlet.nativeEl) : outlet.nativeEl;
}
