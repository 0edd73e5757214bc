import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { appMasking } from '@app/app.store';

/** Development builds connect the store to the inspector; release builds swap in an empty list. */
export const storeDevtools = [
  StoreDevtoolsModule.instrument({
    maxAge: 50,
    actionSanitizer: appMasking.action,
    stateSanitizer: appMasking.state,
  }),
];
