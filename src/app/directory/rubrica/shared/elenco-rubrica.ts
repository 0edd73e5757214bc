import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { rubricaLoadPreferiti } from '../store/rubrica/rubrica.actions';
import { AggiornamentoInAttesa } from './aggiornamento-in-attesa';
import { ModaliRubrica } from './modali-rubrica';
import { SchedaRubrica, VistaScheda } from './schede-rubrica';
import { VoceRubrica } from './voci-rubrica';

/**
 * A tab of the favourites' published items: the slice's list, each row opening its modal, and a
 * pull that reloads the favourites and, after them, the list. The pages draw it with
 * `elenco-rubrica.html`; `scheda` says what sets each tab apart.
 */
@Directive()
export abstract class ElencoRubrica<T> implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly modali = inject(ModaliRubrica);

  abstract get scheda(): SchedaRubrica<T>;

  vista: VistaScheda<T> = { voci: [], haPreferiti: false, isLoading: false, preferiti: [], isLoadingPreferiti: false };
  readonly aggiornamento = new AggiornamentoInAttesa();
  private vista$$?: Subscription;

  constructor() {
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent(this.scheda.evento, AnalyticsEventType.PAGE, {});
    this.vista$$ = this.rubricaStore
      .select(this.scheda.vista)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((vista) => this.mostra(vista));
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  ricarica(event: RefresherCustomEvent): void {
    this.aggiornamento.inizia(event);
    this.rubricaStore.dispatch(rubricaLoadPreferiti());
  }

  apriDettaglio(voce: VoceRubrica<T>): Promise<void> {
    return this.scheda.apri(this.modali, voce.item, this.outlet);
  }

  private mostra(vista: VistaScheda<T>): void {
    const prima = this.vista;
    this.vista = vista;
    if (!this.aggiornamento.inAttesa) return;
    const listaCaricata = prima.isLoading && !vista.isLoading;
    // A failed favourites reload starts no list load, so the list's flag never moves: its end
    // closes the spinner. A successful one always brings a new list of favourites.
    const preferitiFalliti = prima.isLoadingPreferiti && !vista.isLoadingPreferiti && vista.preferiti === prima.preferiti;
    if (listaCaricata || preferitiFalliti) this.aggiornamento.fine();
  }
}
