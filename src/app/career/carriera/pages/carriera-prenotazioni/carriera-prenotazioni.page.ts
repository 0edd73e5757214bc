/*
 * Shows a student's bookings as a board of current and archived ones. Most of the work is
 * inherited from BachecaCarriera: the page gives it a config object with selectors, reload action,
 * detail route and label keys, plus mostra as the hook that receives a list. Each list passed to
 * mostra is split by gruppiPrenotazioni, and the same archiviata test later decides whether a
 * tapped booking may open its detail.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Prenotazione } from '@career/carriera/carriera.model';
import { loadPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { selectVistaPrenotazioni, selectVistaPrenotazioniIsLoading } from '@career/carriera/store/viste.selectors';
import { archiviata, gruppiPrenotazioni, GruppiPrenotazioni } from './gruppi-prenotazioni';
import { BachecaCarriera, ConfigBacheca } from '@career/carriera/shared/bacheca-carriera';

@Component({
  selector: 'app-carriera-prenotazioni',
  templateUrl: './carriera-prenotazioni.page.html',
  styleUrl: './carriera-prenotazioni.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraPrenotazioniPage extends BachecaCarriera<Prenotazione> {
  prenotazioni: Prenotazione[] = [];
  gruppi: GruppiPrenotazioni = { recenti: [], archiviate: [] };

  protected readonly config: ConfigBacheca<Prenotazione> = {
    evento: 'carriera_prenotazioni',
    vista: selectVistaPrenotazioni,
    isLoading: selectVistaPrenotazioniIsLoading,
    ricarica: (idMatricola) => loadPrenotazioni({ idMatricola }),
    dettaglio: '/carriera/bacheca/prenotazioni/dettaglio',
    chiaveDettaglio: 'CARRIERA.PRENOTAZIONI_TS.VISUALIZZA_DETTAGLIO_PRENOTAZIONE',
    chiaveStato: 'CARRIERA.PRENOTAZIONI_TS.VISUALIZZA_STATO',
  };

  aggiornaPrenotazioni(event: RefresherCustomEvent): void {
    this.aggiorna(event);
  }

  /** Only a current booking has a detail to open. */
  dettaglioPrenotazione(prenotazione: Prenotazione): Promise<boolean> {
    // Resolves to false without calling apriDettaglio for an archived booking, so a caller can
    // await the result in both cases.
    return archiviata(prenotazione) ? Promise.resolve(false) : this.apriDettaglio(prenotazione.id);
  }

  protected mostra(prenotazioni: Prenotazione[]): void {
    this.prenotazioni = prenotazioni;
    // Replaced together with the flat list, so the groups never describe an older set of bookings.
    this.gruppi = gruppiPrenotazioni(prenotazioni);
  }
}
