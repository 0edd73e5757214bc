/*
 * Presents one exam session together with the student's record book, both read from the store. On
 * init it logs the page event with the route ids, then subscribes to the combined view and to the
 * loading flag. It dispatches no load itself, so it shows whatever the store holds and follows
 * later changes until it is destroyed.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Appello, Libretto } from '@career/carriera/carriera.model';
import { selectAppelliIsLoading } from '@career/carriera/store/appelli/appelli.selectors';
import { selectVistaDettaglioAppello } from '@career/carriera/store/viste.selectors';

/** One exam session in detail; booking is not offered here. */
@Component({
  selector: 'app-carriera-dettaglio-appello',
  templateUrl: './carriera-dettaglio-appello.page.html',
  styleUrl: './carriera-dettaglio-appello.page.scss',
  standalone: false,
})
export class CarrieraDettaglioAppelloPage implements OnInit, OnDestroy {
  private readonly appelliStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly route = inject(ActivatedRoute);

  libretto: Libretto | null = null;
  dettaglioAppello: Appello | null = null;
  isLoading = false;
  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    // A snapshot is read once: the event carries the ids the page was opened with.
    const params = this.route.snapshot.params;
    this.analytics.logEvent('carriera_appello_dettaglio', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: params['idAttivitaDidatticaLibretto'],
      idAppello: params['idAppello'],
    });
    // Both values come from one emission, so the session and the record book change together.
    this.sottoscrizioni.add(
      this.appelliStore.select(selectVistaDettaglioAppello).subscribe(({ libretto, dettaglioAppello }) => {
        this.libretto = libretto;
        this.dettaglioAppello = dettaglioAppello;
      }),
    );
    this.sottoscrizioni.add(
      this.appelliStore.select(selectAppelliIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
      }),
    );
  }

  ngOnDestroy(): void {
    // Ends both store subscriptions at once; any further one must be added to sottoscrizioni to be
    // covered.
    this.sottoscrizioni.unsubscribe();
  }
}
