import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { startIcons } from '@core/icons';
import { laterIcons } from '@core/later-icons';

/**
 * The app's icon registry for component tests, as the app module registers it: a template naming
 * an icon the app does not register fails here as it would in the app.
 */
export function provideIcons(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(FaIconLibrary).addIcons(...startIcons, ...laterIcons));
}
