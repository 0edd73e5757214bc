/*
 * Shows the exam results of the selected career segment and opens the detail of one of them. The
 * store view delivers results and segment id together; the id is kept because the detail page
 * needs it beside the result's own id.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Action } from '@ngrx/store';
import { Esito, loadEsiti } from '@career/carriera/carriera.public';
import { esitiRecenti, selectEsitiWidgetIsLoading, selectVistaEsiti } from './carriera-widget.rules';
import { WidgetCarriera } from './widget-carriera';

/** The selected segment's exam results, latest first; each opens its detail. */
@Component({
  selector: 'app-carriera-esiti',
  templateUrl: './carriera-esiti.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraEsiti extends WidgetCarriera {
  esiti: Esito[] = [];
  idMatricola: number | null = null;

  constructor() {
    super({
      feature: 'carrieraEsiti',
      evento: 'carriera_esiti',
      pagina: '/carriera/bacheca/esiti',
      caricamento: 'CARRIERA.WIDGET_ESITI_TS.VISUALIZZA_ESITI',
    });
  }

  protected caricaTratto(idMatricola: number): Action[] {
    return [loadEsiti({ idMatricola })];
  }

  protected seguiCarriera(): void {
    this.segui(selectVistaEsiti, ({ esiti, idMatricola }) => {
      // esitiRecenti sorts a copy, so the array held by the store keeps its order.
      this.esiti = esitiRecenti(esiti);
      // A view without a selected segment leaves the last known id in place.
      if (idMatricola !== null) this.idMatricola = idMatricola;
    });
    this.segui(selectEsitiWidgetIsLoading, (isLoading) => (this.isLoading = isLoading));
  }

  /**
   * Resolves to false, without navigating, while no segment id has arrived yet, and also when the
   * navigation rejects.
   */
  visualizzaDettaglio(esito: Esito): Promise<boolean> {
    if (this.idMatricola === null) return Promise.resolve(false);
    const commands = ['/carriera/bacheca/esiti/dettaglio', { idMatricola: this.idMatricola, idPrenotazione: esito.id }];
    return this.navigazione.avanti(commands, 'CARRIERA.WIDGET_ESITI_TS.VISUALIZZA_DETTAGLIO').catch(() => false);
  }
}
