import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { asyncScheduler, map, mergeMap, Observable, observeOn, switchMap, tap } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { storeTexts } from '@core/store/storage-sync';
import { esitoChiamata } from '@core/store/una-chiamata';
import { Lezione } from '../../orari-aule.model';
import { OrariAuleService } from '../../orari-aule.service';
import { annoAccademico } from '../payload';
import * as OrariActions from './orari.actions';

/**
 * Lessons come as a long answer (a whole period of several activities). It is parsed in the task
 * it arrives in, where its text for the store's copy is made too; the store takes it in a task of
 * its own after that one, so the parsing and the write of the copy do not make one long frame.
 */
const lezioniInUnTaskProprio = (lezioni: Observable<Lezione[]>): Observable<Lezione[]> =>
  lezioni.pipe(
    tap((lista) => storeTexts.prepare(lista)),
    observeOn(asyncScheduler),
  );

/**
 * The course list and the favourites' lessons load as asked. The loads that fill a page keep only
 * the latest request of their kind: an earlier answer must not stand for the activity now opened.
 */
@Injectable()
export class OrariEffects {
  private readonly actions$ = inject(Actions);
  private readonly orariAuleService = inject(OrariAuleService);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly initThrottle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);

  loadElencoPercorsiDidatticiInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrariActions.loadElencoPercorsiDidatticiInit),
      throttleInit(this.initThrottle),
      map(() => OrariActions.loadElencoPercorsiDidattici()),
    ),
  );

  loadElencoPercorsiDidattici$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrariActions.loadElencoPercorsiDidattici),
      mergeMap(() =>
        esitoChiamata(
          this.orariAuleService.getElencoPercorsiDidatticiLezioni(annoAccademico(this.remoteApp)),
          (percorsi) => OrariActions.loadElencoPercorsiDidatticiSuccess({ percorsi }),
          OrariActions.loadElencoPercorsiDidatticiFail,
        ),
      ),
    ),
  );

  loadAttivitaCorsoDiStudioPercorso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrariActions.loadAttivitaCorsoDiStudioPercorso),
      switchMap(({ codiceCds, codicePercorsoAnno }) =>
        esitoChiamata(
          this.orariAuleService.getElencoAttivitaLezioniByPercorsoDidattico(annoAccademico(this.remoteApp), codiceCds, codicePercorsoAnno),
          (attivita) => OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita }),
          OrariActions.loadAttivitaCorsoDiStudioPercorsoFail,
        ),
      ),
    ),
  );

  loadLezioniAttivita$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrariActions.loadLezioniAttivita),
      switchMap(({ codici }) =>
        esitoChiamata(
          lezioniInUnTaskProprio(this.orariAuleService.getElencoLezioniByAttivita(annoAccademico(this.remoteApp), codici)),
          (lezioni) => OrariActions.loadLezioniAttivitaSuccess({ lezioni }),
          OrariActions.loadLezioniAttivitaFail,
        ),
      ),
    ),
  );

  // Follows the favourites reloads, which keep only their latest answer too.
  loadLezioni$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrariActions.loadLezioni),
      switchMap(({ codici }) =>
        esitoChiamata(
          lezioniInUnTaskProprio(this.orariAuleService.getElencoLezioniByAttivita(annoAccademico(this.remoteApp), codici)),
          (lezioni) => OrariActions.loadLezioniSuccess({ lezioni }),
          OrariActions.loadLezioniFail,
        ),
      ),
    ),
  );

  loadElencoPercorsiDidatticiFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OrariActions.loadElencoPercorsiDidatticiFail),
        this.avviso.mostra(
          'Orari Effects - Caricamento elenco percorsi didattici fail',
          'ORARI.ORARI_EFFECTS.ERRORE_ELENCO_PERCORSIDIDATTICI',
        ),
      ),
    { dispatch: false },
  );

  loadAttivitaCorsoDiStudioPercorsoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OrariActions.loadAttivitaCorsoDiStudioPercorsoFail),
        this.avviso.mostra(
          'Orari Effects - Caricamento attività percorso didattico fail',
          'ORARI.ORARI_EFFECTS.ERRORE_ATTIVITA_PERCORSODIDATTICO',
        ),
      ),
    { dispatch: false },
  );

  loadLezioniAttivitaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OrariActions.loadLezioniAttivitaFail),
        this.avviso.mostra('Orari Effects - Caricamento elenco attività fail', 'ORARI.ORARI_EFFECTS.ERRORE_LEZIONI_ATTIVITA'),
      ),
    { dispatch: false },
  );

  loadLezioniFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OrariActions.loadLezioniFail),
        this.avviso.mostra('Orari Effects - Caricamento lezioni fail', 'ORARI.ORARI_EFFECTS.ERRORE_LEZIONI'),
      ),
    { dispatch: false },
  );
}
