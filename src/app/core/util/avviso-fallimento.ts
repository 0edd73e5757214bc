import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { EMPTY, mergeMap, OperatorFunction } from 'rxjs';
import { Logger } from '../logger/logger';
import { NavigazioneConCaricamento } from './navigazione-con-caricamento';
import { ToastMessaggi } from './toast-messaggi';

/**
 * What a failure effect shows: one debug line, the "danger" toast and, once the toast is on
 * screen, the loading overlay of a navigation that waited for the failed load is closed.
 */
@Injectable({ providedIn: 'root' })
export class AvvisoFallimento {
  private readonly toast = inject(ToastMessaggi);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly logger = inject(Logger);
  private readonly errorHandler = inject(ErrorHandler);

  mostra(messaggio: string, chiave: string): OperatorFunction<Action, never> {
    return mergeMap(() => {
      this.logger.debug(messaggio);
      void this.mostraToast(chiave);
      return EMPTY;
    });
  }

  // A toast or overlay that cannot be shown must not stop the effect that asked for it.
  private async mostraToast(chiave: string): Promise<void> {
    try {
      await this.toast.errore(chiave);
      await this.navigazione.chiudiInCima();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
