import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { settimanaCorrenteParametri } from '@core/util/date-locali';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Luogo } from '../luogo.model';

export interface VistaLuoghi {
  strutture: Luogo[];
  isLoading: boolean;
}

/**
 * What every list of bookable places does alike (study rooms and sport facilities, signed in and
 * public): show the slice's places, reload them on pull-to-refresh and open one place's detail for
 * the current week behind a loading overlay.
 */
@Directive()
export abstract class ElencoLuoghi<V extends VistaLuoghi> implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly sottoscrizioni = new Subscription();

  /** The detail route this list opens. */
  protected abstract readonly dettaglio: string;
  /** The page event logged on entry. */
  protected abstract readonly evento: string;
  /** The key of the overlay's text, which the place's name follows. */
  protected abstract readonly caricamento: string;
  protected abstract vista(): Observable<V>;
  /** The plain load of the list, which no throttle holds back. */
  protected abstract ricarica(): Action;

  strutture: Luogo[] = [];
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  ngOnInit(): void {
    this.analytics.logEvent(this.evento, AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(this.vista().subscribe((vista) => this.mostra(vista)));
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** Pull-to-refresh: always a new request; the spinner stops once loading ends, whatever the outcome. */
  aggiorna(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    this.store.dispatch(this.ricarica());
  }

  protected apriDettaglio(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    if (!codice) return Promise.resolve(false);
    const commands = [this.dettaglio, { codice, ...settimanaCorrenteParametri() }];
    return this.navigazione.avanti(commands, this.caricamento, undefined, nome ?? '').catch(() => false);
  }

  protected mostra(vista: V): void {
    // A reload that brings the same places leaves the rows as they are.
    if (!sameContent(this.strutture, vista.strutture)) this.strutture = vista.strutture;
    this.isLoading = vista.isLoading;
    if (!vista.isLoading && this.eventAggiornamento) {
      const event = this.eventAggiornamento;
      this.eventAggiornamento = null;
      void event.target.complete();
    }
  }
}
