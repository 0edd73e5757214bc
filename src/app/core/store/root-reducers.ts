import { ActionReducerMap } from '@ngrx/store';
import { appelliFeatureKey, appelliReducer } from '../../career/carriera/store/appelli/appelli.reducer';
import { carrieraFeatureKey, carrieraReducer } from '../../career/carriera/store/carriera/carriera.reducer';
import { esitiFeatureKey, esitiReducer } from '../../career/carriera/store/esiti/esiti.reducer';
import { librettoFeatureKey, librettoReducer } from '../../career/carriera/store/libretto/libretto.reducer';
import { prenotazioniFeatureKey, prenotazioniReducer } from '../../career/carriera/store/prenotazioni/prenotazioni.reducer';
import { tasseFeatureKey, tasseReducer } from '../../career/carriera/store/tasse/tasse.reducer';
import { configurationFeatureKey, configurationReducer } from './configuration/configuration.reducer';
import { impostazioniFeatureKey, impostazioniReducer } from './impostazioni/impostazioni.reducer';
import { menuFeatureKey, menuReducer } from './menu/menu.reducer';
import { notificationFeatureKey, notificationReducer } from './notification/notification.reducer';
import { userFeatureKey, userReducer } from './user/user.reducer';

/** One reducer per slice; each feature adds its own line. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootReducers: ActionReducerMap<any> = {
  [configurationFeatureKey]: configurationReducer,
  [impostazioniFeatureKey]: impostazioniReducer,
  [menuFeatureKey]: menuReducer,
  [notificationFeatureKey]: notificationReducer,
  [userFeatureKey]: userReducer,
  [carrieraFeatureKey]: carrieraReducer,
  [librettoFeatureKey]: librettoReducer,
  [appelliFeatureKey]: appelliReducer,
  [prenotazioniFeatureKey]: prenotazioniReducer,
  [esitiFeatureKey]: esitiReducer,
  [tasseFeatureKey]: tasseReducer,
};
