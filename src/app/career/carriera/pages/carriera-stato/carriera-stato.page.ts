/*
 * Lets the student choose which career segment the rest of the section works on. The store's view
 * fills the career, the checked id and the loading flag; a pick flows back as setTrattoCarriera
 * and is remembered in trattoCarriera. The heavier reloads wait for ngOnDestroy, so trying several
 * segments in a row costs one round of loading, for the last one.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { resetAppelli } from '@career/carriera/store/appelli/appelli.actions';
import { setTrattoCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { loadEsiti, resetEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { loadPrenotazioni, resetPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { selectVistaStato } from '@career/carriera/store/viste.selectors';

/** The segment chooser: a pick makes the segment current at once; leaving reloads its data. */
@Component({
  selector: 'app-carriera-stato',
  templateUrl: './carriera-stato.page.html',
  standalone: false,
})
export class CarrieraStatoPage implements OnInit, OnDestroy {
  private readonly carrieraStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  carriera: Carriera | null = null;
  /**
   * The id as text, empty until the store reports a selected segment or the student picks one.
   */
  idTrattoCarrieraSelezionato = '';
  /**
   * Set only by a pick made on this page, never from the store, so null on leaving means there is
   * nothing to reload.
   */
  trattoCarriera: TrattoCarriera | null = null;
  isLoading = false;
  private carriera$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('carriera_stato', AnalyticsEventType.PAGE, {});
    this.carriera$$ = this.carrieraStore.select(selectVistaStato).subscribe(({ tratto, carriera, isLoading }) => {
      this.carriera = carriera;
      // A view without a segment leaves the checked id as it was.
      if (tratto) this.idTrattoCarrieraSelezionato = String(tratto.id);
      this.isLoading = isLoading;
    });
  }

  impostaTrattoCarriera(value: unknown): void {
    // Anything that is not a string becomes the empty id, which the guard below turns away.
    const id = typeof value === 'string' ? value : '';
    const tratti = this.carriera?.trattiCarriera;
    if (id === '' || id === this.idTrattoCarrieraSelezionato || !tratti) return;
    this.idTrattoCarrieraSelezionato = id;
    // The career may have changed under the page: a pick it no longer holds selects nothing.
    const tratto = tratti.find((candidato) => candidato.id === parseInt(id, 10));
    if (!tratto) return;
    this.trattoCarriera = tratto;
    this.carrieraStore.dispatch(setTrattoCarriera({ idMatricola: tratto.id }));
  }

  ngOnDestroy(): void {
    // Without a pick the store's data already belongs to the current segment, so no action is
    // sent.
    const tratto = this.trattoCarriera;
    if (tratto) {
      const idMatricola = tratto.id;
      this.carrieraStore.dispatch(loadLibretto({ idMatricola }));
      if (tratto.attiva) {
        this.carrieraStore.dispatch(loadPrenotazioni({ idMatricola }));
        this.carrieraStore.dispatch(loadEsiti({ idMatricola }));
      } else {
        // Bookings and results exist only for an active segment.
        this.carrieraStore.dispatch(resetAppelli());
        this.carrieraStore.dispatch(resetPrenotazioni());
        this.carrieraStore.dispatch(resetEsiti());
      }
    }
    this.carriera$$?.unsubscribe();
  }
}
