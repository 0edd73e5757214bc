/*
 * Holds the transcript statistics of the selected career segment for the template, together with
 * the helper functions that the template applies to them. The store delivers the record and the
 * loading flag through separate callbacks, so either can change without the other.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Action } from '@ngrx/store';
import { loadLibretto, StatisticheLibretto } from '@career/carriera/carriera.public';
import { conEtichetta } from '@core/util/formato';
import { attivitaTotali, conStatistiche, selectStatisticheIsLoading, selectVistaStatistiche } from './carriera-widget.rules';
import { WidgetCarriera } from './widget-carriera';

/** Averages, credits and passed activities of the selected segment's transcript. */
@Component({
  selector: 'app-carriera-statistiche',
  templateUrl: './carriera-statistiche.widget.html',
  styleUrl: './carriera-statistiche.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraStatistiche extends WidgetCarriera {
  statistiche: StatisticheLibretto | null = null;
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly conStatistiche = conStatistiche;
  /**
   * Missing counts add zero: 10 passed, 5 planned and none given for attended make 15.
   */
  readonly attivitaTotali = attivitaTotali;
  readonly conEtichetta = conEtichetta;

  constructor() {
    super({
      feature: 'carrieraLibretto',
      evento: 'carriera_statistiche',
      pagina: '/carriera/libretto',
      caricamento: 'CARRIERA.WIDGET_STATISTICHE_TS.VISUALIZZA_STATISTICHE',
    });
  }

  protected caricaTratto(idMatricola: number): Action[] {
    return [loadLibretto({ idMatricola })];
  }

  protected seguiCarriera(): void {
    this.segui(selectVistaStatistiche, (statistiche) => (this.statistiche = statistiche ?? null));
    this.segui(selectStatisticheIsLoading, (isLoading) => (this.isLoading = isLoading));
  }
}
