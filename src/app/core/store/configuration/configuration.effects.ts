import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { environment } from '@env/environment';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NativePlatform } from '@core/native/native-platform';
import * as ConfigurationActions from './configuration.actions';

export const configurationName = environment.production ? 'app' : 'app_test';

@Injectable()
export class ConfigurationEffects {
  private readonly actions$ = inject(Actions);
  private readonly remoteAppService = inject(RemoteAppService);
  private readonly platform = inject(NativePlatform);

  loadStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConfigurationActions.loadConfiguration),
      mergeMap(() => {
        if (!environment.production && !this.platform.isDevice()) {
          return of(ConfigurationActions.loadConfigurationSuccess({ config: structuredClone(environment.app) }));
        }
        return this.remoteAppService.fetch(configurationName).pipe(
          map((config) => ConfigurationActions.loadConfigurationSuccess({ config })),
          catchError((error: unknown) => of(ConfigurationActions.loadConfigurationFail({ error }))),
        );
      }),
    ),
  );
}
