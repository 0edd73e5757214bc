import { Directive, inject, OnDestroy, OnInit, Signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ViewDidEnter } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { contieneOggi, GiornoSettimana, giorniSettimana } from '@core/shared/settimana-orari/giorni-settimana';
import { ChiaviSettimana } from '@core/shared/settimana-orari/settimana-orari.component';
import { sameContent } from '@core/startup/startup-stream';
import { formatoGiorno, settimanaCorrente, stessoGiorno } from '@core/util/date-locali';
import { Luogo, nuovaStruttura, StatoLuogo } from './luogo.model';
import { SettimanaLuogo } from './parametri-settimana';

export type { SettimanaLuogo } from './parametri-settimana';

/**
 * What the detail pages of bookable places (study rooms, sport facilities) do alike: the week on
 * screen (always the current one at first, whatever dates the address carries) with paging that
 * never changes the address, the day columns, the map's directions, pull-to-refresh.
 */
@Directive()
export abstract class DettaglioLuogo implements OnInit, OnDestroy, ViewDidEnter {
  protected readonly store = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  private readonly emm = inject(ExternalMapService);
  private readonly sottoscrizioni = new Subscription();

  /** The address's place, read once: the code of every dispatch. */
  readonly codice: string = String(inject(ActivatedRoute).snapshot.params['codice'] ?? '');

  /** An empty place until the slice delivers the address's one: templates may read `stati` at once. */
  struttura: Luogo = nuovaStruttura();
  /** The slice holds the place the address names. */
  caricata = false;
  deltaSettimane = 0;
  dataInizio: Date;
  dataFine: Date;
  rangeDate: GiornoSettimana<StatoLuogo>[] = [];
  settimanaConOggi = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  /** The grid's translation keys, in the feature's own catalogue. */
  abstract readonly chiaviSettimana: ChiaviSettimana;
  /** The page event logged on entry, and the event of the directions button. */
  protected abstract readonly evento: string;
  protected abstract readonly eventoMappa: string;
  /** The map section, told of the page's entry so that it measures its final box. */
  protected abstract readonly mappa: Signal<{ invalidateSize(): void } | undefined>;
  /** The loads of one week: the place, and whatever else the page shows. */
  protected abstract carica(settimana: SettimanaLuogo): void;
  /** The page's store subscriptions, closed with the page. */
  protected abstract sottoscrivi(): Subscription[];

  constructor() {
    addIcons({ arrowDownCircleOutline });
    ({ inizio: this.dataInizio, fine: this.dataFine } = settimanaCorrente());
  }

  ngOnInit(): void {
    this.analytics.logEvent(this.evento, AnalyticsEventType.PAGE, { idStruttura: this.codice });
    this.calcolaSettimana();
    for (const sottoscrizione of this.sottoscrivi()) this.sottoscrizioni.add(sottoscrizione);
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  ionViewDidEnter(): void {
    this.mappa()?.invalidateSize();
  }

  get conPosizione(): boolean {
    return this.caricata && !!this.struttura.latitudine && !!this.struttura.longitudine;
  }

  addSettimana(): void {
    this.deltaSettimane++;
    this.getDatiAggiornati();
  }

  removeSettimana(): void {
    this.deltaSettimane--;
    this.getDatiAggiornati();
  }

  /** The header moves to the new week at once; the columns when its place arrives. */
  getDatiAggiornati(): void {
    this.calcolaSettimana();
    this.carica({ codice: this.codice, dataInizio: formatoGiorno(this.dataInizio), dataFine: formatoGiorno(this.dataFine) });
  }

  aggiorna(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    this.getDatiAggiornati();
  }

  goToNavigator(): void {
    const { latitudine, longitudine } = this.struttura;
    if (!this.conPosizione || !latitudine || !longitudine) return;
    this.analytics.logEvent(this.eventoMappa, AnalyticsEventType.EVENT, { idStruttura: this.codice });
    this.emm.open(latitudine, longitudine);
  }

  /**
   * A place value of the slice. The same record, or an equal one for the week whose days are on
   * screen, changes nothing; a new one rebuilds the day columns for the week in the header, also
   * when it equals the previous one (paging between two weeks without slots). Answers whether it did.
   */
  protected mostraLuogo(struttura: Luogo, caricata: boolean): boolean {
    const stessaSettimana = this.rangeDate.length === 0 || stessoGiorno(this.rangeDate[0].data, this.dataInizio);
    const stessa = struttura === this.struttura || (stessaSettimana && sameContent(struttura, this.struttura));
    if (caricata === this.caricata && stessa) return false;
    this.struttura = struttura;
    this.caricata = caricata;
    this.rangeDate = caricata ? giorniSettimana(this.dataInizio, struttura.stati) : [];
    this.settimanaConOggi = contieneOggi(this.rangeDate);
    return true;
  }

  /** A held pull-to-refresh stops once nothing it started is loading. */
  protected fineAggiornamento(inCorso: boolean): void {
    const event = this.eventAggiornamento;
    if (inCorso || !event) return;
    this.eventAggiornamento = null;
    void event.target.complete();
  }

  private calcolaSettimana(): void {
    ({ inizio: this.dataInizio, fine: this.dataFine } = settimanaCorrente(new Date(), this.deltaSettimane));
  }
}
