import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { settimanaCorrenteParametri } from '@core/util/date-locali';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Luogo } from '../biblioteca.model';
import { bibliotecaLoadStrutture } from '../store/biblioteca/biblioteca.actions';

export interface VistaStrutture {
  strutture: Luogo[];
  isLoading: boolean;
}

/**
 * What the signed-in and the public study-room lists do alike: show the slice's structures,
 * reload them on pull-to-refresh and open one structure's detail for the current week.
 */
@Directive()
export abstract class ElencoStruttureSaleStudio<V extends VistaStrutture> implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly sottoscrizioni = new Subscription();

  /** The detail route this list opens. */
  protected abstract readonly dettaglio: string;
  /** The page event logged on entry. */
  protected abstract readonly evento: string;
  protected abstract vista(): Observable<V>;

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
    this.store.dispatch(bibliotecaLoadStrutture());
  }

  vediBiblioteca(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    if (!codice) return Promise.resolve(false);
    const commands = [this.dettaglio, { codice, ...settimanaCorrenteParametri() }];
    return this.navigazione
      .avanti(commands, 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO', undefined, nome ?? '')
      .catch(() => false);
  }

  protected mostra(vista: V): void {
    this.strutture = vista.strutture;
    this.isLoading = vista.isLoading;
    if (!vista.isLoading && this.eventAggiornamento) {
      const event = this.eventAggiornamento;
      this.eventAggiornamento = null;
      void event.target.complete();
    }
  }
}
