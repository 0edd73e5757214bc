import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { environment } from '@env/environment';

export const MISSING_LABEL = '... missing label';

/** Asked only when neither the language in use nor the fallback "it" has the key. */
@Injectable()
export class MissingLabelHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    return environment.production ? MISSING_LABEL : params.key;
  }
}
