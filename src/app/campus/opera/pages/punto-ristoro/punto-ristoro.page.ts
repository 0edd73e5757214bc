import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { interval, skip, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ViewDidLeave, ViewWillEnter } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLuogoComponent } from '@core/shared/mappa/mappa-luogo.component';
import { GiornoSettimana } from '@core/shared/settimana-orari/giorni-settimana';
import { ChiaviSettimana } from '@core/shared/settimana-orari/settimana-orari.component';
import { formatoGiorno, leggiData, settimanaCorrente } from '@core/util/date-locali';
import { CalendarioMensa, Mensa, MenuMensa, OrarioMensa, TurnoMenu, WebcamMensa } from '../../punti-ristoro.model';
import { StellaMense } from '../../shared/stella-mense';
import { loadCalendarioMensa, loadMenuMensa, loadWebcamMensa } from '../../store/punti-ristoro/punti-ristoro.actions';
import {
  selectCalendarioMensa,
  selectMenuMensa,
  selectPuntoRistoroIsLoading,
  selectWebcamDiMensa,
} from '../../store/punti-ristoro/punti-ristoro.selectors';
import { calendarioConOggi, giorniCalendario, Portata, portate } from './calendario-menu';
import { ChiaviStella } from '@core/shared/stella-preferito/stella-preferito.component';

/** How often the webcam pictures are asked again while the page is shown. */
export const WEBCAM_MS = 60_000;

const CHIAVI_SETTIMANA: ChiaviSettimana = {
  orarioSettimanale: 'OPERA.PUNTO_RISTORO.ORARIO_SETTIMANALE',
  dal: 'OPERA.PUNTO_RISTORO.DAL',
  al: 'OPERA.PUNTO_RISTORO.AL',
  precedente: 'OPERA.PUNTO_RISTORO.SETTIMANA_PRECEDENTE',
  successiva: 'OPERA.PUNTO_RISTORO.SETTIMANA_SUCCESSIVA',
  chiusa: 'OPERA.PUNTO_RISTORO.CHIUSA',
};

/**
 * One canteen: name and address, its webcams while the week shown holds today, the week's opening
 * hours with paging, the menu of the chosen day by service and course, and a small map. The
 * webcam pictures are asked again every minute while the page is shown, and only its own
 * canteen's are ever on screen.
 */
@Component({
  selector: 'app-punto-ristoro',
  templateUrl: './punto-ristoro.page.html',
  styleUrl: './punto-ristoro.page.scss',
  standalone: false,
})
export class PuntoRistoroPage implements OnInit, OnDestroy, ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly emm = inject(ExternalMapService);
  private readonly parametri = inject(ActivatedRoute).snapshot.params;
  private readonly mappa = viewChild(MappaLuogoComponent);
  private readonly sottoscrizioni = new Subscription();
  private webcam$$: Subscription | null = null;

  /** The address's canteen, as it came and as a number. */
  readonly idMensaTesto = String(this.parametri['idMensa'] ?? '');
  readonly idMensa = parseInt(this.idMensaTesto, 10);
  readonly chiaviSettimana = CHIAVI_SETTIMANA;
  readonly isAuthenticated = inject(AuthService).session.isAuthenticated;
  readonly locale = inject(TranslateService).getCurrentLang() ?? 'it';

  dataInizio: Date;
  dataFine: Date;
  deltaSettimane = 0;
  giornoSelezionato = new Date();
  calendarioPuntoRistoro: CalendarioMensa | null = null;
  giorni: GiornoSettimana<OrarioMensa>[] = [];
  webcams: WebcamMensa[] = [];
  showWebcam = false;
  menuPuntoRistoro: MenuMensa[] = [];
  readonly stella = new StellaMense(this.store, this.analytics);
  readonly chiaviStella: ChiaviStella = { aggiungi: 'RUBRICA.DETTAGLIO.AGGIUNGI_PREFERITI', rimuovi: 'RUBRICA.DETTAGLIO.RIMUOVI_PREFERITI' };
  isLoading = false;

  constructor() {
    const inizio = leggiData(this.parametri['dataInizio']);
    const fine = leggiData(this.parametri['dataFine']);
    const corrente = settimanaCorrente();
    this.dataInizio = inizio ?? corrente.inizio;
    this.dataFine = fine ?? corrente.fine;
  }

  get mensa(): Mensa | undefined {
    return this.calendarioPuntoRistoro?.mensa;
  }

  get conPosizione(): boolean {
    return !!this.mensa?.latitudine && !!this.mensa?.longitudine;
  }

  get preferito(): boolean {
    return this.stella.isPreferito(this.idMensa);
  }

  /** The services of the first menu record only. */
  get turni(): TurnoMenu[] {
    return this.menuPuntoRistoro[0]?.turni ?? [];
  }

  ngOnInit(): void {
    this.analytics.logEvent('opera_punto_ristoro_calendario', AnalyticsEventType.PAGE, { idMensa: this.idMensaTesto });
    this.sottoscrizioni.add(this.stella.segui());
    this.sottoscrizioni.add(this.store.select(selectCalendarioMensa).subscribe((calendario) => this.mostraCalendario(calendario)));
    // Only this canteen's pictures refreshed from now on: what the slice holds already may be
    // another canteen's, or this one's from an earlier visit, older than the calendar's.
    this.sottoscrizioni.add(
      this.store.select(selectWebcamDiMensa(this.idMensa)).pipe(skip(1)).subscribe((webcams) => {
        if (webcams) this.webcams = webcams;
      }),
    );
    this.sottoscrizioni.add(this.store.select(selectPuntoRistoroIsLoading).subscribe((isLoading) => (this.isLoading = isLoading)));
    this.sottoscrizioni.add(this.store.select(selectMenuMensa).subscribe((menu) => (this.menuPuntoRistoro = menu)));
    this.caricaMenu(this.giornoSelezionato);
  }

  ionViewWillEnter(): void {
    this.avviaWebcam();
  }

  ionViewDidEnter(): void {
    this.mappa()?.invalidateSize();
  }

  ionViewDidLeave(): void {
    this.fermaWebcam();
  }

  ngOnDestroy(): void {
    this.fermaWebcam();
    this.sottoscrizioni.unsubscribe();
  }

  prossimaSettimana(): void {
    this.deltaSettimane++;
    this.aggiornaCalendario();
  }

  settimanaPrecedente(): void {
    this.deltaSettimane--;
    this.aggiornaCalendario();
  }

  /** The week `deltaSettimane` away from today's: its Monday's menu, then its calendar. */
  aggiornaCalendario(): void {
    const { inizio, fine } = settimanaCorrente(new Date(), this.deltaSettimane);
    this.dataInizio = inizio;
    this.giornoSelezionato = inizio;
    this.caricaMenu(inizio);
    this.dataFine = fine;
    this.store.dispatch(loadCalendarioMensa({ idMensa: this.idMensa, dataInizio: formatoGiorno(inizio), dataFine: formatoGiorno(fine) }));
  }

  aggiornaMenu(giorno: Date): void {
    this.giornoSelezionato = giorno;
    this.caricaMenu(giorno);
  }

  cambiaPreferito(): void {
    this.stella.cambia(this.idMensa);
  }

  goToNavigator(): void {
    const { latitudine, longitudine } = this.mensa ?? {};
    if (!latitudine || !longitudine) return;
    this.analytics.logEvent('opera_punto_ristoro_calendario_mappa', AnalyticsEventType.EVENT, { idMensa: this.idMensaTesto });
    this.emm.open(latitudine, longitudine);
  }

  portate(turno: TurnoMenu): Portata[] {
    return portate(turno);
  }

  allergeni(pietanza: { allergeni?: { nome?: string }[] }): string {
    return (pietanza.allergeni ?? []).map(({ nome }) => nome ?? '').join(', ');
  }

  /** One timer at a time, from entering the page until leaving it. */
  private avviaWebcam(): void {
    if (this.webcam$$) return;
    this.webcam$$ = interval(WEBCAM_MS).subscribe(() => this.store.dispatch(loadWebcamMensa({ idMensa: this.idMensa })));
  }

  private fermaWebcam(): void {
    this.webcam$$?.unsubscribe();
    this.webcam$$ = null;
  }

  // Days go as texts: actions stay plain data.
  private caricaMenu(giorno: Date): void {
    const testo = formatoGiorno(giorno);
    this.store.dispatch(loadMenuMensa({ idMensa: this.idMensaTesto, dataInizio: testo, dataFine: testo }));
  }

  private mostraCalendario(calendario: CalendarioMensa | null): void {
    this.calendarioPuntoRistoro = calendario;
    this.giorni = giorniCalendario(calendario);
    this.showWebcam = calendarioConOggi(calendario);
    // The calendar's canteen brings its pictures; a refresh of this canteen replaces them.
    if (calendario?.mensa) this.webcams = calendario.mensa.webcams ?? [];
  }
}
