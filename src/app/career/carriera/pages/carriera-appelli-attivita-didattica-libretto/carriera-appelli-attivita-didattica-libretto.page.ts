/*
 * Shows the exam sessions of one course unit, reloads them on pull-to-refresh and opens the detail
 * of the one tapped. Two store subscriptions made at init copy the data and the loading flag into
 * the fields, and the flag also ends a pending refresh. Init dispatches no load; only a refresh
 * does. The unit's keys come from the route for the reload and the detail alike.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Appello, Libretto } from '@career/carriera/carriera.model';
import { loadAppelliAttivitaLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { selectLibrettoIsLoading } from '@career/carriera/store/libretto/libretto.selectors';
import { selectVistaAppelliAttivita } from '@career/carriera/store/viste.selectors';

@Component({
  selector: 'app-carriera-appelli-attivita-didattica-libretto',
  templateUrl: './carriera-appelli-attivita-didattica-libretto.page.html',
  styleUrl: './carriera-appelli-attivita-didattica-libretto.page.scss',
  standalone: false,
})
export class CarrieraAppelliAttivitaDidatticaLibrettoPage implements OnInit, OnDestroy {
  private readonly librettoStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly route = inject(ActivatedRoute);

  libretto: Libretto | null = null;
  appelli: Appello[] = [];
  isLoading = false;
  /**
   * Set from the pull until the loading flag next reads false; null means that no refresh is
   * waiting to be completed.
   */
  eventAggiornamento: RefresherCustomEvent | null = null;
  /**
   * Collects both subscriptions so that a single unsubscribe ends them; store streams do not
   * complete when the page is destroyed.
   */
  private readonly sottoscrizioni = new Subscription();

  constructor() {
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('carriera_attivita_appelli', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: this.parametro('idAttivitaDidatticaLibretto'),
    });
    this.sottoscrizioni.add(
      this.librettoStore.select(selectVistaAppelliAttivita).subscribe(({ libretto, appelli }) => {
        this.libretto = libretto;
        this.appelli = appelli;
      }),
    );
    this.sottoscrizioni.add(
      this.librettoStore.select(selectLibrettoIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
        // The store emits the current flag on subscription, so this can run with no refresh
        // pending; completaAggiornamento then does nothing.
        if (!isLoading) this.completaAggiornamento();
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  visualizzaDettaglio(appello: Appello): Promise<boolean> {
    const parametri = {
      idMatricola: this.parametro('idMatricola'),
      idAttivitaDidatticaLibretto: this.parametro('idAttivitaDidatticaLibretto'),
      idAppello: appello.id,
    };
    // A rejected navigation is turned into false, so a caller that ignores the promise leaves no
    // unhandled rejection.
    return this.navigazione
      .avanti(['/carriera/libretto/attivita/appelli/dettaglio', parametri], 'CARRIERA.APPELLI_ATTIVITA_DIDATTICA_TS.VISUALIZZA_DETTAGLIO')
      .catch(() => false);
  }

  aggiornaAppelli(event: RefresherCustomEvent): void {
    // Kept before the dispatch, because store subscribers can run during it and must already find
    // the event to complete.
    this.eventAggiornamento = event;
    this.librettoStore.dispatch(
      loadAppelliAttivitaLibretto({
        idMatricola: this.parametro('idMatricola'),
        idAttivitaDidatticaLibretto: this.parametro('idAttivitaDidatticaLibretto'),
      }),
    );
  }

  private parametro(nome: string): string {
    return this.route.snapshot.params[nome];
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    // Cleared before completing, so a later false flag cannot complete the same event a second
    // time.
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
