import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '@env/environment';

export const LOCALE_STORAGE_KEY = 'quarvelapp_locale';

/** The language of this run: the stored choice when it is one the app has, otherwise the default. */
export function chosenLanguage(storage: Pick<Storage, 'getItem'> = localStorage): string {
  let stored: string | null = null;
  try {
    stored = storage.getItem(LOCALE_STORAGE_KEY);
  } catch {
    // Storage can be unavailable (private modes); the default applies.
  }
  return stored && environment.localization.supportedLang.includes(stored) ? stored : environment.localization.default;
}

/** The page states the language it is shown in, so that screen readers speak it as such. */
export function seguiLinguaPagina(translate: TranslateService, document: Document): Subscription {
  return translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
}
