import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { Action } from '@ngrx/store';
import { accessiInspector } from '@access/accessi/accessi.store';
import { sanitizeUserAction } from '@core/store/user/user.actions';

const sanitizeAction = (action: Action): Action => accessiInspector.action(sanitizeUserAction(action));

/** Development builds connect the store to the inspector; release builds swap in an empty list. */
export const storeDevtools = [
  StoreDevtoolsModule.instrument({
    maxAge: 50,
    actionSanitizer: sanitizeAction,
    stateSanitizer: (state: Record<string, unknown>) => accessiInspector.state(state),
  }),
];
