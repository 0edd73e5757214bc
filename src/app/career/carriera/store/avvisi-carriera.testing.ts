import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@core/ionic/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { avviaEffetti, interfacciaEffetti } from '@testing/effetti.testing';
import { CarrieraService } from '../carriera.service';

/** Stand-ins for what the career effects show: toasts, the loading overlay, navigation, logger. */
export function fintaInterfaccia(url = '/carriera/bacheca/prenotazioni/dettaglio;idMatricola=12;idPrenotazione=56') {
  const ui = interfacciaEffetti();
  const navController = { back: vi.fn(() => void ui.ordine.push('indietro')) };
  // A plain object: a test can change `url` to imitate the student moving to another page.
  const router = { url };
  const providers: Provider[] = [...ui.providers, { provide: NavController, useValue: navController }, { provide: Router, useValue: router }];
  return { ...ui, providers, navController, router };
}

export { attendi, avviaEffetti, toastErrore } from '@testing/effetti.testing';

export const toastSuccesso = (message: string) => ({ message, color: 'success', duration: 3000, cssClass: 'toast-success' });

/** An effects class with a stand-in service, running as in the app; `dispatched` collects its answers. */
export function preparaEffetti<T extends object>(classe: Type<T>, service: object, url?: string) {
  const actions$ = new Subject<Action>();
  const ui = fintaInterfaccia(url);
  TestBed.configureTestingModule({
    providers: [classe, provideMockActions(() => actions$), { provide: CarrieraService, useValue: service }, ...ui.providers],
  });
  const effects = TestBed.inject(classe);
  return { actions$, ui, effects, dispatched: avviaEffetti(effects, actions$) };
}
