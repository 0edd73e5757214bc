/*
 * Turns the news and events actions into service calls and their outcomes back into actions. A
 * load or a change of the favourites sets off a chain: the favourites, then their channels, then
 * the latest items of the channels answered, with each link started by an action of the one
 * before. perTipo builds these effects for both kinds, so news actions give news results. A
 * failure ends its chain with a Fail action, which fallimenti$ turns into a debug line and a
 * toast. Init actions pass a throttle first, while the plain loads go straight to the service.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, merge, mergeMap, Observable, OperatorFunction, switchMap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { esitoChiamata, unaChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { Preferito, Tipo, TIPI } from '../../comunicazione.model';
import { ComunicazioneService } from '../../comunicazione.service';
import { AZIONI, AzioniComunicazione } from './comunicazione.actions';

/** A failure's debug line and message key, as each kind's table gives them. */
type Avviso = readonly [messaggio: string, chiave: string];
/**
 * The keys are names of parts in AZIONI, used to find the creator to listen for. Both kinds must
 * fill all five, but a new failure action shows no notice until its key is added here.
 */
type Fallimenti = Record<
  'loadPreferitiFail' | 'loadCanaliPreferitiFail' | 'loadCanaliFail' | 'loadElencoCanaleFail' | 'loadElencoAttivitaCanaliFail',
  Avviso
>;

/**
 * The spec compares the debug lines exactly, prefix included, and checks the text that each
 * message key gives in Italian.
 */
const FALLIMENTI: Record<Tipo, Fallimenti> = {
  news: {
    loadPreferitiFail: ['Comunicazione Effects - Caricamento preferiti news fail', 'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_PREFERITI_NEWS'],
    loadCanaliPreferitiFail: [
      'Comunicazione - Caricamento canali preferiti news fail',
      'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_CANALI_PREFERITI_NEWS',
    ],
    loadCanaliFail: ['Comunicazione - Caricamento canali news fail', 'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_CANALI_NEWS'],
    loadElencoCanaleFail: ['Comunicazione - Caricamento elenco news canale fail', 'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_ELENCO_NEWS_CANALE'],
    loadElencoAttivitaCanaliFail: [
      'Comunicazione - Caricamento elenco attivita news canali fail',
      'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_ELENCO_ATTIVITA_NEWS_CANALI',
    ],
  },
  eventi: {
    loadPreferitiFail: ['Comunicazione - Caricamento preferiti eventi fail', 'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_PREFERITI_EVENTI'],
    loadCanaliPreferitiFail: [
      'Comunicazione - Caricamento canali preferiti eventi fail',
      'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_CANALI_PREFERITI_EVENTI',
    ],
    loadCanaliFail: ['Comunicazione - Caricamento canali eventi fail', 'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_CANALI_EVENTI'],
    loadElencoCanaleFail: [
      'Comunicazione - Caricamento elenco eventi canale fail',
      'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_ELENCO_EVENTI_CANALE',
    ],
    loadElencoAttivitaCanaliFail: [
      'Comunicazione - Caricamento elenco attivita eventi canali fail',
      'COMUNICAZIONE.COMUNICAZIONE_EFFECTS.ERRORE_ELENCO_ATTIVITA_EVENTI_CANALI',
    ],
  },
};

/**
 * The news and events effects. Each effect below serves both kinds with their own actions and
 * operations. Service calls never cancel each other, except the items of one channel, where only
 * the channel asked for last may answer.
 */
@Injectable()
export class ComunicazioneEffects {
  /**
   * These injected fields must stay above the effects: class fields are set in order, and
   * createEffect runs its function at once, reading actions$, logger, throttle and avviso while
   * the instance is being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly comunicazioneService = inject(ComunicazioneService);
  private readonly logger = inject(Logger);
  private readonly throttle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);

  /**
   * Init asks for a load that may be skipped: the first goes through, and one inside the
   * throttle's window produces nothing. Dispatching loadPreferiti directly bypasses this.
   */
  loadPreferitiInit$ = this.perTipo((_, a) =>
    this.actions$.pipe(ofType(a.loadPreferitiInit), throttleInit(this.throttle), map(() => a.loadPreferiti())),
  );

  /**
   * The same gate for the channel list, which is a single call with no chain after it.
   */
  loadCanaliInit$ = this.perTipo((_, a) =>
    this.actions$.pipe(ofType(a.loadCanaliInit), throttleInit(this.throttle), map(() => a.loadCanali())),
  );

  /**
   * The start of the chain. A failure here gives loadPreferitiFail, and then neither channels nor
   * items are asked for.
   */
  loadPreferiti$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.loadPreferiti),
      this.preferitiNellaCatena(a, `Comunicazione Effects - Caricamento preferiti ${tipo}`, () =>
        this.comunicazioneService.getPreferiti(tipo), a.loadPreferitiFail),
    ),
  );

  // A change answers the favourites as they now stand: they run the chain as a load would.
  aggiungiCanalePreferito$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.aggiungiCanalePreferito),
      this.preferitiNellaCatena(a, `Comunicazione Effects - Aggiunta canale ${tipo} preferito`, ({ codice }: { codice: string }) =>
        this.comunicazioneService.addPreferito(tipo, codice), a.loadCanaliFail),
    ),
  );

  /**
   * Nothing is dispatched before the answer: the list that removePreferito gives back is what goes
   * to loadPreferitiSuccess, and a failure dispatches loadCanaliFail alone.
   */
  rimuoviCanalePreferito$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.rimuoviCanalePreferito),
      this.preferitiNellaCatena(a, `Comunicazione Effects - Rimozione canale ${tipo} preferito`, ({ codice }: { codice: string }) =>
        this.comunicazioneService.removePreferito(tipo, codice), a.loadCanaliFail),
    ),
  );

  /**
   * The second link. It works from the favourites in the action, so two changes in flight each
   * fetch the channels of their own list. An empty list still makes the call, with [].
   */
  loadCanaliPreferiti$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.loadCanaliPreferiti),
      mergeMap(({ preferiti }) => {
        // Logged inside the operator, so the line is written for each action and not once when the
        // effect is built.
        this.logger.debug(`Comunicazione Effects - Caricamento canali preferiti ${tipo}`);
        // With favourites A and B and a server that knows A alone, getCanaliByArray gets ['A',
        // 'B'] and the items are then asked for ['A'].
        return esitoChiamata(
          this.comunicazioneService.getCanaliByArray(tipo, preferiti.map(({ codice }) => codice)),
          // The latest items of the channels the server still knows, in its order.
          (canaliPreferiti) => [
            a.loadCanaliPreferitiSuccess({ canaliPreferiti }),
            a.loadElencoAttivitaCanali({ canali: canaliPreferiti.map(({ codice }) => codice) }),
          ],
          a.loadCanaliPreferitiFail,
        );
      }),
    ),
  );

  /**
   * The last link: it dispatches its outcome and no further request.
   */
  loadElencoAttivitaCanali$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.loadElencoAttivitaCanali),
      unaChiamata(
        this.logger,
        `Comunicazione Effects - Caricamento elenco attivita ${tipo} canali`,
        ({ canali }) => this.comunicazioneService.getAttivitaCanali(tipo, canali),
        (attivita) => a.loadElencoAttivitaCanaliSuccess({ attivita }),
        a.loadElencoAttivitaCanaliFail,
      ),
    ),
  );

  /**
   * Reached from an Init that the throttle let through or from a plain loadCanali. Its failure
   * action is shared with the favourite changes, so a loadCanaliFail does not tell which of them
   * failed.
   */
  loadCanali$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.loadCanali),
      unaChiamata(
        this.logger,
        `Comunicazione Effects - Caricamento canali ${tipo}`,
        () => this.comunicazioneService.getCanali(tipo),
        (canali) => a.loadCanaliSuccess({ canali }),
        a.loadCanaliFail,
      ),
    ),
  );

  // The channel asked for last is the one whose items are shown: an earlier answer is dropped.
  loadElencoCanale$ = this.perTipo((tipo, a) =>
    this.actions$.pipe(
      ofType(a.loadElencoCanale),
      switchMap(({ canale }) => {
        // Each kind has its own switchMap, since perTipo calls the function per kind: asking for
        // an events channel does not cancel a news request under way.
        this.logger.debug(`Comunicazione Effects - Caricamento elenco ${tipo} canale`);
        return esitoChiamata(
          this.comunicazioneService.getAttivitaCanale(tipo, canale),
          (attivita) => a.loadElencoCanaleSuccess({ attivita }),
          a.loadElencoCanaleFail,
        );
      }),
    ),
  );

  /** Every failure's toast; once it shows, the overlay of a navigation that waited for it goes. */
  fallimenti$ = createEffect(
    () =>
      merge(
        ...TIPI.flatMap((tipo) =>
          Object.entries(FALLIMENTI[tipo]).map(([parte, [messaggio, chiave]]) =>
            this.actions$.pipe(ofType(AZIONI[tipo][parte as keyof Fallimenti]), this.avviso.mostra(messaggio, chiave)),
          ),
        ),
      ),
    { dispatch: false },
  );

  /** One effect over both kinds, each with its own actions. */
  private perTipo(effetto: (tipo: Tipo, a: AzioniComunicazione) => Observable<Action>) {
    // The two streams are merged into one effect, so NgRx sees a single property for both kinds.
    // The entry of AZIONI is picked here together with the kind, which keeps a callback's service
    // calls and actions on the same side.
    return createEffect(() => merge(...TIPI.map((tipo) => effetto(tipo, AZIONI[tipo]))));
  }

  /** A call answering the favourites: stored, then their channels fetched, whose latest items follow. */
  private preferitiNellaCatena<P>(
    a: AzioniComunicazione,
    messaggio: string,
    chiamata: (action: P) => Observable<Preferito[]>,
    fallimento: (props: { error: string }) => Action,
  ): OperatorFunction<P, Action> {
    // mergeMap keeps earlier calls alive: of two quick additions both get their answers, in
    // whichever order they come, and each runs the chain.
    return mergeMap((action: P) => {
      this.logger.debug(messaggio);
      // The success goes first, so the favourites reach the store before the fetch of their
      // channels begins. The caller picks the failure: loadPreferitiFail for a load,
      // loadCanaliFail for a change.
      return esitoChiamata(
        chiamata(action),
        (preferiti) => [a.loadPreferitiSuccess({ preferiti }), a.loadCanaliPreferiti({ preferiti })],
        fallimento,
      );
    });
  }
}
