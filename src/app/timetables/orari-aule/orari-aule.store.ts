/*
 * Gathers the timetable, room and favourites slices into one feature description: their reducers,
 * effects, reset actions and storage rules. It also re-exports the selectors of each slice under a
 * namespace, so that pages and other features can import them from one place.
 */
import { FeatureStore } from '@core/store/feature-store';
import { AuleEffects } from './store/aule/aule.effects';
import { auleReducer, AuleState } from './store/aule/aule.reducer';
import { resettaLezioni, resettaPercorsi } from './store/orari/orari.actions';
import { OrariEffects } from './store/orari/orari.effects';
import { orariReducer, OrariState } from './store/orari/orari.reducer';
import { resettaPreferitiAule, resettaPreferitiOrari } from './store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { OrariAulePreferitiEffects } from './store/orari-aule-preferiti/orari-aule-preferiti.effects';
import { orariAulePreferitiReducer, OrariAulePreferitiState } from './store/orari-aule-preferiti/orari-aule-preferiti.reducer';

export * as AuleSelectors from './store/aule/aule.selectors';
export * as OrariSelectors from './store/orari/orari.selectors';
export * as OrariAulePreferitiSelectors from './store/orari-aule-preferiti/orari-aule-preferiti.selectors';

/**
 * The keys are the slice names in the root state. The reducers and the storage rule below use the
 * same names, and stored copies are keyed by them, so renaming one means changing them together.
 */
export interface OrariAuleFeatureState {
  orari: OrariState;
  aule: AuleState;
  orariAulePreferiti: OrariAulePreferitiState;
}

/**
 * resets is a function, so the reset actions are created when it is called, not when this module
 * loads.
 */
export const orariAuleStore: FeatureStore<OrariAuleFeatureState> = {
  reducers: {
    orari: orariReducer,
    aule: auleReducer,
    orariAulePreferiti: orariAulePreferitiReducer,
  },
  effects: [OrariEffects, AuleEffects, OrariAulePreferitiEffects],
  lasting: [AuleEffects],
  // The rooms are public and stay; the lessons and the user's favourites go.
  resets: () => [resettaPercorsi(), resettaLezioni(), resettaPreferitiOrari(), resettaPreferitiAule()],
  // The feed token opens the user's lessons to anyone holding it: it never reaches the device's storage.
  storage: { orariAulePreferiti: { omit: ['tokenCalendarioLezioni'] } },
};
