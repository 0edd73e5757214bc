/*
 * Takes the headings and the track code from the route, and the activities and favourites from the
 * store, in two subscriptions that last until the page is destroyed. A new activity list or search
 * text goes through mostra, which derives the visible rows; the favourites stay apart and are
 * looked up by activity code. Star taps and the add-all action do not touch the page's own state:
 * their effect comes back through the store.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Attivita } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { aggiungiElencoAttivitaPreferite } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AggiungiTutti } from '../../shared/aggiungi-tutti';
import { filtraOrari, RICERCA_ATTIVITA } from '../../shared/ricerche-orari';
import { cambiaAttivitaPreferita, isPreferito, Stelle, stelleOrari } from '../../shared/stelle';

/** The activities of one year track, each with its favourite star; all of them can be added at once. */
@Component({
  selector: 'app-orari-cerca-percorso',
  templateUrl: './orari-cerca-percorso.page.html',
  styleUrl: '../../shared/riga-con-stella.scss',
  standalone: false,
})
export class OrariCercaPercorsoPage implements OnInit, OnDestroy {
  private readonly orariStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly aggiungiTutti = inject(AggiungiTutti);

  readonly descrizioneCds: string;
  readonly descrizionePercorso: string;
  readonly codicePercorso: string;
  attivita: Attivita[] = [];
  /**
   * Derived by mostra from attivita and filtro; a value set elsewhere would be lost at the next
   * emission or search.
   */
  attivitaVisibili: Attivita[] = [];
  /** The activity favourites and their loading flag. */
  stelle: Stelle = { preferiti: [], isLoading: false };
  filtro = RICERCA_ATTIVITA.iniziale;

  /**
   * Parent of both store subscriptions, so that one unsubscribe ends them together.
   */
  private readonly sottoscrizioni = new Subscription();

  constructor() {
    // Read in the constructor because the three fields are readonly. A parameter that is missing
    // becomes the empty string.
    const params = inject(ActivatedRoute).snapshot.params;
    this.descrizioneCds = String(params['descrizioneCds'] ?? '');
    this.descrizionePercorso = String(params['descrizionePercorsoAnno'] ?? '');
    this.codicePercorso = String(params['codicePercorsoAnno'] ?? '');
  }

  ngOnInit(): void {
    this.analytics.logEvent('orari_cerca_percorso', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      this.orariStore
        .select(OrariSelectors.selectAttivitaPercorso)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((attivita) => {
          this.attivita = attivita ?? [];
          this.mostra();
        }),
    );
    // The favourites and their loading flag are replaced as one object, so the page does not mix
    // an old list with a new flag.
    this.sottoscrizioni.add(stelleOrari(this.orariStore).subscribe((stelle) => (this.stelle = stelle)));
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** The search bar reports once typing has paused for 300 ms. */
  filtra(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.filtro = event.detail.value ?? '';
    this.mostra();
  }

  isPreferito(attivita: Attivita): boolean {
    // Without "this" the name means the imported function, not this method, so the call does not
    // recurse.
    return isPreferito(this.stelle.preferiti, attivita.codice);
  }

  cambiaPreferito(attivita: Attivita): void {
    // The state at the moment of the tap decides the direction: a favourite is removed, any other
    // activity is added.
    cambiaAttivitaPreferita(this.orariStore, this.analytics, attivita.codice, this.isPreferito(attivita));
  }

  /** Offers every activity of the track, also those the search hides and those already favourites. */
  aggiungiElencoAttivita(): Promise<void> {
    return this.aggiungiTutti.chiedi('ORARI.CERCA_PERCORSO_TS.AGGIUNGI_ATTIVITA', 'ORARI.CERCA_PERCORSO_TS.ANNULLA', () => {
      this.analytics.logEvent('orari_aggiungi_elenco_preferito', AnalyticsEventType.EVENT, {});
      // Mapped inside the callback, so the codes come from the list as it is when the choice is
      // confirmed, not when the sheet was opened.
      const codiciAttivita = this.attivita.map((attivita) => attivita.codice);
      this.orariStore.dispatch(aggiungiElencoAttivitaPreferite({ codicePercorso: this.codicePercorso, codiciAttivita }));
    });
  }

  vediDettaglio(attivita: Attivita): Promise<boolean> {
    const descrizione = attivita.descrizione ?? '';
    // The code travels both as path segment and as query parameter. A missing description is sent
    // as the empty string, and a rejected navigation resolves to false.
    return this.navigazione
      .avanti(
        ['/orariAule/orari/cerca/cds-percorso-lezioni', attivita.codice],
        'ORARI.CERCA_PERCORSO_TS.CARICAMENTO',
        { queryParams: { codice: attivita.codice, descrizione } },
        descrizione,
      )
      .catch(() => false);
  }

  private mostra(): void {
    this.attivitaVisibili = filtraOrari(this.attivita, this.filtro, RICERCA_ATTIVITA);
  }
}
