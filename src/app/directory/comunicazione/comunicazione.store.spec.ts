/*
 * Checks two promises of the slice's registration: what is cleared at sign-out, and what survives
 * in storage across a restart.
 */
import { restoreSlice } from '@core/store/storage-sync';
import { initialState } from './store/comunicazione/comunicazione.reducer';
import { comunicazioneStore } from './comunicazione.store';

describe('comunicazioneStore', () => {
  it('forgets the news favourites, then the events ones, at sign-out', () => {
    expect(comunicazioneStore.resets?.().map((action) => action.type)).toEqual([
      '[Comunicazione] Resetta Preferiti News',
      '[Comunicazione] Resetta Preferiti Eventi',
    ]);
  });

  it('comes back after a restart with nothing in flight, keeping its lists and the loaded flags', () => {
    const canali = [{ codice: 'ateneo' }];
    // Raises every flag whose name starts with "isLoading", as if the app had closed with all
    // calls under way.
    const raised = Object.fromEntries(Object.keys(initialState).filter((k) => k.startsWith('isLoading')).map((k) => [k, true]));
    // Guards the filter itself: a renamed flag would otherwise drop out of the test unnoticed.
    expect(Object.keys(raised)).toHaveLength(8);
    const stored = { ...initialState, ...raised, canaliNews: canali, preferitiEventi: canali, isLoadedElencoNewsCanale: true };
    // The flags fall back to their initial values, while the stored lists and the "isLoaded" flag
    // stay.
    expect(restoreSlice(stored, initialState, comunicazioneStore.storage?.comunicazione)).toEqual({
      ...initialState,
      canaliNews: canali,
      preferitiEventi: canali,
      isLoadedElencoNewsCanale: true,
    });
  });
});
