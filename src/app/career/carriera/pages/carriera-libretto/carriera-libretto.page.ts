/*
 * Shows a student's transcript as a filterable list of course units and as statistics with a grade
 * chart. Store emissions go through aggiorna, which rebuilds the rows, years, statistics and chart
 * and ends in filtra; the filter setters call filtra alone, so filtering does not rebuild the
 * rows. What passes the filters is handed to righeDisegnate for drawing. Loading arrives in a
 * subscription of its own, which also completes a pending pull-to-refresh. Search text reaches its
 * filter through a debounced subject.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { faCalendarAlt, faCalendarCheck, faGraduationCap, faMedal } from '@fortawesome/free-solid-svg-icons';
import type { RefresherCustomEvent, SegmentValue } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';
import { debounceTime, Subject, Subscription, take } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { iconaInline } from '@core/shared/icona-inline';
import { RigheScorrevoliComponent } from '@core/shared/righe-scorrevoli.component';
import { ListSlices } from '@core/util/list-slices';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { dopoIlProssimoFrame } from '@core/util/quando-libero';
import { AttivitaDidattica, Carriera, Identificativo, Libretto } from '@career/carriera/carriera.model';
import { selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { selectVistaLibretto, selectVistaLibrettoIsLoading } from '@career/carriera/store/viste.selectors';
import { ColoreGrafico, graficoLibretto } from './grafico-libretto';
import { anniCorso, filtraAttivita } from './libretto-filtri';
import { SegniAttivita, segniAttivita } from '@career/carriera/shared/libretto-segni';
import { RigheStatistiche, righeStatistiche } from './libretto-statistiche';

export type SegmentoLibretto = 'attivita' | 'statistiche';

/** One transcript row: the unit, its marks and the options its sliding row offers. */
export interface RigaLibretto {
  attivita: AttivitaDidattica;
  segni: SegniAttivita;
  syllabus: boolean;
  appelli: boolean;
}

/** The list's sliding rows: the open one closes once its option has led on. */
type RigaScorrevole = Pick<RigheScorrevoliComponent, 'close'>;

const ATTESA_RICERCA_MS = 300;
/** The marks of a row, drawn inline. */
const ICONE = {
  prenotato: iconaInline(faCalendarCheck),
  prenotabile: iconaInline(faCalendarAlt),
  provaFinale: iconaInline(faGraduationCap),
  lode: iconaInline(faMedal),
};
const COLORE_BARRE = 'rgba(56, 128, 255, 0.5)';

/**
 * Works out marks and options once per unit, so that filtering reuses them. A unit that is already
 * booked offers no exam sessions, even if prenotabile is set.
 */
function riga(attivita: AttivitaDidattica): RigaLibretto {
  return {
    attivita,
    segni: segniAttivita(attivita),
    syllabus: !!attivita.hasSyllabus,
    appelli: !attivita.prenotato && !!attivita.prenotabile,
  };
}

@Component({
  selector: 'app-carriera-libretto',
  templateUrl: './carriera-libretto.page.html',
  styleUrl: './carriera-libretto.page.scss',
  standalone: false,
})
export class CarrieraLibrettoPage implements OnInit, OnDestroy {
  private readonly librettoStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  libretto: Libretto | null = null;
  carriera: Carriera | null = null;
  isLoading = false;
  segmentoAttivo: SegmentoLibretto = 'attivita';
  anniCorso: number[] = [];
  filtroAnno: number | null = null;
  filtroAD: string | null = null;
  /**
   * All the rows of the transcript; righeVisibili is the part of them that passes the filters.
   */
  righe: RigaLibretto[] = [];
  righeVisibili: RigaLibretto[] = [];
  /** The rows that pass the filters, drawn in slices: a long career has eighty units and more. */
  readonly righeDisegnate = new ListSlices<RigaLibretto>();
  statistiche: RigheStatistiche | null = null;
  protected readonly icone = ICONE;
  /**
   * The skeleton and the refresher (out of sight until pulled) come in a frame after the page's
   * first, which its opening transition all but hides.
   */
  readonly primoFrameDisegnato = signal(false);
  /** The year filter and the search bar come in a frame after the first rows, which they do not cover. */
  readonly comandiDisegnati = signal(false);

  showCarrieraChart = false;
  carrieraChartData: ChartDataset<'bar', number[]>[] = [];
  carrieraChartLabels: string[] = [];
  carrieraChartOptions: ChartOptions<'bar'> = {};
  /** The chart's text alternative. */
  carrieraChartDescrizione = '';
  readonly carrieraChartColors: ColoreGrafico[] = [{ backgroundColor: COLORE_BARRE, borderColor: COLORE_BARRE }];
  readonly carrieraChartLegend = false;
  readonly carrieraChartType: ChartType = 'bar';
  readonly carrieraChartPlugins: Plugin<'bar'>[] = [];

  eventAggiornamento: RefresherCustomEvent | null = null;
  private readonly ricerca$ = new Subject<string>();
  /**
   * Collects the three subscriptions of ngOnInit, so that one call ends them all.
   */
  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    this.analytics.logEvent('carriera_libretto', AnalyticsEventType.PAGE, {});
    dopoIlProssimoFrame(() => this.primoFrameDisegnato.set(true));
    this.sottoscrizioni.add(
      this.librettoStore.select(selectVistaLibretto).subscribe(({ libretto, carriera }) => {
        this.aggiorna(libretto, carriera);
      }),
    );
    // Kept apart from the data: a change of loading does not run aggiorna, and so leaves the
    // filters alone.
    this.sottoscrizioni.add(
      this.librettoStore.select(selectVistaLibrettoIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
        // The first emission may already read false; without a pending gesture that has no effect.
        if (!isLoading) this.completaAggiornamento();
      }),
    );
    this.sottoscrizioni.add(
      this.ricerca$.pipe(debounceTime(ATTESA_RICERCA_MS)).subscribe((testo) => {
        this.setFiltroAD(testo);
      }),
    );
  }

  ngOnDestroy(): void {
    // Also drops a search still waiting for its pause, so no filter is applied after the page is
    // gone.
    this.sottoscrizioni.unsubscribe();
  }

  /** Every keystroke of the search field; the filter follows once typing pauses. */
  cerca(testo: string | null | undefined): void {
    // A cleared field may deliver null or undefined; both become an empty text and wait out the
    // same pause.
    this.ricerca$.next(testo ?? '');
  }

  /** The year filter button: on the course units, with more than one year, while nothing loads. */
  get mostraFiltroAnno(): boolean {
    return !!this.libretto && this.segmentoAttivo === 'attivita' && this.anniCorso.length > 1 && !this.isLoading;
  }

  /**
   * Ionic's segment value can be any string or number, so anything but the two known parts is
   * ignored.
   */
  cambia(value: SegmentValue | undefined): void {
    if (value === 'attivita' || value === 'statistiche') this.segmentoAttivo = value;
  }

  setFiltroAnno(anno: number | null): void {
    this.filtroAnno = anno;
    this.filtra();
  }

  setFiltroAD(testo: string | null): void {
    this.filtroAD = testo;
    this.filtra();
  }

  aggiornaLibretto(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    // The shown transcript comes before the selected segment: with transcript 1 on screen and
    // segment 15 selected, 1 is reloaded.
    const idMatricola = this.libretto ? this.libretto.id : this.idTrattoSelezionato();
    // No id means no reload and no loading change to wait for, so the refresher is closed here.
    if (idMatricola === null) {
      this.completaAggiornamento();
      return;
    }
    this.librettoStore.dispatch(loadLibretto({ idMatricola }));
  }

  dettaglioAttivitaDidattica(attivita: AttivitaDidattica): Promise<boolean> {
    return this.vai('/carriera/libretto/attivita', 'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD', attivita);
  }

  async visualizzaSyllabus(attivita: AttivitaDidattica, riga: RigaScorrevole): Promise<void> {
    await this.vai('/carriera/libretto/attivita/syllabus', 'CARRIERA.LIBRETTO_TS.VISUALIZZA_SYLLABUS', attivita);
    // Reached even after a failed navigation, because vai turns a rejection into false; the row
    // does not stay open.
    await riga.close();
  }

  async visualizzaAppelli(attivita: AttivitaDidattica, riga: RigaScorrevole): Promise<void> {
    await this.vai('/carriera/libretto/attivita/appelli', 'CARRIERA.LIBRETTO_TS.VISUALIZZA_APPELLI', attivita);
    await riga.close();
  }

  cambiaTrattoCarriera(): Promise<boolean> {
    return this.navigazione.avanti(['/carriera/stato'], 'CARRIERA.LIBRETTO_TS.VISUALIZZA_STATO').catch(() => false);
  }

  /**
   * Shared by the three ways into a unit. It passes the ids of transcript and unit along, and
   * resolves to false when the navigation rejects, so callers need no error handling.
   */
  private vai(percorso: string, chiave: string, attivita: AttivitaDidattica): Promise<boolean> {
    const parametri = { idMatricola: this.libretto?.id, idAttivitaDidatticaLibretto: attivita.id };
    return this.navigazione.avanti([percorso, parametri], chiave).catch(() => false);
  }

  /** Without a transcript the reload is for the segment the student chose, never a guess. */
  private idTrattoSelezionato(): Identificativo | null {
    // The store emits its current value during subscribe, so id is set before the return; take(1)
    // then ends the subscription.
    let id: Identificativo | null = null;
    this.librettoStore
      .select(selectTrattoCarrieraSelezionato)
      .pipe(take(1))
      .subscribe((tratto) => (id = tratto ? tratto.id : null));
    return id;
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    // Emptied first, so that one gesture is completed once, however many emissions follow.
    this.eventAggiornamento = null;
    void event?.target.complete();
  }

  private aggiorna(libretto: Libretto | null, carriera: Carriera | null): void {
    // Has to run before libretto is overwritten, as it compares the new transcript with the one
    // shown so far. Going from id 1 to id 2 returns to the course units, while a reload of id 1
    // keeps the open part.
    if (libretto && this.libretto && libretto.id !== this.libretto.id) this.segmentoAttivo = 'attivita';
    // Without both parts there is no segment control to come back with.
    if (!libretto?.attivitaDidattiche || !libretto.statistiche) this.segmentoAttivo = 'attivita';
    this.libretto = libretto;
    this.carriera = carriera;
    this.statistiche = libretto?.statistiche ? righeStatistiche(libretto.statistiche) : null;
    const attivita = libretto?.attivitaDidattiche;
    if (libretto && attivita) {
      // The new units may not include the year or text filtered for. This happens on each emission
      // with units, even when just the career has changed.
      this.filtroAnno = null;
      this.filtroAD = null;
      this.anniCorso = anniCorso(attivita);
      // Once the controls are drawn they stay, so later emissions schedule nothing.
      if (!this.comandiDisegnati()) dopoIlProssimoFrame(() => this.comandiDisegnati.set(true));
      this.righe = attivita.map(riga);
      this.disegnaGrafico(libretto);
    } else {
      this.anniCorso = [];
      this.righe = [];
      this.disegnaGrafico(null);
    }
    // Comes last, because it works on the rows and filters set above; it also empties the drawn
    // list when there are no units.
    this.filtra();
  }

  /**
   * Takes null to clear the chart. graficoLibretto can return null as well, for instance without
   * graded units, and each field then falls back to its empty value, so nothing of an earlier
   * transcript remains. The labels are translated at this moment.
   */
  private disegnaGrafico(libretto: Libretto | null): void {
    const grafico = libretto
      ? graficoLibretto(libretto, {
          voto: this.translate.instant('CARRIERA.LIBRETTO_TS.VOTO'),
          media: this.translate.instant('CARRIERA.LIBRETTO_TS.MEDIA'),
        })
      : null;
    this.showCarrieraChart = grafico !== null;
    this.carrieraChartData = grafico?.datasets ?? [];
    this.carrieraChartLabels = grafico?.labels ?? [];
    this.carrieraChartOptions = grafico?.options ?? {};
    this.carrieraChartDescrizione = grafico?.descrizione ?? '';
  }

  private filtra(): void {
    // filtraAttivita works on units, not rows, so its result is matched back by object identity;
    // it must return the same unit objects it was given. For units of years 2, 1 and 2, the filter
    // 2 keeps the first and third rows in their order.
    const passano = new Set(filtraAttivita(this.righe.map((r) => r.attivita), this.filtroAnno, this.filtroAD));
    this.righeVisibili = this.righe.filter((r) => passano.has(r.attivita));
    this.righeDisegnate.set(this.righeVisibili);
  }
}
