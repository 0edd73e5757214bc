import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController, NavController, ToastController } from '@core/ionic/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { avviaEffetti } from '@testing/effetti.testing';
import { CarrieraService } from '../carriera.service';

/** Stand-ins for what the career effects show: toasts, the loading overlay, navigation, logger. */
export function fintaInterfaccia(url = '/carriera/bacheca/prenotazioni/dettaglio;idMatricola=12;idPrenotazione=56') {
  const ordine: string[] = [];
  const overlay = { dismiss: vi.fn(async () => (ordine.push('overlay chiuso'), true)) };
  const toastController = {
    create: vi.fn(async (opts: { message: string }) => ({
      present: vi.fn(async () => void ordine.push(`toast ${opts.message}`)),
    })),
  };
  const loadingController = { getTop: vi.fn(async () => overlay) };
  const navController = { back: vi.fn(() => void ordine.push('indietro')) };
  const router = { url };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const providers: Provider[] = [
    provideTranslateService(),
    { provide: ToastController, useValue: toastController },
    { provide: LoadingController, useValue: loadingController },
    { provide: NavController, useValue: navController },
    { provide: Router, useValue: router },
    { provide: Logger, useValue: logger },
    { provide: ErrorHandler, useValue: errorHandler },
  ];
  return { providers, ordine, overlay, toastController, loadingController, navController, router, logger, errorHandler };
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
