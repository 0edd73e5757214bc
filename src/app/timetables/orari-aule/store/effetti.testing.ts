import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { runEffects } from '@testing/effects-harness.testing';
import { fakeUi } from '@testing/fake-ui.testing';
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

/**
 * The three timetable effects classes running as in the app, over a stand-in service whose
 * methods answer nothing until a test says so: what they dispatch comes back as an action and
 * lands in `dispatched`. The shared fake UI notes toasts and the loading overlay in `ui.journal`.
 */
export function preparaEffetti(classi: Type<object>[] = [OrariEffects, AuleEffects, OrariAulePreferitiEffects], altri: Provider[] = []) {
  const actions$ = new Subject<Action>();
  const service = Object.fromEntries(METODI.map((m) => [m, vi.fn()])) as unknown as FintoServizio;
  const config = { annoAccademico: 2021 };
  const ui = fakeUi();
  TestBed.configureTestingModule({
    providers: [
      ...classi,
      provideMockActions(() => actions$),
      ...ui.providers,
      { provide: OrariAuleService, useValue: service },
      { provide: RemoteAppService, useValue: { get: () => config } },
      ...altri,
    ],
  });
  const dispatched = runEffects(actions$, ...classi.map((classe) => TestBed.inject(classe)));
  const tipi = () => dispatched.map((action) => action.type);
  return { actions$, service, config, ui, dispatched, tipi };
}
