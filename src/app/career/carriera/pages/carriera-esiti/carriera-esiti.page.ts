/*
 * Lists the exam results of the selected career segment, newest first, with a pull to refresh and
 * a detail for each row. The base class drives loading, refreshing and navigation from the config,
 * and hands each list it receives to mostra, which fills the fields for the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ordinaPer } from '@core/util/ordina';
import { Esito } from '@career/carriera/carriera.model';
import { loadEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { selectVistaEsiti, selectVistaEsitiIsLoading } from '@career/carriera/store/viste.selectors';
import { BachecaCarriera, ConfigBacheca } from '@career/carriera/shared/bacheca-carriera';

@Component({
  selector: 'app-carriera-esiti',
  templateUrl: './carriera-esiti.page.html',
  styleUrl: './carriera-esiti.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraEsitiPage extends BachecaCarriera<Esito> {
  esiti: Esito[] = [];
  /** The results newest first. */
  ordinati: Esito[] = [];

  protected readonly config: ConfigBacheca<Esito> = {
    evento: 'carriera_esiti',
    vista: selectVistaEsiti,
    isLoading: selectVistaEsitiIsLoading,
    // Only builds the action; the base class supplies the segment's id.
    ricarica: (idMatricola) => loadEsiti({ idMatricola }),
    dettaglio: '/carriera/bacheca/esiti/dettaglio',
    chiaveDettaglio: 'CARRIERA.ESITI_TS.VISUALIZZA_DETTAGLIO_ESITO',
    chiaveStato: 'CARRIERA.ESITI_TS.VISUALIZZA_STATO',
  };

  aggiornaEsiti(event: RefresherCustomEvent): void {
    this.aggiorna(event);
  }

  dettaglioEsitoPrenotazione(esito: Esito): Promise<boolean> {
    return this.apriDettaglio(esito.id);
  }

  protected mostra(esiti: Esito[]): void {
    this.esiti = esiti;
    // The minus sign asks for descending dates. The list as received stays in esiti, so the sorted
    // one is held separately.
    this.ordinati = ordinaPer(esiti, '-dataEsame');
  }
}
