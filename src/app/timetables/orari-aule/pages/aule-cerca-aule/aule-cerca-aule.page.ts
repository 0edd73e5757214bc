/*
 * Shows the rooms of the site named by the route and lets the user search them, star them or add
 * them all to the favourites. The store's room list and the search text both feed mostra, which
 * rebuilds the rows when either changes, while the complete list stays untouched for the add-all
 * action. The favourites arrive through a subscription of their own and do not rebuild the rows.
 * Both subscriptions open in ngOnInit and close together in ngOnDestroy.
 */
import { Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Aula } from '../../orari-aule.model';
import { AuleSelectors } from '../../orari-aule.store';
import { aggiungiElencoAulePreferite } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AggiungiTutti } from '../../shared/aggiungi-tutti';
import { filtraPerDescrizione } from '../../shared/filtro-descrizione';
import { StatoOccupazione, statoOccupazione } from '../../shared/occupazione-aula';
import { ordinaPerCollazione } from '@core/util/ordina-collazione';
import { cambiaAulaPreferita, isPreferito, Stelle, stelleAule } from '../../shared/stelle';

/** One shown row: the room and its occupancy badge, if the back end says anything about it. */
export interface RigaAula {
  aula: Aula;
  occupazione: StatoOccupazione | null;
}

/** The rooms of one site with their occupancy now and a favourite star each. */
@Component({
  selector: 'app-aule-cerca-aule',
  templateUrl: './aule-cerca-aule.page.html',
  styleUrl: './aule-cerca-aule.page.scss',
  standalone: false,
})
export class AuleCercaAulePage implements OnInit, OnDestroy {
  private readonly auleStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly aggiungiTutti = inject(AggiungiTutti);
  private readonly locale = inject(LOCALE_ID);

  readonly codiceSede: string;
  readonly descSede: string;
  /**
   * The list as the store delivers it, neither filtered nor sorted; empty when the store has none.
   */
  aule: Aula[] = [];
  righe: RigaAula[] = [];
  /** The favourite rooms and their loading flag. */
  stelle: Stelle = { preferiti: [], isLoading: false };
  /** No search yet: every room passes, also one without a name. */
  filtro: string | null = null;

  private readonly sottoscrizioni = new Subscription();

  constructor() {
    const params = inject(ActivatedRoute).snapshot.params;
    // A missing parameter becomes the empty text, where String alone would produce the word
    // "undefined".
    this.codiceSede = String(params['codiceSede'] ?? '');
    this.descSede = String(params['descSede'] ?? '');
  }

  ngOnInit(): void {
    this.analytics.logEvent('aule_cerca_aule', AnalyticsEventType.PAGE, {});
    // When sameContent finds an emission equal to the one before, mostra does not run and the rows
    // keep their objects.
    this.sottoscrizioni.add(
      this.auleStore
        .select(AuleSelectors.selectAuleSede)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((aule) => {
          this.aule = aule ?? [];
          this.mostra();
        }),
    );
    this.sottoscrizioni.add(stelleAule(this.auleStore).subscribe((stelle) => (this.stelle = stelle)));
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** The search bar reports once typing has paused for 300 ms. */
  filtra(event: CustomEvent<SearchbarInputEventDetail>): void {
    // A cleared bar gives the empty text, not the initial null, so after the first search a room
    // without a name no longer passes.
    this.filtro = event.detail.value ?? '';
    this.mostra();
  }

  isPreferito(codice: string): boolean {
    return isPreferito(this.stelle.preferiti, codice);
  }

  cambiaPreferito(codice: string): void {
    // The state before the tap decides the direction: a favourite is removed, another room is
    // added.
    cambiaAulaPreferita(this.auleStore, this.analytics, codice, this.isPreferito(codice));
  }

  /** Offers every room of the site, also those the search hides, in the site's order. */
  aggiungiElencoAule(): Promise<void> {
    // The codes are collected inside the callback, so if the store delivers a new list while the
    // sheet is open, the new one is sent.
    return this.aggiungiTutti.chiedi('AULE.CERCA_AULE_TS.AGGIUNGI_AULE', 'AULE.CERCA_AULE_TS.ANNULLA', () => {
      this.analytics.logEvent('aule_aggiungi_elenco_preferito', AnalyticsEventType.EVENT, {});
      const codiciAula = this.aule.map((aula) => aula.codice);
      this.auleStore.dispatch(aggiungiElencoAulePreferite({ codiceSede: this.codiceSede, codiciAula }));
    });
  }

  vediDettaglio(aula: Aula): Promise<boolean> {
    // A rejected navigation resolves to false, so the caller needs no error handling of its own.
    return this.navigazione
      .avanti(['/orariAule/aule/cerca/aula-dettaglio', { codiceAula: aula.codice }], 'AULE.CERCA_AULE_TS.CARICAMENTO', undefined, aula.descrizione ?? '')
      .catch(() => false);
  }

  private mostra(): void {
    const aule = ordinaPerCollazione(filtraPerDescrizione(this.aule, this.filtro), [(a) => a.descrizione], this.locale);
    // The prefix selects this page's own label keys, for example AULE.CERCA_AULE.LIBERA_PER.
    this.righe = aule.map((aula) => ({ aula, occupazione: statoOccupazione(aula.occupazione, 'AULE.CERCA_AULE', this.locale) }));
  }
}
