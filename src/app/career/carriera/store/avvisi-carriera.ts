import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@core/ionic/ionic';
import { Action } from '@ngrx/store';
import { EMPTY, mergeMap, OperatorFunction, tap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { ToastMessaggi } from '@core/util/toast-messaggi';

/**
 * The parts of the career effects that show something: the outcome toasts, the loading overlay a
 * failed detail load closes, and the way back after a command.
 */
@Injectable({ providedIn: 'root' })
export class AvvisiCarriera {
  private readonly toast = inject(ToastMessaggi);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly avvisoFallimento = inject(AvvisoFallimento);
  // The address shown when a command was issued, kept for the command and then for its success.
  private readonly pagine = new WeakMap<object, string>();

  /** A detail load failed: the toast tells why, then the list page's overlay goes. */
  fallimentoDettaglio(messaggio: string, chiave: string): OperatorFunction<Action, never> {
    return this.avvisoFallimento.mostra(messaggio, chiave);
  }

  fallimentoComando(messaggio: string, chiave: string): OperatorFunction<Action, never> {
    return this.ascolta(messaggio, () => this.toast.errore(chiave));
  }

  /**
   * A command succeeded: the toast starts, the reloads go out at once, and once the toast is on
   * screen the app goes back one page, but only while the page that issued the command is still
   * shown (the student may have moved on meanwhile).
   */
  successoComando<A extends object>(messaggio: string, chiave: string, ricarica: (successo: A) => Action[]): OperatorFunction<A, Action> {
    return mergeMap((successo: A) => {
      this.logger.debug(messaggio);
      void this.sicuro(async () => {
        await this.toast.successo(chiave);
        const pagina = this.pagine.get(successo);
        if (pagina !== undefined && pagina === this.router.url) this.navController.back();
      });
      return ricarica(successo);
    });
  }

  /** Notes the page shown when a command arrives. */
  ricordaPagina<A extends object>(): OperatorFunction<A, A> {
    return tap((comando: A) => this.pagine.set(comando, this.router.url));
  }

  /** Ties a command's success to the page the command came from. */
  dallaPagina<S extends object>(comando: object, successo: S): S {
    const pagina = this.pagine.get(comando);
    if (pagina !== undefined) this.pagine.set(successo, pagina);
    return successo;
  }

  private ascolta(messaggio: string, mostra: () => Promise<void>): OperatorFunction<Action, never> {
    return mergeMap(() => {
      this.logger.debug(messaggio);
      void this.sicuro(mostra);
      return EMPTY;
    });
  }

  // A toast or overlay that cannot be shown must not stop the effect that asked for it.
  private async sicuro(mostra: () => Promise<void>): Promise<void> {
    try {
      await mostra();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
