import { Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import type { IonItemSliding, RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Aula, Preferito } from '../../orari-aule.model';
import { OrariAuleService } from '../../orari-aule.service';
import { OrariAulePreferitiSelectors } from '../../orari-aule.store';
import { rimuoviAulaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { StatoOccupazione, statoOccupazione } from '../../shared/occupazione-aula';
import { ordinaPerCollazione } from '@core/util/ordina-collazione';

/** One shown row: the room and its occupancy badge, if the back end says anything about it. */
export interface RigaAulaPreferita {
  aula: Aula;
  occupazione: StatoOccupazione | null;
}

type RigaScorrevole = Pick<IonItemSliding, 'close'>;

/**
 * The user's favourite rooms with their occupancy now. The rooms live in no slice: the page asks
 * the back end for them whenever the favourites change, and only the latest answer counts.
 */
@Component({
  selector: 'app-aule-preferite',
  templateUrl: './aule-preferite.page.html',
  standalone: false,
})
export class AulePreferitePage implements OnInit, OnDestroy {
  private readonly orariAulePreferitiStore = inject(Store);
  private readonly orariAuleService = inject(OrariAuleService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly locale = inject(LOCALE_ID);

  preferiti: Preferito[] = [];
  aule: Aula[] = [];
  righe: RigaAulaPreferita[] = [];
  isLoading = true;
  isLoadingPreferiti = false;

  private aule$$?: Subscription;
  /** A pull-to-refresh waiting for the end of whichever fetch ends last. */
  private eventAggiornamento: RefresherCustomEvent | null = null;
  private readonly sottoscrizioni = new Subscription();

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('aule_preferite', AnalyticsEventType.PAGE, {});
    this.isLoading = true;
    this.sottoscrizioni.add(
      this.orariAulePreferitiStore
        .select(OrariAulePreferitiSelectors.selectPreferitiAule)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((preferiti) => this.seguiPreferiti(preferiti ?? [])),
    );
    this.sottoscrizioni.add(
      this.orariAulePreferitiStore
        .select(OrariAulePreferitiSelectors.selectIsLoadingPreferitiAule)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => (this.isLoadingPreferiti = isLoading)),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
    this.aule$$?.unsubscribe();
  }

  /** Fetches the rooms of the favourites held, also with none (pull-to-refresh sends the empty list). */
  ricarica(event?: RefresherCustomEvent | null): void {
    this.aule$$?.unsubscribe();
    if (event) this.eventAggiornamento = event;
    this.isLoading = true;
    const codici = this.preferiti.map((preferito) => preferito.codice);
    this.aule$$ = this.orariAuleService.getAule(codici).subscribe({
      next: (aule) => {
        this.aule = aule;
        this.righe = this.righeOrdinate(aule);
        this.fineCaricamento();
      },
      // The interceptor has logged it; the rooms shown before stay, and the spinners stop.
      error: () => this.fineCaricamento(),
    });
  }

  async rimuoviPreferito(codice: string, riga: RigaScorrevole): Promise<void> {
    this.orariAulePreferitiStore.dispatch(rimuoviAulaPreferita({ codice }));
    this.analytics.logEvent('aule_rimuovi_preferito', AnalyticsEventType.EVENT, { id: codice });
    await riga.close();
  }

  vediDettaglio(aula: Aula): Promise<boolean> {
    return this.navigazione
      .avanti(['/orariAule/aule/preferite/aula-dettaglio', { codiceAula: aula.codice }], 'AULE.PREFERITI_TS.CARICAMENTO', undefined, aula.descrizione ?? '')
      .catch(() => false);
  }

  private seguiPreferiti(preferiti: Preferito[]): void {
    this.preferiti = preferiti;
    // The answer for the former list must never be shown.
    this.aule$$?.unsubscribe();
    if (preferiti.length > 0) {
      this.ricarica();
    } else {
      this.aule = [];
      this.righe = [];
      this.fineCaricamento();
    }
  }

  private fineCaricamento(): void {
    this.isLoading = false;
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }

  private righeOrdinate(aule: Aula[]): RigaAulaPreferita[] {
    return ordinaPerCollazione(aule, [(a) => a.sede?.descrizione, (a) => a.descrizione], this.locale).map((aula) => ({
      aula,
      occupazione: statoOccupazione(aula.occupazione, 'AULE.PREFERITI', this.locale),
    }));
  }
}
