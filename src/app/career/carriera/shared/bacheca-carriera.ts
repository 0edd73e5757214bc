/*
 * Base for two list pages that read one combined view from the store and reload it with a pull
 * gesture. A subclass supplies `config` with its selectors, reload action and routes, and `mostra`
 * to receive the rows. On init two subscriptions start: one copies heading, segment and list out
 * of the view, the other follows the loading flag. That flag also ends a pull gesture: `aggiorna`
 * keeps the refresher event, and the flag's fall to false completes it. The last segment id is
 * shared by the reload and by the navigation to a row's detail.
 */
import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Carriera, Identificativo, Libretto, TrattoCarriera } from '@career/carriera/carriera.model';
import { VistaBacheca } from '@career/carriera/store/viste.selectors';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** The Ionic pieces both board tabs draw. */
export const IONIC_BACHECA = [
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItemDivider,
  IonItemGroup,
  IonMenuButton,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  TitoloInteroDirective,
  IonToolbar,
];

/** What sets one board tab apart from the other. */
export interface ConfigBacheca<T> {
  /**
   * Event name logged once as a page view when the tab initialises.
   */
  evento: string;
  vista: MemoizedSelector<object, VistaBacheca<T>>;
  isLoading: MemoizedSelector<object, boolean>;
  /**
   * Builds the reload action for the given segment id; it is dispatched only while `aggiornabile`
   * holds.
   */
  ricarica: (idMatricola: number) => Action;
  /**
   * Route of a row's detail; `chiaveDettaglio` and `chiaveStato` are the text keys handed to the
   * navigation helper with each destination.
   */
  dettaglio: string;
  chiaveDettaglio: string;
  chiaveStato: string;
}

/**
 * The part the bookings and results tabs share: the transcript heading, the segment and its
 * change, the pull-to-refresh and the way into a row's detail. The list itself is the tab's.
 */
@Directive()
export abstract class BachecaCarriera<T extends object> implements OnInit, OnDestroy {
  protected readonly carrieraStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly changeDetector = inject(ChangeDetectorRef);

  libretto: Libretto | null = null;
  carriera: Carriera | null = null;
  trattoCarriera: TrattoCarriera | null = null;
  /** The last segment selected; kept when the selection empties. */
  idMatricola = 0;
  isLoading = false;
  /**
   * The pull gesture still waiting for its end; null when none is pending.
   */
  eventAggiornamento: RefresherCustomEvent | null = null;

  private libretto$$?: Subscription;
  private isLoading$$?: Subscription;
  /**
   * The list last compared, kept by reference so that `mostra` runs only on a change.
   */
  private ultimaLista: T[] | null = null;

  /**
   * Read from `ngOnInit` onwards, never in this constructor: a subclass's field initialisers run
   * after the base constructor, so it would still be undefined there.
   */
  protected abstract readonly config: ConfigBacheca<T>;

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircle });
  }

  /** A new list from the store (not called again for the same list). */
  protected abstract mostra(lista: T[]): void;

  /**
   * Both halves matter. The id starts at 0, which blocks a reload before any segment arrives. When
   * the selection empties, the id stays, say, 12 while `trattoCarriera` becomes null, and the
   * result is false.
   */
  get aggiornabile(): boolean {
    return this.idMatricola > 0 && !!this.trattoCarriera?.attiva;
  }

  ngOnInit(): void {
    const { evento, vista, isLoading } = this.config;
    this.analytics.logEvent(evento, AnalyticsEventType.PAGE, {});
    this.libretto$$ = this.carrieraStore.select(vista).subscribe(({ libretto, carriera, lista: righe, tratto }) => {
      this.libretto = libretto;
      this.carriera = carriera;
      this.trattoCarriera = tratto;
      if (tratto) this.idMatricola = tratto.id;
      // The view also emits when only the heading or the segment changes; comparing references
      // spares the tab a needless rebuild. Since `ultimaLista` starts as null, a first null list
      // does not reach `mostra`, while a null that follows a real list arrives as an empty array.
      if (righe !== this.ultimaLista) {
        this.ultimaLista = righe;
        this.mostra(righe ?? []);
      }
      // The fields are plain properties, not signals, so an OnPush subclass would not redraw
      // without this mark.
      this.changeDetector.markForCheck();
    });
    this.isLoading$$ = this.carrieraStore.select(isLoading).subscribe((inCorso) => {
      this.isLoading = inCorso;
      // The first value is often false with no gesture pending; the call then has nothing to
      // complete.
      if (!inCorso) this.completaAggiornamento();
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.libretto$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  cambiaTrattoCarriera(): Promise<boolean> {
    return this.navigazione.avanti(['/carriera/stato'], this.config.chiaveStato).catch(() => false);
  }

  /** A reload only for an active segment; otherwise the gesture ends at once. */
  protected aggiorna(event: RefresherCustomEvent): void {
    // Stored before the dispatch, so that a loading flag that falls at once still finds the event
    // to complete.
    this.eventAggiornamento = event;
    if (this.aggiornabile) this.carrieraStore.dispatch(this.config.ricarica(this.idMatricola));
    else this.completaAggiornamento();
  }

  /**
   * Uses the kept segment id, so a row still opens with the last one after the selection empties.
   * A rejected navigation gives false.
   */
  protected apriDettaglio(idPrenotazione: Identificativo): Promise<boolean> {
    const parametri = { idMatricola: this.idMatricola, idPrenotazione };
    return this.navigazione.avanti([this.config.dettaglio, parametri], this.config.chiaveDettaglio).catch(() => false);
  }

  /**
   * Clears the field before completing, so each event is completed at most once however often the
   * flag reports false.
   */
  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
