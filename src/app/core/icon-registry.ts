import { Injectable, signal } from '@angular/core';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * The icons the shell and the eager pages draw (`app-icona`): the start's at once, the others once
 * the first page is shown (`registraDopo`). Until those have come, an icon not yet registered
 * draws as an empty box rather than failing, and draws itself once they are registered: the
 * definitions are a signal. It holds no code of the icon library, which comes with the first lazy
 * page that uses its component (`IconeModule`).
 */
@Injectable({ providedIn: 'root' })
export class IconRegistry {
  private readonly definizioni = signal(new Map<string, IconDefinition>());
  private inAttesa = true;

  /** Registers each icon under its name and its aliases, as the icon library does. */
  addIcons(...icons: IconDefinition[]): void {
    this.definizioni.update((prima) => {
      const dopo = new Map(prima);
      for (const icona of icons) {
        for (const nome of [icona.iconName, ...icona.icon[2]]) if (typeof nome === 'string') dopo.set(`${icona.prefix} ${nome}`, icona);
      }
      return dopo;
    });
  }

  getIconDefinition(prefix: string, name: string): IconDefinition | null {
    const definizione = this.definizioni().get(`${prefix} ${name}`);
    if (definizione) return definizione;
    return this.inAttesa ? ({ prefix, iconName: name, icon: [512, 512, [], '', ''] } as IconDefinition) : null;
  }

  /** Registers the later icons; if they cannot be loaded, the missing ones stay empty boxes. */
  async registraDopo(icons: () => Promise<IconDefinition[]>): Promise<void> {
    try {
      const dopo = await icons();
      this.inAttesa = false;
      this.addIcons(...dopo);
    } catch {
      // A page that needs them could not be loaded either.
    }
  }
}
