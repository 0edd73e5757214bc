/*
 * Tests the slice without a store, by calling the reducer and selectors directly, and then the
 * loading effect with a replaced configuration service and platform. The effect's cases run as a
 * development build, where being on a device decides between a fetch and the built-in
 * configuration.
 */
import { firstValueFrom, of } from 'rxjs';
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NativePlatform } from '@core/native/native-platform';
import { effectsHarness } from '@testing/effects-harness.testing';
import * as A from './configuration.actions';
import { ConfigurationEffects } from './configuration.effects';
import { configurationReducer, initialState } from './configuration.reducer';
import { selectConfig, selectFeatures } from './configuration.selectors';

describe('configuration slice', () => {
  it('stores the config of a success and lowers the flags', () => {
    const config = { id: 'x' } as AppConfig;
    const loading = configurationReducer(initialState, A.loadConfiguration());
    expect(loading.isLoading).toBe(true);
    // Starts from the loading state, so the test shows that isLoading is really lowered and not
    // merely absent from the start.
    expect(configurationReducer(loading, A.loadConfigurationSuccess({ config }))).toEqual({ config, isLoading: false, isLoaded: true });
  });

  it('selectFeatures yields nothing while no config is held', () => {
    // The state is written by hand under the feature key, which is where the feature selector
    // looks for the slice.
    expect(selectFeatures({ configuration: initialState })).toBeUndefined();
    expect(selectConfig({ configuration: initialState })).toBeUndefined();
  });
});

describe('ConfigurationEffects (development build)', () => {
  function setup(onDevice: boolean) {
    // A spy as well as a stub: its answer has an id of its own, so a remote result cannot be
    // mistaken for the built-in one.
    const fetch = vi.fn(() => of({ id: 'remote' } as AppConfig));
    const { actions$, effects } = effectsHarness(ConfigurationEffects, {
      run: false,
      providers: [
        { provide: RemoteAppService, useValue: { fetch } },
        { provide: NativePlatform, useValue: { isDevice: () => onDevice } },
      ],
    });
    return { actions$, fetch, effects };
  }

  it('in a browser answers the built-in configuration without a request', async () => {
    const { actions$, fetch, effects } = setup(false);
    const result = firstValueFrom(effects.loadStatus$);
    actions$.next(A.loadConfiguration());
    // Compared by content, since the effect hands out a clone of the environment's configuration.
    expect(await result).toEqual(A.loadConfigurationSuccess({ config: environment.app }));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('on a device fetches "app_test"', async () => {
    const { actions$, fetch, effects } = setup(true);
    const result = firstValueFrom(effects.loadStatus$);
    actions$.next(A.loadConfiguration());
    expect(await result).toEqual(A.loadConfigurationSuccess({ config: { id: 'remote' } as AppConfig }));
    expect(fetch).toHaveBeenCalledWith('app_test');
  });
});
