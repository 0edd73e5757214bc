import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { isObservable, Subject } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { LoadingController, ToastController } from '@core/ionic/ionic';
import { Logger } from '@core/logger/logger';
import { OrariAuleService } from '../orari-aule.service';
import { AuleEffects } from './aule/aule.effects';
import { OrariEffects } from './orari/orari.effects';
import { OrariAulePreferitiEffects } from './orari-aule-preferiti/orari-aule-preferiti.effects';

export type FintoServizio = { [K in keyof OrariAuleService]: ReturnType<typeof vi.fn> };

const METODI = [
  'getElencoPercorsiDidatticiLezioni', 'getElencoAttivitaLezioni', 'getElencoAttivitaLezioniByCodici',
  'getElencoAttivitaLezioniByPercorsoDidattico', 'getElencoLezioniByAttivita', 'getElencoAttivitaLezioniByCodiciLibretto',
  'getSedi', 'getAuleSede', 'getAula', 'getAule', 'getPreferitiAttivita', 'addPreferitoAttivita', 'addPreferitoPercorso',
  'removePreferitoAttivita', 'getTokenCalendarioLezioni', 'getPreferitiAula', 'addPreferitoAula', 'addPreferitoSede',
  'removePreferitoAula',
] as const;

/** Lets the toast and overlay promises run. */
export const attendi = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const toastErrore = (message: string) => ({ message, color: 'danger', duration: 5000, cssClass: 'toast-danger' });

/**
 * The three timetable effects classes running as in the app, over a stand-in service whose
 * methods answer nothing until a test says so: what they dispatch comes back as an action and
 * lands in `dispatched`. Toasts and the loading overlay note their order in `ordine`.
 */
export function preparaEffetti(classi: Type<object>[] = [OrariEffects, AuleEffects, OrariAulePreferitiEffects], altri: Provider[] = []) {
  const actions$ = new Subject<Action>();
  const service = Object.fromEntries(METODI.map((m) => [m, vi.fn()])) as unknown as FintoServizio;
  const config = { annoAccademico: 2021 };
  const ordine: string[] = [];
  const overlay = { dismiss: vi.fn(async () => (ordine.push('overlay chiuso'), true)) };
  const ui = {
    toastController: {
      create: vi.fn(async (opts: { message: string }) => ({ present: vi.fn(async () => void ordine.push(`toast ${opts.message}`)) })),
    },
    loadingController: { getTop: vi.fn(async (): Promise<typeof overlay | undefined> => overlay) },
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    errorHandler: { handleError: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      ...classi,
      provideMockActions(() => actions$),
      provideTranslateService(),
      { provide: OrariAuleService, useValue: service },
      { provide: RemoteAppService, useValue: { get: () => config } },
      { provide: ToastController, useValue: ui.toastController },
      { provide: LoadingController, useValue: ui.loadingController },
      { provide: Logger, useValue: ui.logger },
      { provide: ErrorHandler, useValue: ui.errorHandler },
      ...altri,
    ],
  });
  const dispatched: Action[] = [];
  for (const classe of classi) {
    for (const [name, effect] of Object.entries(TestBed.inject(classe))) {
      if (name === 'actions$' || !isObservable(effect)) continue;
      effect.subscribe((value: unknown) => {
        if (value && typeof value === 'object' && 'type' in value) {
          dispatched.push(value as Action);
          actions$.next(value as Action);
        }
      });
    }
  }
  const tipi = () => dispatched.map((action) => action.type);
  return { actions$, service, config, ui, ordine, dispatched, tipi };
}
