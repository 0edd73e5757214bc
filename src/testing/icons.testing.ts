import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IconRegistry } from '@core/icon-registry';
import { startIcons } from '@core/icons';
import { laterIcons } from '@core/later-icons';

/**
 * The app's icons for component tests, in both registries as the app fills them (`app-icona`'s and
 * the icon library's): a template naming an icon the app does not register fails here as it would
 * in the app.
 */
export function provideIcons(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const registry = inject(IconRegistry);
    registry.addIcons(...startIcons, ...laterIcons);
    void registry.registraDopo(async () => []);
    inject(FaIconLibrary).addIcons(...startIcons, ...laterIcons);
  });
}
