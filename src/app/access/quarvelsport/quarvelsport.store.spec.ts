/*
 * Checks how the sport slice ends and how it returns: the action that resets it, and what the
 * restore rule keeps of a stored copy.
 */
import { restoreSlice } from '@core/store/storage-sync';
import { initialState } from './store/quarvelsport/quarvelsport.reducer';
import { quarvelsportStore } from './quarvelsport.store';

describe('quarvelsportStore', () => {
  it('forgets the sport slice at sign-out and starts no load of its own', () => {
    expect(quarvelsportStore.resets?.().map((action) => action.type)).toEqual(['[QuarvelSport] Resetta Strutture']);
    expect(quarvelsportStore.startLoads).toBeUndefined();
  });

  it('comes back after a restart with nothing in flight, so the check-in button is usable', () => {
    // Four flags are saved as raised, as if the app had closed during its requests. They must come
    // back lowered, while the isLoaded… flags and the data survive: isLoadedStruttura doesn't
    // begin with isLoading.
    const stored = {
      ...initialState,
      strutture: [{ codice: 'CUS-PALESTRA' }],
      userStatus: { checkInEseguibile: true },
      isLoading: true,
      isLoadingStruttura: true,
      isLoadingUserStatus: true,
      isSavingEsitoAccesso: true,
      isLoadedStruttura: true,
      isLoadedUserStatus: true,
    };
    expect(restoreSlice(stored, initialState, quarvelsportStore.storage?.quarvelsport)).toEqual({
      ...initialState,
      strutture: [{ codice: 'CUS-PALESTRA' }],
      userStatus: { checkInEseguibile: true },
      isLoadedStruttura: true,
      isLoadedUserStatus: true,
    });
  });
});
