/*
 * Loads the student's careers on start, then follows the selected segment in the store and
 * requests bookings, transcript and results for it. A separate subscription mirrors the number of
 * results into a field for the template. Both subscriptions end with the component.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { TrattoCarriera } from '@career/carriera/carriera.model';
import { loadCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { selectNumeroEsiti } from '@career/carriera/store/esiti/esiti.selectors';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { loadPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';

/** Bookings and results under one tab bar; while it exists it loads both for the selected segment. */
@Component({
  selector: 'app-carriera-bacheca-tabs',
  templateUrl: './carriera-bacheca-tabs.html',
  standalone: false,
})
export class CarrieraBachecaTabs implements OnInit, OnDestroy {
  private readonly carrieraStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  numeroEsiti = 0;
  private tratto$$?: Subscription;
  private numeroEsiti$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('carriera_bacheca_tabs', AnalyticsEventType.PAGE, {});
    this.carrieraStore.dispatch(loadCarriera());
    // A null segment is dropped, so nothing loads until one is selected. The store's select emits
    // when the reference changes, not the id: a new object with the same id triggers the three
    // loads again.
    this.tratto$$ = this.carrieraStore
      .select(selectTrattoCarrieraSelezionato)
      .pipe(filter((tratto): tratto is TrattoCarriera => tratto !== null))
      .subscribe(({ id: idMatricola }) => {
        this.carrieraStore.dispatch(loadPrenotazioni({ idMatricola }));
        this.carrieraStore.dispatch(loadLibretto({ idMatricola }));
        this.carrieraStore.dispatch(loadEsiti({ idMatricola }));
      });
    this.numeroEsiti$$ = this.carrieraStore.select(selectNumeroEsiti).subscribe((numero) => {
      this.numeroEsiti = numero;
    });
  }

  ngOnDestroy(): void {
    // The optional calls cover a component destroyed before ngOnInit has assigned the
    // subscriptions.
    this.tratto$$?.unsubscribe();
    this.numeroEsiti$$?.unsubscribe();
  }
}
