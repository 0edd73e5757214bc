import { inject, Injectable } from '@angular/core';
import { KeyValueStorage } from '../native/key-value-storage';

export const MENU_ITEMS_HIDDEN_KEY = 'quarvelapp-menu-items-hidden';

function parseRoutes(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((route): route is string => typeof route === 'string') : [];
  } catch {
    return [];
  }
}

/** The routes of the menu entries the user hid, kept on the device. */
@Injectable()
export class MenuCustomizationService {
  private readonly storage = inject(KeyValueStorage);
  private menuItemsHidden: string[] = [];
  // Set by any change: a stored list read late must not undo a change (a sign-out's reset above all).
  private changed = false;

  constructor() {
    this.init();
  }

  init(): void {
    this.storage.get(MENU_ITEMS_HIDDEN_KEY).then(
      (text) => {
        if (!this.changed) this.menuItemsHidden = parseRoutes(text);
      },
      () => undefined,
    );
  }

  setMenuItem(route: string, visible: boolean): void {
    this.changed = true;
    if (visible) {
      this.menuItemsHidden = this.menuItemsHidden.filter((hidden) => hidden !== route);
    } else if (!this.menuItemsHidden.includes(route)) {
      this.menuItemsHidden = [...this.menuItemsHidden, route];
    }
    this.storage.set(MENU_ITEMS_HIDDEN_KEY, JSON.stringify(this.menuItemsHidden)).catch(() => undefined);
  }

  getMenuItemsHidden(): string[] {
    return [...this.menuItemsHidden];
  }

  reset(): void {
    this.changed = true;
    this.menuItemsHidden = [];
    this.storage.remove(MENU_ITEMS_HIDDEN_KEY).catch(() => undefined);
  }
}
