import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { map, mergeMap } from 'rxjs';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { esitoChiamata } from '@core/store/una-chiamata';
import { vinceLUltima } from '@core/store/vince-l-ultima';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { CreditoMensaService } from '../../credito-mensa.service';
import * as A from './credito-mensa.actions';

@Injectable()
export class CreditoMensaEffects {
  private readonly actions$ = inject(Actions);
  private readonly creditoMensaService = inject(CreditoMensaService);
  private readonly initThrottle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);

  loadStatusInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadStatusInit),
      throttleInit(this.initThrottle),
      map(() => A.loadStatus()),
    ),
  );

  /** Every load runs to its end: of two close together, the answer that arrives last is kept. */
  loadStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadStatus),
      mergeMap(() =>
        esitoChiamata(
          this.creditoMensaService.getStatus(),
          // A user without a card gets no account.
          (status) => A.loadStatusSuccess({ status: status ?? null }),
          A.loadStatusFail,
        ),
      ),
    ),
  );

  /** The month chosen last is the one shown: an earlier month that answers late is dropped. */
  loadMovimentiMese$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadMovimentiMese),
      vinceLUltima(({ anno, mese }) =>
        esitoChiamata(
          this.creditoMensaService.getMovimenti(anno, mese),
          (movimenti) => A.loadMovimentiMeseSuccess({ movimenti }),
          A.loadMovimentiMeseFail,
        ),
      ),
    ),
  );

  loadStatusFail$ = this.avvisoFallimento(
    A.loadStatusFail,
    'Credito Mensa Effects - Caricamento status fail',
    'OPERA.CREDITO_MENSA_EFFECTS.ERRORE_STATUS',
  );

  loadMovimentiMeseFail$ = this.avvisoFallimento(
    A.loadMovimentiMeseFail,
    'Credito Mensa Effects - Caricamento movimenti mese fail',
    'OPERA.CREDITO_MENSA_EFFECTS.ERRORE_MOVIMENTI_MESE',
  );

  /** The failure's toast, then the loading overlay left open by whoever waited, if any. */
  private avvisoFallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    return createEffect(() => this.actions$.pipe(ofType(azione), this.avviso.mostra(messaggio, chiave)), { dispatch: false });
  }
}
