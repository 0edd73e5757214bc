import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { chosenLanguage } from './core/i18n/language';
import { loadConfiguration } from './core/store/configuration/configuration.actions';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    inject(TranslateService).use(chosenLanguage());
    inject(Store).dispatch(loadConfiguration());
  }
}
