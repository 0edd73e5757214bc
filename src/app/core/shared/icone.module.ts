import { inject, NgModule } from '@angular/core';
import { FaConfig, FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { config } from '@fortawesome/fontawesome-svg-core';
import { startIcons } from '@core/icons';
import { laterIcons } from '@core/later-icons';

const registrate = new WeakSet<FaIconLibrary>();

/**
 * The icon library's component for the lazy pages, with every icon the app names registered
 * before the first of them is drawn: the library comes with the first page that imports this
 * module, never in the first download (the shell and the start pages draw `app-icona`).
 */
@NgModule({ imports: [FontAwesomeModule], exports: [FontAwesomeModule] })
export class IconeModule {
  constructor() {
    // The library's stylesheet is in the app's own (angular.json): neither it nor its component adds it again.
    config.autoAddCss = false;
    inject(FaConfig).autoAddCss = false;
    const library = inject(FaIconLibrary);
    if (registrate.has(library)) return;
    registrate.add(library);
    library.addIcons(...startIcons, ...laterIcons);
  }
}
