/*
 * Reads the course code from the route once, keeps that course's records from the store's track
 * list and shows those the search lets through. A store emission and a search input both end in
 * mostra, which recomputes the visible list from the full one and the current filter, so a reload
 * keeps the search.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { PercorsoDidattico } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { filtraOrari, RICERCA_PERCORSI } from '../../shared/ricerche-orari';

/** The year tracks of one course, as the course list holds them; a tap opens the track's activities. */
@Component({
  selector: 'app-orari-cerca-cds',
  templateUrl: './orari-cerca-cds.page.html',
  standalone: false,
})
export class OrariCercaCdsPage implements OnInit, OnDestroy {
  private readonly orariStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  /**
   * A missing parameter becomes the empty string, not the text 'undefined'. The snapshot is read
   * once, at construction.
   */
  readonly codiceCds = String(inject(ActivatedRoute).snapshot.params['codiceCds'] ?? '');
  /** The course's records in the list's order. */
  percorsiDidattici: PercorsoDidattico[] = [];
  /**
   * Assigned by mostra alone, so a change to the records or the filter has to be followed by a
   * call of it.
   */
  percorsiVisibili: PercorsoDidattico[] = [];
  filtro = RICERCA_PERCORSI.iniziale;

  private percorsi$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('orari_cerca_cds', AnalyticsEventType.PAGE, { id: this.codiceCds });
    this.percorsi$$ = this.orariStore
      .select(OrariSelectors.selectPercorsi)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((percorsi) => {
        // A null list counts as empty. The filter keeps the store's order: for code 'B', the
        // tracks B-2, A-1, B-1 give B-2, B-1.
        this.percorsiDidattici = (percorsi ?? []).filter((p) => p.codiceCorsoDiStudio === this.codiceCds);
        this.mostra();
      });
  }

  ngOnDestroy(): void {
    this.percorsi$$?.unsubscribe();
  }

  /** The search bar reports once typing has paused for 300 ms. */
  filtra(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.filtro = event.detail.value ?? '';
    this.mostra();
  }

  vediDettaglio(codiceCds: string, descrizioneCds: string, codicePercorsoAnno: string, descrizionePercorsoAnno: string): Promise<boolean> {
    // Matrix parameters in this order: the activities page and its guard read them by name.
    const parametri = { codiceCds, codicePercorsoAnno, descrizioneCds, descrizionePercorsoAnno };
    // A rejected navigation resolves to false, so a caller that ignores the promise leaves no
    // unhandled rejection.
    return this.navigazione
      .avanti(['/orariAule/orari/cerca/cds-percorso', parametri], 'ORARI.CERCA_CDS_TS.CARICAMENTO', undefined, descrizioneCds)
      .catch(() => false);
  }

  private mostra(): void {
    this.percorsiVisibili = filtraOrari(this.percorsiDidattici, this.filtro, RICERCA_PERCORSI);
  }
}
