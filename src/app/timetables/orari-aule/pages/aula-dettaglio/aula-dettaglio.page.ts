import { Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { Aula, PrenotazioneAula } from '../../orari-aule.model';
import { AuleSelectors } from '../../orari-aule.store';
import { StatoOccupazione, statoOccupazione } from '../../shared/occupazione-aula';
import { ordinaPerCollazione } from '@core/util/ordina-collazione';
import { cambiaAulaPreferita, isPreferito, Stelle, stelleAule } from '../../shared/stelle';

/** The colour of a booking's row; the states the back end may add have none. */
const COLORE_STATO: Partial<Record<string, 'warning' | 'light'>> = { INIZIATA: 'warning', CONCLUSA: 'light' };

/** One booking as its row shows it. */
export interface RigaPrenotazione {
  prenotazione: PrenotazioneAula;
  colore: 'warning' | 'light' | undefined;
  /** Each person followed by a blank; empty without people. */
  persone: string;
  /** Null when there is no note to show. */
  nota: string | null;
}

function rigaPrenotazione(prenotazione: PrenotazioneAula): RigaPrenotazione {
  const { stato, persone, note } = prenotazione;
  return {
    prenotazione,
    colore: Object.hasOwn(COLORE_STATO, stato) ? COLORE_STATO[stato] : undefined,
    persone: Array.isArray(persone) ? persone.map((persona) => `${persona} `).join('') : '',
    nota: typeof note === 'string' && note !== '' ? note : null,
  };
}

/** One room: its names, its occupancy now and the day's bookings in order of start. */
@Component({
  selector: 'app-aula-dettaglio',
  templateUrl: './aula-dettaglio.page.html',
  standalone: false,
})
export class AulaDettaglioPage implements OnInit, OnDestroy {
  private readonly auleStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly locale = inject(LOCALE_ID);

  readonly codiceAula: string;
  /** The room of the route, once the slice holds it; never another room under this address. */
  aula: Aula | null = null;
  occupazione: StatoOccupazione | null = null;
  prenotazioni: RigaPrenotazione[] = [];
  /** The favourite rooms and their loading flag. */
  stelle: Stelle = { preferiti: [], isLoading: false };
  isAuthenticated = false;

  private readonly sottoscrizioni = new Subscription();

  constructor() {
    this.codiceAula = String(inject(ActivatedRoute).snapshot.params['codiceAula'] ?? '');
  }

  ngOnInit(): void {
    this.analytics.logEvent('aula_dettaglio', AnalyticsEventType.PAGE, { id: this.codiceAula });
    this.isAuthenticated = this.auth.session.isAuthenticated;
    this.sottoscrizioni.add(
      this.auleStore
        .select(AuleSelectors.selectAula)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((aula) => this.mostra(aula)),
    );
    this.sottoscrizioni.add(stelleAule(this.auleStore).subscribe((stelle) => (this.stelle = stelle)));
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** By the route's code, which is the room the page stands for. */
  isPreferito(): boolean {
    return isPreferito(this.stelle.preferiti, this.codiceAula);
  }

  preferito(): void {
    // Until the room of the route is shown, the user cannot tell which room the star is for.
    if (this.aula) cambiaAulaPreferita(this.auleStore, this.analytics, this.codiceAula, this.isPreferito());
  }

  private mostra(aula: Aula | null | undefined): void {
    // A room left in the slice by an earlier page, or an answer for another room, is not this one.
    this.aula = aula && aula.codice === this.codiceAula ? aula : null;
    this.occupazione = statoOccupazione(this.aula?.occupazione, 'AULE.DETTAGLIO', this.locale);
    this.prenotazioni =
      this.occupazione && this.aula?.occupazione
        ? ordinaPerCollazione(this.aula.occupazione.prenotazioni, [(p) => p.oraInizio], this.locale).map(rigaPrenotazione)
        : [];
  }
}
