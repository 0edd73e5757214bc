import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, take } from 'rxjs';
import { ActionSheetController } from '@core/ionic/ionic';

/** The two actions that end a command. */
export interface EsitoComando {
  successo: ActionCreator;
  fallimento: ActionCreator;
}

/**
 * A command on the student's record (cancel a booking, accept, reject or acknowledge a result),
 * one per detail page. A tap opens one confirmation sheet, a confirmation sends one request, and
 * the command buttons stay down until its outcome: a failure frees them, a success leaves the page.
 */
@Injectable()
export class ComandoCarriera {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  private readonly occupatoStato = signal(false);
  private readonly inCorsoStato = signal(false);
  /** The buttons are down: a sheet is open or a command awaits its outcome. */
  readonly occupato = this.occupatoStato.asReadonly();
  /** A command awaits its outcome. */
  readonly inCorso = this.inCorsoStato.asReadonly();

  /**
   * The confirmation sheet: no header, a tap on the backdrop closes it, the action first and the
   * cancel second. `comando` builds the action at confirmation, or null when there is nothing to send.
   */
  async conferma(chiaveAzione: string, chiaveAnnulla: string, comando: () => Action | null, esito: EsitoComando): Promise<void> {
    if (this.occupatoStato()) return;
    this.occupatoStato.set(true);
    let inviato = false;
    try {
      const testi: Record<string, string> = await firstValueFrom(this.translate.get([chiaveAzione, chiaveAnnulla]));
      const foglio = await this.actionSheetController.create({
        backdropDismiss: true,
        buttons: [
          {
            text: testi[chiaveAzione],
            handler: () => {
              // A second tap on the button while the sheet closes must not send again.
              if (!inviato) inviato = this.invia(comando(), esito);
            },
          },
          { text: testi[chiaveAnnulla], role: 'cancel', cssClass: 'action-sheet-danger' },
        ],
      });
      await foglio.present();
      await foglio.onDidDismiss();
    } finally {
      // An acknowledgement may be under way without this sheet having sent anything.
      if (!inviato && !this.inCorsoStato()) this.occupatoStato.set(false);
    }
  }

  /** Sends a command unless one is already under way; true when it went out. */
  invia(azione: Action | null, esito: EsitoComando): boolean {
    if (!azione || this.inCorsoStato()) return false;
    this.occupatoStato.set(true);
    this.inCorsoStato.set(true);
    // Listening before dispatching: a failure may come back at once.
    this.actions$
      .pipe(ofType(esito.successo.type, esito.fallimento.type), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ type }) => {
        this.inCorsoStato.set(false);
        if (type === esito.fallimento.type) this.occupatoStato.set(false);
      });
    this.store.dispatch(azione);
    return true;
  }
}
