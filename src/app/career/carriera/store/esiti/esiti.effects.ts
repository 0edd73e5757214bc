/*
 * Connects the results actions to CarrieraService and to the user's notices. Loads and decisions
 * go through unaChiamata, which turns a service answer into a success action and an error into a
 * failure action. A second group of effects listens for those outcomes: a successful decision
 * shows a toast, reloads the board and may go back a page, while a failed decision or detail load
 * ends in a toast. Decisions also remember the page they were made on, because the user may have
 * moved on before the answer arrives.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { Identificativo } from '@career/carriera/carriera.model';
import { CarrieraService } from '@career/carriera/carriera.service';
import { AvvisiCarriera } from '../avvisi-carriera';
import { Fallimento, PerPrenotazione, PerTratto } from '../payload';
import * as EsitiActions from './esiti.actions';

type Comando = ActionCreator<string, (props: PerPrenotazione) => PerPrenotazione & Action>;

// Every decision on a result changes the board.
const ricarica = ({ idMatricola }: PerTratto) => [EsitiActions.loadEsiti({ idMatricola })];

/**
 * The injected fields must stay above the effects: createEffect runs its factory at once, and
 * decisione is called from field initialisers, so this.actions$, this.logger and this.avvisi are
 * read while the instance is still being built.
 */
@Injectable()
export class EsitiEffects {
  private readonly actions$ = inject(Actions);
  private readonly carrieraService = inject(CarrieraService);
  private readonly logger = inject(Logger);
  private readonly avvisi = inject(AvvisiCarriera);

  /**
   * A missing list becomes [], so the reducer and the badge count get an array. No effect in this
   * class reacts to loadEsitiFail, so a failed board load shows no notice from here.
   */
  loadEsiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EsitiActions.loadEsiti),
      unaChiamata(
        this.logger,
        'Esiti Effects - Caricamento esiti',
        ({ idMatricola }) => this.carrieraService.getBachecaEsiti(idMatricola),
        (esiti) => EsitiActions.loadEsitiSuccess({ esiti: esiti ?? [] }),
        EsitiActions.loadEsitiFail,
      ),
    ),
  );

  /**
   * A missing record is stored as null, the state's value for no detail. Failure goes on to
   * loadDettaglioPrenotazioneFail$.
   */
  loadDettaglioPrenotazione$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EsitiActions.loadDettaglioEsitoPrenotazione),
      unaChiamata(
        this.logger,
        'Esiti Effects - Caricamento dettaglio prenotazione',
        ({ idMatricola, idPrenotazione }) => this.carrieraService.getPrenotazione(idMatricola, idPrenotazione),
        (dettaglioEsito) => EsitiActions.loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: dettaglioEsito ?? null }),
        EsitiActions.loadDettaglioEsitoPrenotazioneFail,
      ),
    ),
  );

  /**
   * The service call is wrapped in an arrow so that it keeps its receiver when decisione invokes
   * it later.
   */
  acceptValutazioneEsito$ = this.decisione(
    EsitiActions.acceptValutazioneEsito,
    'Esiti Effects - Accettazione esito',
    (m, p) => this.carrieraService.setAccettaValutazione(m, p),
    EsitiActions.acceptValutazioneEsitoSuccess,
    EsitiActions.acceptValutazioneEsitoFail,
  );

  rejectValutazioneEsito$ = this.decisione(
    EsitiActions.rejectValutazioneEsito,
    'Esiti Effects - Rifiuto esito',
    (m, p) => this.carrieraService.setRifiutaValutazione(m, p),
    EsitiActions.rejectValutazioneEsitoSuccess,
    EsitiActions.rejectValutazioneEsitoFail,
  );

  markAsViewValutazioneEsito$ = this.decisione(
    EsitiActions.markasviewValutazioneEsito,
    'Esiti Effects - Presa visione esito',
    (m, p) => this.carrieraService.setPresaVisioneValutazione(m, p),
    EsitiActions.markasviewValutazioneEsitoSuccess,
    EsitiActions.markasviewValutazioneEsitoFail,
  );

  /**
   * Shows the toast and then closes the open overlay. With dispatch: false, what this pipe emits
   * is not sent to the store.
   */
  loadDettaglioPrenotazioneFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EsitiActions.loadDettaglioEsitoPrenotazioneFail),
        this.avvisi.fallimentoDettaglio(
          'Esiti Effects - Caricamento dettaglio prenotazione fail',
          'CARRIERA.ESITI_EFFECTS.LOAD_DETTAGLIO_FAIL',
        ),
      ),
    { dispatch: false },
  );

  /**
   * Dispatching stays on here because ricarica's actions have to reach the store: a success for
   * idMatricola 12 leads to loadEsiti for 12, which loadEsiti$ then picks up.
   */
  acceptValutazioneEsitoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EsitiActions.acceptValutazioneEsitoSuccess),
      this.avvisi.successoComando('Esiti Effects - Accettazione esito success', 'CARRIERA.ESITI_EFFECTS.ACCETTAZIONE_SUCCESS', ricarica),
    ),
  );

  /**
   * A failed decision reloads nothing and does not navigate, so the user stays on the result and
   * can try again.
   */
  acceptValutazioneEsitoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EsitiActions.acceptValutazioneEsitoFail),
        this.avvisi.fallimentoComando('Appelli Effects - Accettazione esito fail', 'CARRIERA.ESITI_EFFECTS.ACCETTAZIONE_FAIL'),
      ),
    { dispatch: false },
  );

  rejectValutazioneEsitoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EsitiActions.rejectValutazioneEsitoSuccess),
      this.avvisi.successoComando('Esiti Effects - Rifiuto esito success', 'CARRIERA.ESITI_EFFECTS.RIFIUTO_SUCCESS', ricarica),
    ),
  );

  rejectValutazioneEsitoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EsitiActions.rejectValutazioneEsitoFail),
        this.avvisi.fallimentoComando('Appelli Effects - Rifiuto esito fail', 'CARRIERA.ESITI_EFFECTS.RIFIUTO_FAIL'),
      ),
    { dispatch: false },
  );

  /**
   * Acknowledging follows the same path as accepting and rejecting: toast, board reload, and back
   * if the page is unchanged.
   */
  markAsViewValutazioneEsitoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EsitiActions.markasviewValutazioneEsitoSuccess),
      this.avvisi.successoComando('Esiti Effects - Presa visione esito success', 'CARRIERA.ESITI_EFFECTS.PRESAVISIONE_SUCCESS', ricarica),
    ),
  );

  markAsViewValutazioneEsitoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EsitiActions.markasviewValutazioneEsitoFail),
        this.avvisi.fallimentoComando('Appelli Effects - Presa visione esito fail', 'CARRIERA.ESITI_EFFECTS.PRESAVISIONE_FAIL'),
      ),
    { dispatch: false },
  );

  /** A decision on a result: one call, its success tied to the page that asked for it. */
  private decisione(
    comando: Comando,
    messaggio: string,
    chiamata: (m: Identificativo, p: Identificativo) => Observable<void>,
    successo: (props: PerTratto) => Action,
    fallimento: (props: Fallimento) => Action,
  ) {
    // ricordaPagina has to come before unaChiamata, so that the page is noted when the command
    // arrives and not when the answer does. If 56 is accepted and 57 is on screen by the time the
    // call succeeds, the success still reloads the board but does not go back. The service answers
    // with no value, so idMatricola is taken from the command itself.
    return createEffect(() =>
      this.actions$.pipe(
        ofType(comando),
        this.avvisi.ricordaPagina(),
        unaChiamata(
          this.logger,
          messaggio,
          ({ idMatricola, idPrenotazione }) => chiamata(idMatricola, idPrenotazione),
          (_, azione) => this.avvisi.dallaPagina(azione, successo({ idMatricola: azione.idMatricola })),
          fallimento,
        ),
      ),
    );
  }
}
