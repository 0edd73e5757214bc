/*
 * Lists the favourite people from the store and sends out what the user does: open a detail,
 * remove a person, reload. Nothing here edits `righe` directly; a change goes through the
 * favourites service or an action and comes back as a new view on the one subscription, open from
 * `ngOnInit` to `ngOnDestroy`. A pull stays pending in `aggiornamento` until the loading flag
 * falls.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { IonItemSliding, RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Persona } from '../../rubrica.model';
import { AggiornamentoInAttesa } from '../../shared/aggiornamento-in-attesa';
import { dettaglioPersona } from '../../shared/dettaglio-persona';
import { PreferitiRubrica } from '../../shared/preferiti-rubrica';
import { rubricaLoadPreferiti } from '../../store/rubrica/rubrica.actions';
import { RigaPreferito, selectVistaPreferiti } from './rubrica-preferiti.vista';

/**
 * Narrowed to the one method used, so a plain object with `close` will do in a test.
 */
type RigaScorrevole = Pick<IonItemSliding, 'close'>;

/** The favourite people with their main position; a slide removes one, a pull reloads them all. */
@Component({
  selector: 'app-rubrica-preferiti',
  templateUrl: './rubrica-preferiti.page.html',
  styleUrl: './rubrica-preferiti.page.scss',
  standalone: false,
})
export class RubricaPreferitiPage implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly preferitiRubrica = inject(PreferitiRubrica);

  righe: RigaPreferito[] = [];
  isLoading = false;
  readonly aggiornamento = new AggiornamentoInAttesa();
  private vista$$?: Subscription;

  constructor() {
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_preferiti', AnalyticsEventType.PAGE, {});
    this.vista$$ = this.rubricaStore
      .select(selectVistaPreferiti)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ righe, isLoading }) => {
      this.righe = righe;
      // True only on the step from loading to not loading, so it must be worked out before the
      // flag is overwritten. A first view that is not loading gives false, since the field starts
      // at false.
      const finito = this.isLoading && !isLoading;
      this.isLoading = isLoading;
      // Success or failure alike: a failed reload keeps the list and its toast tells why.
      if (finito) this.aggiornamento.fine();
    });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  /**
   * A navigation that rejects resolves to false here, so the caller has no rejection to handle. A
   * person without a name is passed on with an empty one.
   */
  vediDettaglio(persona: Persona): Promise<boolean> {
    return this.navigazione
      .avanti(dettaglioPersona.preferiti(persona.idZelm), 'RUBRICA.PREFERITI_TS.CARICAMENTO', undefined, persona.nominativo ?? '')
      .catch(() => false);
  }

  /** The person leaves the list when the reload that the removal starts has arrived. */
  async rimuoviPreferito(idZelm: string, riga: RigaScorrevole): Promise<void> {
    // The removal is asked for first and the row closes without waiting for its outcome.
    this.preferitiRubrica.rimuovi(idZelm);
    await riga.close();
  }

  /** Always a new load, outside the Init window. */
  ricarica(event: RefresherCustomEvent): void {
    // The event is registered before the dispatch, so that the end of the load finds it waiting
    // however soon it comes.
    this.aggiornamento.inizia(event);
    this.rubricaStore.dispatch(rubricaLoadPreferiti());
  }
}
