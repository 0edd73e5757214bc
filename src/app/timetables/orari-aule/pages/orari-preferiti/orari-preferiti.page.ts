import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, effect, inject, OnDestroy, OnInit, signal, untracked, ViewEncapsulation } from '@angular/core';
import type { RefresherCustomEvent, SegmentValue } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { CalendarUtils, CalendarView, DAYS_OF_WEEK } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription, take } from 'rxjs';
import { environment } from '@env/environment';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { FogliStileService } from '@core/shared/fogli-stile.service';
import { sameContent } from '@core/startup/startup-stream';
import { ListSlices } from '@core/util/list-slices';
import { Lezione } from '../../orari-aule.model';
import { selectLezioni, selectOrariIsLoading } from '../../store/orari/orari.selectors';
import {
  loadPreferitiOrari,
  loadPreferitiOrariFail,
  loadPreferitiOrariSuccess,
} from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { DisposizioneLezioni, LezioneDisposta, MisureGriglia } from './disposizione-lezioni';
import { MarkupLezioni } from './markup-lezioni';
import {
  EventoLezione,
  eventiLezioni,
  GIORNI_ESCLUSI_INIZIALI,
  giorniEsclusi,
  giorniEsclusiLezioni,
  grigliaOre,
  LIMITI_INIZIALI,
  limitiGiornata,
} from './calendario-lezioni';
import { dataIniziale, eventiNelPeriodo, isSegmento, SegmentoCalendario, spostaPeriodo, TITOLI_NAVIGAZIONE, VISTA_DEL_SEGMENTO } from './periodo-calendario';

/** A lesson of the page in its day's column, where the library's layout puts it. */
type LezioneNelGiorno = LezioneDisposta & { event: EventoLezione };

/** The calendar library's stylesheet, built apart and loaded with the first calendar. */
export const FOGLIO_CALENDARIO = 'calendario.css';
/**
 * What a slice of lessons may cost to draw: every frame also lays out and paints the whole week
 * drawn so far, so slices sized for a list's rows would stay at a handful of lessons.
 */
const FETTA_MS = 110;
/** The lessons drawn at once: a phone shows the whole week at once, and a full week has some seventy. */
const PRIMA_FETTA = 70;
/** The library's own minutes and least box height, which the week and day views are not given. */
const MISURE_LIBRERIA = { minutoInizio: 0, minutoFine: 59, minimumEventHeight: 30 };

/**
 * The lessons of the favourite activities by month, week or day, one colour pair per activity.
 * The calendar draws markup inside its own elements, so the page's styles are not scoped to it; it is
 * shown once the library's stylesheet has loaded (or failed to), never unstyled for a moment.
 */
@Component({
  selector: 'app-orari-preferiti',
  templateUrl: './orari-preferiti.page.html',
  styleUrl: './orari-preferiti.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  providers: [DisposizioneLezioni, { provide: CalendarUtils, useExisting: DisposizioneLezioni }, MarkupLezioni],
})
export class OrariPreferitiPage implements OnInit, OnDestroy {
  private readonly orariPreferitiStore = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly fogli = inject(FogliStileService);
  private readonly disposizione = inject(DisposizioneLezioni);

  readonly CalendarView = CalendarView;
  readonly weekStartsOn = DAYS_OF_WEEK.MONDAY;
  /** An hour of the week and day grids, in pixels: the library's two rows of 30 (the stylesheet draws them). */
  readonly ALTEZZA_ORA = 60;

  lezioni: Lezione[] = [];
  readonly events = signal<EventoLezione[]>([]);
  isLoading = false;
  // What the user moves through: signals, so that the view redraws on them alone.
  readonly viewDate = signal(dataIniziale(new Date()));
  readonly view = signal<CalendarView>(CalendarView.Week);
  readonly segment = signal<SegmentoCalendario>('settimana');
  readonly titoli = computed(() => TITOLI_NAVIGAZIONE[this.segment()]);
  readonly foglioPronto = signal(false);
  /**
   * A first list comes over three frames: the header's period controls with the answer, the
   * lessons' events and layout a frame later and the calendar after them, and the lessons of the
   * empty grid a frame after that; each is shorter than the one that drew them all. A later list
   * comes at once into the calendar on view.
   */
  readonly grigliaPronta = signal(false);
  /** The lessons of the period shown: a long list of lessons costs the calendar nothing outside it. */
  readonly eventiMostrati = computed(() => eventiNelPeriodo(this.events(), this.viewDate(), this.view(), this.weekStartsOn));
  /**
   * What the week and day views draw of them, by day: the first lessons at once (a frame after a
   * new grid), the rest a slice per frame, each in the place the layout of them all gives it (the library lays them out,
   * the page draws them in the days' columns).
   */
  private readonly fette = new ListSlices<EventoLezione>(undefined, FETTA_MS, PRIMA_FETTA);
  readonly lezioniDelGiorno = computed(() => {
    const disegnate = new Set<unknown>(this.fette.shown());
    const perGiorno = new Map<number, LezioneNelGiorno[]>();
    for (const [giorno, lezioni] of this.disposizione.perGiorno()) {
      perGiorno.set(giorno, lezioni.filter((lezione): lezione is LezioneNelGiorno => disegnate.has(lezione.event)));
    }
    return perGiorno;
  });
  /** The week's first day on view, whose column carries the hours' labels. */
  readonly primoGiorno = computed(() => this.disposizione.perGiorno().keys().next().value);
  /** A day column's hours, and the same with their labels (the week's labels, the day view's column). */
  ore = grigliaOre(LIMITI_INIZIALI, false);
  oreEtichettate = grigliaOre(LIMITI_INIZIALI, true);
  excludeDays: number[] = [...GIORNI_ESCLUSI_INIZIALI];
  dayStartHour = LIMITI_INIZIALI.dayStartHour;
  dayEndHour = LIMITI_INIZIALI.dayEndHour;
  locale = environment.localization.default;
  eventAggiornamento: RefresherCustomEvent | null = null;
  private readonly sottoscrizioni = new Subscription();
  private frameGriglia = 0;

  constructor() {
    addIcons({ arrowDownCircleOutline });
    // The month view draws its markers at once; the week and day views take the period's lessons in slices.
    effect((onCleanup) => {
      const eventi = this.view() === CalendarView.Month || !this.grigliaPronta() ? [] : this.eventiMostrati();
      if (eventi.length === 0 || untracked(this.fette.shown).length > 0) {
        untracked(() => this.fette.set(eventi));
        return;
      }
      const frame = requestAnimationFrame(() => this.fette.set(eventi));
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  ngOnInit(): void {
    this.locale = this.translate.getCurrentLang() ?? environment.localization.default;
    this.analytics.logEvent('orari_preferiti', AnalyticsEventType.PAGE, {});
    void this.fogli.carica(FOGLIO_CALENDARIO).then(() => this.foglioPronto.set(true));
    this.sottoscrizioni.add(
      this.orariPreferitiStore
        .select(selectOrariIsLoading)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => {
          this.isLoading = isLoading;
          if (!isLoading) this.completaAggiornamento();
          this.changeDetector.markForCheck();
        }),
    );
    // Every store change hands the list over again: only a different content rebuilds the calendar
    // (lists of different lengths differ without a comparison of their texts).
    this.sottoscrizioni.add(
      this.orariPreferitiStore
        .select(selectLezioni)
        .pipe(distinctUntilChanged((prima, dopo) => prima === dopo || (prima?.length === dopo?.length && sameContent(prima, dopo))))
        .subscribe((lezioni) => {
          this.ricostruisci(lezioni);
          this.changeDetector.markForCheck();
        }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
    cancelAnimationFrame(this.frameGriglia);
  }

  cambia(valore: SegmentValue | undefined): void {
    if (!isSegmento(valore)) return;
    this.segment.set(valore);
    this.view.set(VISTA_DEL_SEGMENTO[valore]);
  }

  precedente(): void {
    this.viewDate.update((data) => spostaPeriodo(data, this.view(), -1, this.excludeDays));
  }

  successivo(): void {
    this.viewDate.update((data) => spostaPeriodo(data, this.view(), 1, this.excludeDays));
  }

  /** A tapped month day or week-view day header: that day's day view. */
  apriGiorno(giorno: Date): void {
    this.viewDate.set(giorno);
    this.view.set(CalendarView.Day);
    this.segment.set('giorno');
  }

  aggiornaCalendario(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    // A failed favourites load starts no lessons load, whose flag would otherwise end the gesture.
    this.sottoscrizioni.add(
      this.actions$.pipe(ofType(loadPreferitiOrariSuccess, loadPreferitiOrariFail), take(1)).subscribe(({ type }) => {
        if (type === loadPreferitiOrariFail.type) this.completaAggiornamento();
      }),
    );
    this.orariPreferitiStore.dispatch(loadPreferitiOrari());
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }

  private ricostruisci(lezioni: Lezione[] | null | undefined): void {
    this.lezioni = lezioni ?? [];
    cancelAnimationFrame(this.frameGriglia);
    if (this.grigliaPronta() || this.lezioni.length === 0) {
      this.costruisci(lezioni);
      return;
    }
    // The frame about to be drawn shows the header, whose title names the days on view; the next
    // builds the events and lays them out, and the calendar is drawn after it.
    this.excludeDays = giorniEsclusiLezioni(this.lezioni);
    this.frameGriglia = requestAnimationFrame(() => {
      this.frameGriglia = requestAnimationFrame(() => {
        if (this.costruisci(lezioni).length === 0) return;
        if (this.view() !== CalendarView.Month) this.disposizione.prepara(this.eventiMostrati(), this.misure());
        this.grigliaPronta.set(true);
      });
    });
  }

  private costruisci(lezioni: Lezione[] | null | undefined): EventoLezione[] {
    const eventi = lezioni ? eventiLezioni(lezioni, this.translate.instant('ORARI.PREFERITI_TS.LEZIONE_ANNULLATA')) : [];
    this.events.set(eventi);
    if (lezioni) {
      const limiti = limitiGiornata(eventi, { dayStartHour: this.dayStartHour, dayEndHour: this.dayEndHour });
      this.dayStartHour = limiti.dayStartHour;
      this.dayEndHour = limiti.dayEndHour;
      this.ore = grigliaOre(limiti, false);
      this.oreEtichettate = grigliaOre(limiti, true);
    }
    this.excludeDays = giorniEsclusi(eventi);
    this.changeDetector.markForCheck();
    return eventi;
  }

  /** The week and day views' measures, as the page hands them over and the library fills them in. */
  private misure(): MisureGriglia {
    return {
      dayStart: { hour: this.dayStartHour, minute: MISURE_LIBRERIA.minutoInizio },
      dayEnd: { hour: this.dayEndHour, minute: MISURE_LIBRERIA.minutoFine },
      hourSegments: 1,
      segmentHeight: this.ALTEZZA_ORA,
      minimumEventHeight: MISURE_LIBRERIA.minimumEventHeight,
    };
  }
}
