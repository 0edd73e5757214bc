import { ErrorHandler, Provider } from '@angular/core';
import { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { isObservable, Subject } from 'rxjs';
import { LoadingController, ModalController, ToastController } from '@core/ionic/ionic';
import { Logger } from '@core/logger/logger';

/** Lets the toast, overlay and modal promises run. */
export const attendi = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const toastErrore = (message: string) => ({ message, color: 'danger', duration: 5000, cssClass: 'toast-danger' });

/**
 * Runs every effect of an effects class as the store would: what an effect dispatches comes back
 * as an action. Hands back the dispatched actions, in order.
 */
export function avviaEffetti(effects: object, actions$: Subject<Action>, dispatched: Action[] = []): Action[] {
  for (const [name, effect] of Object.entries(effects)) {
    if (name === 'actions$' || !isObservable(effect)) continue;
    effect.subscribe((value: unknown) => {
      if (value && typeof value === 'object' && 'type' in value) {
        dispatched.push(value as Action);
        actions$.next(value as Action);
      }
    });
  }
  return dispatched;
}

/**
 * What effects show, as stand-ins: toasts, the topmost loading overlay and modals note in `ordine`
 * when they are presented or closed ("toast KEY", "overlay chiuso", "modal"); translations answer the key.
 */
export function interfacciaEffetti() {
  const ordine: string[] = [];
  const toastController = {
    create: vi.fn(async (opts: { message: string }) => ({ present: vi.fn(async () => void ordine.push(`toast ${opts.message}`)) })),
  };
  const overlay = { dismiss: vi.fn(async () => (ordine.push('overlay chiuso'), true)) };
  const loadingController = { getTop: vi.fn(async (): Promise<typeof overlay | undefined> => overlay) };
  const modalController = { create: vi.fn(async () => ({ present: vi.fn(async () => void ordine.push('modal')) })) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const providers: Provider[] = [
    provideTranslateService(),
    { provide: ToastController, useValue: toastController },
    { provide: LoadingController, useValue: loadingController },
    { provide: ModalController, useValue: modalController },
    { provide: Logger, useValue: logger },
    { provide: ErrorHandler, useValue: errorHandler },
  ];
  return { providers, ordine, overlay, toastController, loadingController, modalController, logger, errorHandler };
}
