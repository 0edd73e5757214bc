import { Injectable, signal } from '@angular/core';
import { FaIconLibrary, IconDefinition, IconName, IconPrefix } from '@fortawesome/angular-fontawesome';

/**
 * The icon registry: the start's icons at once, the others once the first page is shown
 * (`registraDopo`). Until those have come, an icon not yet registered draws as an empty box rather
 * than failing, and draws itself once they are registered: the icon component reads the registry
 * inside a computed value, which follows this one's signal.
 */
@Injectable({ providedIn: 'root' })
export class AppIconLibrary extends FaIconLibrary {
  private readonly registrazioni = signal(0);
  private inAttesa = true;

  override addIcons(...icons: IconDefinition[]): void {
    super.addIcons(...icons);
    this.registrazioni.update((n) => n + 1);
  }

  override getIconDefinition(prefix: IconPrefix, name: IconName): IconDefinition | null {
    this.registrazioni();
    return super.getIconDefinition(prefix, name) ?? (this.inAttesa ? { prefix, iconName: name, icon: [512, 512, [], '', ''] } : null);
  }

  /** Registers the later icons; if they cannot be loaded, the missing ones stay empty boxes. */
  async registraDopo(icons: () => Promise<IconDefinition[]>): Promise<void> {
    try {
      this.addIcons(...(await icons()));
      this.inAttesa = false;
      this.registrazioni.update((n) => n + 1);
    } catch {
      // A page that needs them could not be loaded either.
    }
  }
}
