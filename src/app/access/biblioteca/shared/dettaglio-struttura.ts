import { Directive, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ViewDidEnter } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { contieneOggi, GiornoSettimana, giorniSettimana, statiDelGiorno } from '@core/shared/settimana-orari/giorni-settimana';
import { ChiaviSettimana } from '@core/shared/settimana-orari/settimana-orari.component';
import { formatoGiorno, settimanaCorrente } from '@core/util/date-locali';
import { Luogo, nuovaStruttura, StatoLuogo } from '../biblioteca.model';
import { SettimanaStruttura } from '../store/biblioteca/biblioteca.actions';
import { CorpoStrutturaSaleStudioComponent } from './corpo-struttura-sale-studio/corpo-struttura-sale-studio.component';

const CHIAVI_SETTIMANA: ChiaviSettimana = {
  orarioSettimanale: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.ORARIO_SETTIMANALE',
  dal: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.DAL',
  al: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.AL',
  precedente: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.SETTIMANA_PRECEDENTE',
  successiva: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.SETTIMANA_SUCCESSIVA',
  chiusa: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.CHIUSA',
};

/** What a detail page shows of its structure, as its view selector delivers it. */
export interface DettaglioStruttura {
  struttura: Luogo;
  saleStudio: Luogo[];
  /** The slice holds the structure the address names. */
  caricata: boolean;
}

/**
 * What the signed-in and the public study-room details do alike: the week on screen (always the
 * current one at first, whatever dates the address carries) with paging that never changes the
 * address, the day columns, the rooms' today line, the map's directions, pull-to-refresh.
 */
@Directive()
export abstract class DettaglioStrutturaSaleStudio implements OnInit, OnDestroy, ViewDidEnter {
  protected readonly store = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  private readonly emm = inject(ExternalMapService);
  private readonly sottoscrizioni = new Subscription();
  private readonly corpo = viewChild(CorpoStrutturaSaleStudioComponent);

  /** The address's structure, read once: the code of every dispatch. */
  readonly codice: string = String(inject(ActivatedRoute).snapshot.params['codice'] ?? '');
  readonly chiaviSettimana = CHIAVI_SETTIMANA;

  struttura: Luogo = nuovaStruttura();
  saleStudio: Luogo[] = [];
  caricata = false;
  deltaSettimane = 0;
  dataInizio: Date;
  dataFine: Date;
  rangeDate: GiornoSettimana<StatoLuogo>[] = [];
  settimanaConOggi = false;
  /** The structure's slots of today, taken from the first structure that arrives. */
  statiStrutturaOggi: StatoLuogo[] = [];
  eventAggiornamento: RefresherCustomEvent | null = null;
  private statiOggiPresi = false;

  /** The page event logged on entry. */
  protected abstract readonly evento: string;
  /** The loads of one week: the structure with its rooms, and whatever else the page shows. */
  protected abstract carica(settimana: SettimanaStruttura): void;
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
    this.corpo()?.invalidateSize();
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

  /** The header moves to the new week at once; the columns and rooms when its structure arrives. */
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
    this.analytics.logEvent('biblio_struttura_sale_studio_mappa', AnalyticsEventType.EVENT, { idStruttura: this.codice });
    this.emm.open(latitudine, longitudine);
  }

  /**
   * A structure value of the slice: the day columns are built anew from it for the week on
   * screen, also when it equals the previous one (paging between two weeks without slots).
   */
  protected mostraStruttura({ struttura, saleStudio, caricata }: DettaglioStruttura): void {
    this.saleStudio = saleStudio;
    if (struttura === this.struttura && caricata === this.caricata) return;
    this.struttura = struttura;
    this.caricata = caricata;
    if (caricata && !this.statiOggiPresi) {
      this.statiOggiPresi = true;
      this.statiStrutturaOggi = statiDelGiorno(struttura.stati, new Date());
    }
    this.rangeDate = caricata ? giorniSettimana(this.dataInizio, struttura.stati) : [];
    this.settimanaConOggi = contieneOggi(this.rangeDate);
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
