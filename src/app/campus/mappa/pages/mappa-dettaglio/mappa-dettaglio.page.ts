/*
 * Mirrors the store's selected place into a field from init until destroy, and hands its
 * coordinates to the external map on request. The class dispatches no load, so the slice must be
 * filled elsewhere; the code from the address only labels the analytics event here.
 */
import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { Luogo } from '@access/shared/luogo.model';
import { ViewDidEnter } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLuogoComponent } from '@core/shared/mappa/mappa-luogo.component';
import { selectSpazio } from '../../store/mappa/mappa.selectors';

/** One place of the campus map: name, address, picture, texts, a small map and the contacts. */
@Component({
  selector: 'app-mappa-dettaglio',
  templateUrl: './mappa-dettaglio.page.html',
  styleUrl: './mappa-dettaglio.page.scss',
  standalone: false,
})
export class MappaDettaglioPage implements OnInit, OnDestroy, ViewDidEnter {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly emm = inject(ExternalMapService);
  /**
   * Undefined while the template renders no small map, hence the optional call on entry.
   */
  private readonly mappa = viewChild(MappaLuogoComponent);
  private spazio$$?: Subscription;

  /** The address's place, read once. */
  readonly codice: string = String(inject(ActivatedRoute).snapshot.params['codice'] ?? '');
  spazio: Luogo | null = null;

  ngOnInit(): void {
    this.spazio$$ = this.store.select(selectSpazio).subscribe((spazio) => (this.spazio = spazio));
  }

  /**
   * The map may have been measured before the page transition ended, so it measures its element
   * again.
   */
  ionViewDidEnter(): void {
    this.mappa()?.invalidateSize();
  }

  ngOnDestroy(): void {
    this.spazio$$?.unsubscribe();
  }

  /**
   * A coordinate of 0 counts as missing: latitude 45.4 with longitude 0 gives false.
   */
  get conPosizione(): boolean {
    return !!this.spazio?.latitudine && !!this.spazio?.longitudine;
  }

  /** The picture as a quoted CSS address: a quote or parenthesis in it cannot end the value. */
  sfondo(url: string): string {
    return `url(${JSON.stringify(url)})`;
  }

  goToNavigator(): void {
    const { latitudine, longitudine } = this.spazio ?? {};
    // Repeats the getter's test, so without a position neither the event nor the external map goes
    // out.
    if (!latitudine || !longitudine) return;
    this.analytics.logEvent('mappa_mappa_dettaglio_mappa', AnalyticsEventType.EVENT, { idStruttura: this.codice });
    this.emm.open(latitudine, longitudine);
  }
}
