import { FeatureStore } from '@core/store/feature-store';
import {
  accessiLoadUserInfo,
  loadAutorizzazioniAccessi,
  removeGPFromStorage,
  resettaAutorizzazioniAccessi,
  resettaRichiesteAutorizzazione,
  resettaUserInfo,
  sanitizeAccessiAction,
} from './store/accessi/accessi.actions';
import { AccessiEffects } from './store/accessi/accessi.effects';
import { accessiReducer, AccessiState, sanitizeAccessiState } from './store/accessi/accessi.reducer';

export * as AccessiSelectors from './store/accessi/accessi.selectors';

/** The check-in page's address; the menu entry and the home widget lead there. */
export const CHECKIN_PAGE = '/accessi/autorizzazione-accessi';

export interface AccessiFeatureState {
  accessi: AccessiState;
}

export const accessiStore: FeatureStore<AccessiFeatureState> = {
  reducers: { accessi: accessiReducer },
  effects: [AccessiEffects],
  startLoads: ({ currentUrl, routes }) =>
    currentUrl === CHECKIN_PAGE || routes.includes(CHECKIN_PAGE) ? [accessiLoadUserInfo(), loadAutorizzazioniAccessi()] : [],
  // The saved certificate goes with the user who saved it.
  resets: () => [removeGPFromStorage(), resettaRichiesteAutorizzazione(), resettaAutorizzazioniAccessi(), resettaUserInfo()],
  // The store inspector shows no certificate and no birth dates.
  masking: { action: sanitizeAccessiAction, slices: { accessi: sanitizeAccessiState } },
};
