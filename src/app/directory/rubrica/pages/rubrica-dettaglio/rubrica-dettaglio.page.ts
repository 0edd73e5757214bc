/*
 * Shows one person of the directory: the id in the route picks a selector, each new view it emits
 * is kept in `vista`, and user actions go out to the favourites service, the modals or a mail
 * link. The active segment has two writers: the store subscription, when a person's detail
 * appears, and `cambiaSegmento` after that. The subscription opened in `ngOnInit` lives until
 * `ngOnDestroy`.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ChiaviStella } from '@core/shared/stella-preferito/stella-preferito.component';
import { sameContent } from '@core/startup/startup-stream';
import { Logger } from '@core/logger/logger';
import { AvvisoPersona, OrarioRicevimento, PropostaTesi } from '../../rubrica.model';
import { ModaliRubrica } from '../../shared/modali-rubrica';
import { PreferitiRubrica } from '../../shared/preferiti-rubrica';
import { Segmento, segmentoIniziale, selectVistaDettaglio, VistaDettaglio } from './rubrica-dettaglio.vista';

/**
 * Holds the same values as the type `Segmento`, which does not exist at run time. A segment added
 * to the type but not here would be ignored by `cambiaSegmento`.
 */
const SEGMENTI: readonly string[] = ['segmentavvisi', 'segmentorario', 'segmentproposte'];

/**
 * An address as the part of a "mailto:" link before any "?": its "?", "&", "#" or "%" would
 * otherwise add recipients, a subject or a text of its own to the mail.
 */
export const indirizzoMail = (indirizzo: string): string => encodeURIComponent(indirizzo.trim()).replace(/%40/g, '@');

/** One person of the directory, already loaded by the route's guard; it loads nothing itself. */
@Component({
  selector: 'app-rubrica-dettaglio',
  templateUrl: './rubrica-dettaglio.page.html',
  styleUrl: './rubrica-dettaglio.page.scss',
  standalone: false,
})
export class RubricaDettaglioPage implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly logger = inject(Logger);
  private readonly auth = inject(AuthService);
  private readonly modali = inject(ModaliRubrica);
  private readonly preferitiRubrica = inject(PreferitiRubrica);
  /**
   * Null when the page is created outside an Ionic outlet; it is passed on to the modals as it is.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * Read once from the snapshot, so an instance stays with one person for its whole life.
   */
  readonly idzelm: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly chiaviStella: ChiaviStella = {
    caricamento: 'RUBRICA.DETTAGLIO.AGGIUNGI_PREFERITI',
    aggiungi: 'RUBRICA.DETTAGLIO.AGGIUNGI_PREFERITI',
    rimuovi: 'RUBRICA.DETTAGLIO.RIMUOVI_PREFERITI',
  };

  /**
   * Null only until the first emission; after that a person not yet there is a view whose
   * `persona` is null.
   */
  vista: VistaDettaglio | null = null;
  isAuthenticated = false;
  segmentoAttivo: Segmento | '' = '';
  private vista$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_dettaglio', AnalyticsEventType.PAGE, { id: this.idzelm });
    this.isAuthenticated = this.auth.session.isAuthenticated;
    // The selector builds a new object at each recomputation, so views are compared with
    // `sameContent` and not by reference.
    this.vista$$ = this.rubricaStore
      .select(selectVistaDettaglio(this.idzelm))
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((vista) => {
      // The segment is chosen each time this person's detail comes on screen.
      const arrivata = vista.persona !== null && !this.vista?.persona;
      // Must follow the line that works out `arrivata`, which needs the previous view. From no
      // person to a person gives true and picks a segment; a refresh with a person on both sides
      // gives false and keeps the user's choice.
      this.vista = vista;
      const segmento = arrivata ? segmentoIniziale(vista) : null;
      // With nothing to open on, the segment stays as it was, which is '' on a first arrival.
      if (segmento) this.segmentoAttivo = segmento;
    });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  preferito(): void {
    if (this.vista) this.preferitiRubrica.cambia(this.idzelm, this.vista.preferito);
  }

  cambiaSegmento(event: SegmentCustomEvent): void {
    const valore = String(event.detail.value ?? '');
    // The check makes the cast sound: a missing value has become '' above, is not in the list and
    // changes nothing.
    if (SEGMENTI.includes(valore)) this.segmentoAttivo = valore as Segmento;
  }

  openMail(indirizzo: string): void {
    this.logger.debug('Nuova email a contatto...');
    this.window?.open(`mailto:${indirizzoMail(indirizzo)}`, '_self');
  }

  apriDettaglioAvviso(avviso: AvvisoPersona): Promise<void> {
    return this.modali.apriAvviso(avviso, this.outlet);
  }

  apriDettaglioOrario(orario: OrarioRicevimento): Promise<void> {
    return this.modali.apriOrarioRicevimento(orario, this.outlet);
  }

  apriDettaglioProposta(proposta: PropostaTesi): Promise<void> {
    return this.modali.apriPropostaTesi(proposta, this.outlet);
  }
}
