/*
 * Bundles the career's six state slices with their reducers, effects, start actions and reset
 * actions into one description for the application store. It holds no state itself. The photo is
 * the only load requested at the start; the other data needs actions dispatched elsewhere.
 */
import { FeatureStore } from '@core/store/feature-store';
import { AppelliEffects } from './store/appelli/appelli.effects';
import { resetAppelli } from './store/appelli/appelli.actions';
import { appelliReducer, AppelliState } from './store/appelli/appelli.reducer';
import { loadFoto, resetCarriera } from './store/carriera/carriera.actions';
import { CarrieraEffects } from './store/carriera/carriera.effects';
import { carrieraReducer, CarrieraState } from './store/carriera/carriera.reducer';
import { resetEsiti } from './store/esiti/esiti.actions';
import { EsitiEffects } from './store/esiti/esiti.effects';
import { esitiReducer, EsitiState } from './store/esiti/esiti.reducer';
import { resetLibretto } from './store/libretto/libretto.actions';
import { LibrettoEffects } from './store/libretto/libretto.effects';
import { librettoReducer, LibrettoState } from './store/libretto/libretto.reducer';
import { resetPrenotazioni } from './store/prenotazioni/prenotazioni.actions';
import { PrenotazioniEffects } from './store/prenotazioni/prenotazioni.effects';
import { prenotazioniReducer, PrenotazioniState } from './store/prenotazioni/prenotazioni.reducer';
import { loadResetTasseStudente } from './store/tasse/tasse.actions';
import { TasseEffects } from './store/tasse/tasse.effects';
import { tasseReducer, TasseState } from './store/tasse/tasse.reducer';

export * as TasseSelectors from './store/tasse/tasse.selectors';

/** The group whose members get the career photo in the menu header. */
export const FOTO_GROUP = 'ZELMQUARVELAPPGRP02';

/**
 * The keys match those of the reducers below; a new slice needs an entry in both.
 */
export interface CarrieraFeatureState {
  carriera: CarrieraState;
  libretto: LibrettoState;
  appelli: AppelliState;
  prenotazioni: PrenotazioniState;
  esiti: EsitiState;
  tasse: TasseState;
}

export const carrieraStore: FeatureStore<CarrieraFeatureState> = {
  reducers: {
    carriera: carrieraReducer,
    libretto: librettoReducer,
    appelli: appelliReducer,
    prenotazioni: prenotazioniReducer,
    esiti: esitiReducer,
    tasse: tasseReducer,
  },
  effects: [CarrieraEffects, LibrettoEffects, AppelliEffects, PrenotazioniEffects, EsitiEffects, TasseEffects],
  // The photo is requested only if the given roles include the group; with other roles the list is
  // empty and no request follows.
  startLoads: ({ ruoli }) => (ruoli.includes(FOTO_GROUP) ? [loadFoto()] : []),
  // One action per slice. A slice added without its reset here would keep its old data when the
  // others are cleared. The fee slice's reset has a name starting with "load" but belongs in this
  // list.
  resets: () => [resetCarriera(), resetLibretto(), resetAppelli(), resetPrenotazioni(), resetEsiti(), loadResetTasseStudente()],
};
