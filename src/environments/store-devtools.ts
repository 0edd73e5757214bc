import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { sanitizeUserAction } from '@core/store/user/user.actions';

/** Development builds connect the store to the inspector; release builds swap in an empty list. */
export const storeDevtools = [StoreDevtoolsModule.instrument({ maxAge: 50, actionSanitizer: sanitizeUserAction })];
