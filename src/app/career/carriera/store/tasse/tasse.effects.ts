/*
 * Answers the four fee triggers by calling CarrieraService and dispatching the matching success or
 * failure action, which the reducer then stores. The effects are independent streams over the same
 * Actions source and share the shape unaChiamata asks for: log text, call, answer mapper, failure
 * creator. The mappers turn undefined into null, so the state holds a single value for no data.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { CarrieraService } from '@career/carriera/carriera.service';
import * as TasseActions from './tasse.actions';

/** Fee loads show nothing of their own: a failure only ends the loading flag. */
@Injectable()
export class TasseEffects {
  /**
   * Must be set before the effects below: createEffect calls its factory during field
   * initialisation, and each factory reads actions$ and the logger right then.
   */
  private readonly actions$ = inject(Actions);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);

  loadStatoTasse = createEffect(() =>
    this.actions$.pipe(
      ofType(TasseActions.loadStatoStudente),
      unaChiamata(
        this.logger,
        'Tasse Effects - Caricamento stato tasse',
        ({ idMatricola }) => this.carrieraService.getStatoTasse(idMatricola),
        (stato) => TasseActions.loadStatoStudenteSuccess({ stato: stato ?? null }),
        TasseActions.loadStatoStudenteFail,
      ),
    ),
  );

  loadAddebiti = createEffect(() =>
    this.actions$.pipe(
      ofType(TasseActions.loadAddebitiStudente),
      unaChiamata(
        this.logger,
        'Tasse Effects - Caricamento addebiti',
        ({ idMatricola }) => this.carrieraService.getAddebitiTasse(idMatricola),
        (addebiti) => TasseActions.loadAddebitiStudenteSuccess({ addebiti: addebiti ?? null }),
        TasseActions.loadAddebitiStudenteFail,
      ),
    ),
  );

  loadDettaglioAddebito = createEffect(() =>
    this.actions$.pipe(
      ofType(TasseActions.loadDettaglioAddebitoStudente),
      unaChiamata(
        this.logger,
        'Tasse Effects - Caricamento dettaglio addebito',
        ({ idMatricola, codiceFattura }) => this.carrieraService.getDettaglioAddebitoTasse(idMatricola, codiceFattura),
        (addebito) => TasseActions.loadDettaglioAddebitoStudenteSuccess({ addebito: addebito ?? null }),
        TasseActions.loadDettaglioAddebitoStudenteFail,
      ),
    ),
  );

  /**
   * Optional chaining covers a missing list and the fallback an empty one: the first entry is
   * undefined in both cases and becomes null. Null still goes out as a success, so the declaration
   * counts as loaded and any earlier one is cleared.
   */
  loadAutocertificazioni = createEffect(() =>
    this.actions$.pipe(
      ofType(TasseActions.loadAutocertificazioniStudente),
      unaChiamata(
        this.logger,
        'Tasse Effects - Caricamento autocertificazioni',
        ({ idMatricola }) => this.carrieraService.getAutoCertificazioni(idMatricola),
        // Only the first declaration of the configured year is kept.
        (autocertificazioni) =>
          TasseActions.loadAutocertificazioniStudenteSuccess({ autocertificazione: autocertificazioni?.[0] ?? null }),
        TasseActions.loadAutocertificazioniStudenteFail,
      ),
    ),
  );
}
