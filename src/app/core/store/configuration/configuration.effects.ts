/*
 * Loads the application configuration when asked and reports the outcome as an action, choosing
 * between the built-in copy and the remote one.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { of } from 'rxjs';
import { environment } from '@env/environment';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { Logger } from '@core/logger/logger';
import { NativePlatform } from '@core/native/native-platform';
import { unaChiamata } from '../una-chiamata';
import * as ConfigurationActions from './configuration.actions';

/**
 * The name under which the remote configuration is fetched; any build that is not a production one
 * asks for "app_test".
 */
export const configurationName = environment.production ? 'app' : 'app_test';

@Injectable()
export class ConfigurationEffects {
  private readonly actions$ = inject(Actions);
  private readonly remoteAppService = inject(RemoteAppService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(Logger);

  /**
   * A production build fetches everywhere, and a development build only on a device. The built-in
   * configuration is cloned, so the store never holds the environment's own object.
   */
  loadStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConfigurationActions.loadConfiguration),
      unaChiamata(
        this.logger,
        'Configuration Effects - Caricamento configurazione',
        () =>
          // A development build in a plain browser keeps the built-in configuration.
          !environment.production && !this.platform.isDevice()
            ? of(structuredClone(environment.app))
            : this.remoteAppService.fetch(configurationName),
        (config) => ConfigurationActions.loadConfigurationSuccess({ config }),
        ConfigurationActions.loadConfigurationFail,
      ),
    ),
  );
}
