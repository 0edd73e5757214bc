/*
 * Displays the syllabus of a course unit held in the store. On init it logs the page event with
 * the unit's id from the route, then follows selectSyllabus until it is destroyed. The route id
 * goes only to analytics: the page neither loads nor filters by it and shows whatever entries the
 * store holds. The sections and their order come from SEZIONI_SYLLABUS.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Syllabus } from '@career/carriera/carriera.model';
import { selectSyllabus } from '@career/carriera/store/libretto/libretto.selectors';

/**
 * Limits campo to the text fields of an entry, so a misspelt or unlisted field name in the table
 * fails to compile.
 */
type TestoSyllabus = 'obiettiviFormativi' | 'prerequisiti' | 'contenuti' | 'metodiDidattici' | 'modalitaVerificaApprendimento' | 'testiRiferimento';

/** The sections of an entry, in the order they are shown, each under its label. */
export const SEZIONI_SYLLABUS: readonly { campo: TestoSyllabus; etichetta: string }[] = [
  { campo: 'obiettiviFormativi', etichetta: 'CARRIERA.SYLLABUS.OBIETTIVI_FORMATIVI' },
  { campo: 'prerequisiti', etichetta: 'CARRIERA.SYLLABUS.PREREQUISITI' },
  { campo: 'contenuti', etichetta: 'CARRIERA.SYLLABUS.CONTENUTI' },
  { campo: 'metodiDidattici', etichetta: 'CARRIERA.SYLLABUS.METODI_DIDATTICI' },
  { campo: 'modalitaVerificaApprendimento', etichetta: 'CARRIERA.SYLLABUS.METODI_ACCERTAMENTO' },
  { campo: 'testiRiferimento', etichetta: 'CARRIERA.SYLLABUS.TESTI_RIFERIMENTO' },
];

@Component({
  selector: 'app-carriera-syllabus-attivita-didattica-libretto',
  templateUrl: './carriera-syllabus-attivita-didattica-libretto.page.html',
  styleUrl: './carriera-syllabus-attivita-didattica-libretto.page.scss',
  standalone: false,
})
export class CarrieraSyllabusAttivitaDidatticaLibrettoPage implements OnInit, OnDestroy {
  private readonly librettoStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Exposed as a member because a template can reach only what its component instance holds.
   */
  readonly sezioni = SEZIONI_SYLLABUS;
  syllabus: Syllabus[] = [];
  private syllabus$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('carriera_syllabus', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: this.route.snapshot.params['idAttivitaDidatticaLibretto'],
    });
    this.syllabus$$ = this.librettoStore
      .select(selectSyllabus)
      .pipe(distinctUntilChanged())
      .subscribe((syllabus) => {
        // A null syllabus becomes an empty list, so the template has a single empty case to
        // handle.
        this.syllabus = syllabus ?? [];
      });
  }

  ngOnDestroy(): void {
    this.syllabus$$?.unsubscribe();
  }
}
