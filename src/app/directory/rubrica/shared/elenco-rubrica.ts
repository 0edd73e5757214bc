import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MemoizedSelector, Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ModaliRubrica } from './modali-rubrica';

/**
 * A tab of the favourites' published items: the slice's list, each item opening its modal. The
 * pages draw it with `elenco-rubrica.html`.
 */
@Directive()
export abstract class ElencoRubrica<T extends { nominativo: string }> implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly modali = inject(ModaliRubrica);

  protected abstract readonly evento: string;
  protected abstract readonly lista: MemoizedSelector<object, T[]>;
  protected abstract apri(item: T, outlet: IonRouterOutlet | null): Promise<void>;
  /** The page title's key. */
  abstract readonly titolo: string;
  /** The line under the name. */
  abstract riga(item: T): string;

  elenco: T[] = [];
  private elenco$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent(this.evento, AnalyticsEventType.PAGE, {});
    this.elenco$$ = this.rubricaStore.select(this.lista).subscribe((elenco) => (this.elenco = elenco));
  }

  ngOnDestroy(): void {
    this.elenco$$?.unsubscribe();
  }

  apriDettaglio(item: T): Promise<void> {
    return this.apri(item, this.outlet);
  }
}
