import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { catchError, Observable, of, Subject, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { vinceLUltima } from '@core/store/vince-l-ultima';
import { ListSlices } from '@core/util/list-slices';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { PersonaRicerca } from '../rubrica.model';
import { RubricaService } from '../rubrica.service';

/** What the search bar reports once typing has paused. */
export type EventoCerca = CustomEvent<{ value?: string | null }>;

/**
 * What both people searches do alike: ask the people API for the text in the bar and show its
 * hits, which live in the page only. The hits on screen always answer the text now in the bar:
 * an answer to an earlier text that arrives late is dropped, and a failed search ends the
 * progress bar and keeps the hits shown.
 */
@Directive()
export abstract class CercaPersone implements OnInit, OnDestroy {
  protected readonly analytics = inject(AnalyticsService);
  private readonly rubricaService = inject(RubricaService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  protected readonly sottoscrizioni = new Subscription();
  private readonly ricerche$ = new Subject<string>();

  /** The page event logged on entry. */
  protected abstract readonly evento: string;
  /** The key of the overlay shown while a hit's detail loads. */
  protected abstract readonly chiaveCaricamento: string;
  /** The detail route of a hit, under this page's own path. */
  protected abstract dettaglio(idZelm: string): unknown[];

  persone: PersonaRicerca[] = [];
  /** The hits, drawn in slices: a common surname has hundreds. */
  readonly personeDisegnate = new ListSlices<PersonaRicerca>();
  isLoading = false;
  valoreCerca = '';

  ngOnInit(): void {
    this.analytics.logEvent(this.evento, AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      this.ricerche$.pipe(vinceLUltima((testo) => this.risposta(testo))).subscribe((persone) => {
        if (persone !== null) {
          this.persone = persone;
          this.personeDisegnate.set(persone);
        }
        this.isLoading = false;
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** The bar's text, taken whole: one letter or only spaces are searched as typed; empty clears. */
  cerca(event: EventoCerca): void {
    const testo = event.detail.value ?? '';
    this.isLoading = true;
    this.valoreCerca = testo;
    this.ricerche$.next(testo);
  }

  vediDettaglio(persona: PersonaRicerca): Promise<boolean> {
    return this.navigazione
      .avanti(this.dettaglio(persona.idZelm), this.chiaveCaricamento, undefined, persona.nominativo ?? '')
      .catch(() => false);
  }

  // The error interceptor has logged the failure; the page shows nothing more of it.
  private risposta(testo: string): Observable<PersonaRicerca[] | null> {
    if (testo === '') return of([]);
    return this.rubricaService.getPersone(testo).pipe(catchError(() => of(null)));
  }
}
