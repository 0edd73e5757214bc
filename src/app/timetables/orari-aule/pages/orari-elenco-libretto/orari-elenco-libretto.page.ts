import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, filter, Subscription, switchMap } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Libretto, selectLibretto } from '@career/carriera/carriera.public';
import { Attivita, Preferito } from '../../orari-aule.model';
import { OrariAuleService } from '../../orari-aule.service';
import { annoAccademico } from '../../store/payload';
import { cambiaAttivitaPreferita, isPreferito, stelleOrari } from '../../shared/stelle';

/** A transcript whose course units the page can look up. */
const conUnita = (libretto: Libretto | null | undefined): libretto is Libretto => Array.isArray(libretto?.attivitaDidattiche);

/**
 * The activities of the academic year that match the course units of the student's transcript,
 * straight from the timetables API; only the answer for the latest transcript is shown.
 */
@Component({
  selector: 'app-orari-elenco',
  templateUrl: './orari-elenco-libretto.page.html',
  styleUrl: '../../shared/riga-con-stella.scss',
  host: { class: 'elenco-libretto' },
  standalone: false,
})
export class OrariElencoLibrettoPage implements OnInit, OnDestroy {
  private readonly orariStore = inject(Store);
  private readonly orariAuleService = inject(OrariAuleService);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  attivita: Attivita[] = [];
  preferiti: Preferito[] = [];
  /** The star shows no spinner here, but is off while a change and its reload run. */
  isLoadingPreferiti = false;

  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    this.analytics.logEvent('orari_elenco_libretto', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      stelleOrari(this.orariStore).subscribe(({ preferiti, isLoading }) => {
        this.preferiti = preferiti;
        this.isLoadingPreferiti = isLoading;
      }),
    );
    this.sottoscrizioni.add(
      this.orariStore
        .select(selectLibretto)
        .pipe(
          filter(conUnita),
          switchMap((libretto) =>
            this.orariAuleService
              .getElencoAttivitaLezioniByCodiciLibretto(
                annoAccademico(this.remoteApp),
                libretto.attivitaDidattiche.map((unita) => unita.codice),
              )
              // The interceptor has logged the failure; the list shown stays, and a later transcript still asks.
              .pipe(catchError(() => EMPTY)),
          ),
        )
        .subscribe((attivita) => (this.attivita = attivita ?? [])),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  isPreferito(attivita: Attivita): boolean {
    return isPreferito(this.preferiti, attivita.codice);
  }

  /** Decided on the favourites as they stand at this tap; the star changes when they reload. */
  cambiaPreferito(attivita: Attivita): void {
    cambiaAttivitaPreferita(this.orariStore, this.analytics, attivita.codice, this.isPreferito(attivita));
  }

  vediDettaglio(codice: string): Promise<boolean> {
    return this.navigazione
      .avanti(['/orariAule/orari/elenco/cds-percorso-lezioni', codice], 'ORARI.ELENCO_LIBRETTO_TS.CARICAMENTO', {
        queryParams: { codice, descrizione: '' },
      })
      .catch(() => false);
  }
}
