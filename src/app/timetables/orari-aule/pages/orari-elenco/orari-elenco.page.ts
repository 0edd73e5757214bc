/*
 * Copies two store selections, the favourites and their loading flag, into plain fields for the
 * template. User actions go the other way, as dispatched actions, and their effect comes back only
 * through those same selections. Both subscriptions start in `ngOnInit` and end together with the
 * page.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { ModalController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Attivita } from '../../orari-aule.model';
import { OrariAulePreferitiSelectors } from '../../orari-aule.store';
import { loadTokenCalendarioLezioni, rimuoviAttivitaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { TokenCalendarioLezioni } from './token-calendario-lezioni.modal';

/**
 * Narrowed to the one method used, so callers need not supply a whole Ionic element.
 */
type RigaScorrevole = Pick<IonItemSliding, 'close'>;

/**
 * The user's favourite activities in the back end's order. It loads nothing: the calendar tab's
 * guard and every change of the favourites do. A swipe removes one; the share button hands out
 * the calendar-feed link.
 */
@Component({
  selector: 'app-orari-elenco',
  templateUrl: './orari-elenco.page.html',
  standalone: false,
})
export class OrariElencoPage implements OnInit, OnDestroy {
  private readonly orariAulePreferitiStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly modalController = inject(ModalController);

  attivita: Attivita[] = [];
  isLoading = false;

  /**
   * Holds both subscriptions so that one call ends them. Once unsubscribed it cannot be reused:
   * anything added later is closed at once.
   */
  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    this.analytics.logEvent('orari_elenco', AnalyticsEventType.PAGE, {});
    // A null or undefined list becomes an empty array, so `attivita` can be iterated at any time.
    this.sottoscrizioni.add(
      this.orariAulePreferitiStore
        .select(OrariAulePreferitiSelectors.selectAttivitaPreferite)
        .pipe(distinctUntilChanged())
        .subscribe((attivita) => (this.attivita = attivita ?? [])),
    );
    this.sottoscrizioni.add(
      this.orariAulePreferitiStore
        .select(OrariAulePreferitiSelectors.selectIsLoadingAttivitaPreferite)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => (this.isLoading = isLoading)),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** No confirmation and no optimistic removal: the row goes when the favourites have reloaded. */
  async rimuoviPreferito(codice: string, riga: RigaScorrevole): Promise<void> {
    this.orariAulePreferitiStore.dispatch(rimuoviAttivitaPreferita({ codice }));
    this.analytics.logEvent('orari_rimuovi_preferito', AnalyticsEventType.EVENT, { id: codice });
    // Comes after the dispatch, so the removal is already requested even if closing the row fails.
    await riga.close();
  }

  /**
   * The code travels twice, as its own route element and in the query. A rejected navigation
   * resolves to false, so a caller that ignores the promise leaves no unhandled rejection.
   */
  vediDettaglio(codice: string): Promise<boolean> {
    return this.navigazione
      .avanti(['/orariAule/orari/elenco/cds-percorso-lezioni', codice], 'ORARI.ELENCO_TS.CARICAMENTO', {
        queryParams: { codice, descrizione: '' },
      })
      .catch(() => false);
  }

  /** The token is fetched anew at every opening. */
  async tokenCalendario(): Promise<void> {
    // Awaited before the token is requested: if the modal cannot be created, no request goes out.
    const modal = await this.modalController.create({ component: TokenCalendarioLezioni, showBackdrop: true, backdropDismiss: true });
    // Not waited for: the modal is presented meanwhile and updates its link when a new token
    // reaches the store.
    this.orariAulePreferitiStore.dispatch(loadTokenCalendarioLezioni());
    await modal.present();
  }
}
