/*
 * Shows one exam booking and lets the student cancel it after confirming on a sheet. The template
 * passes the ids of the booking it displays, and the callback given to the command compares them
 * with the current record once the student confirms. Only a match produces the removal action; the
 * success and failure actions tell the command how it ended.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { Identificativo } from '@career/carriera/carriera.model';
import * as AppelliActions from '@career/carriera/store/appelli/appelli.actions';
import { selectPrenotazioniIsLoading } from '@career/carriera/store/prenotazioni/prenotazioni.selectors';
import { selectVistaDettaglioPrenotazione } from '@career/carriera/store/viste.selectors';
import { ComandoCarriera } from '@career/carriera/shared/comando-carriera';
import { ConfigDettaglio, DettaglioCarriera } from '@career/carriera/shared/dettaglio-carriera';

const CANCELLAZIONE = {
  successo: AppelliActions.removePrenotazioneAppelloSuccess,
  fallimento: AppelliActions.removePrenotazioneAppelloFail,
};

@Component({
  selector: 'app-carriera-dettaglio-prenotazione',
  templateUrl: './carriera-dettaglio-prenotazione.page.html',
  styleUrl: './carriera-dettaglio-prenotazione.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ComandoCarriera],
  standalone: false,
})
export class CarrieraDettaglioPrenotazionePage extends DettaglioCarriera {
  protected readonly config: ConfigDettaglio = {
    evento: 'carriera_prenotazione_dettaglio',
    vista: selectVistaDettaglioPrenotazione,
    isLoading: selectPrenotazioniIsLoading,
  };

  rimuoviPrenotazione(idAppello: Identificativo, idAttivitaDidatticaLibretto: Identificativo): Promise<void> {
    return this.comando.conferma(
      'CARRIERA.DETTAGLIO_PRENOTAZIONE_TS.CONFERMA',
      'CARRIERA.DETTAGLIO_PRENOTAZIONE_TS.ANNULLA',
      () => this.cancellazione(idAppello, idAttivitaDidatticaLibretto),
      CANCELLAZIONE,
    );
  }

  /** Built at confirmation, for the booking still on screen and nothing else. */
  private cancellazione(idAppello: Identificativo, idAttivitaDidatticaLibretto: Identificativo) {
    // Read at confirmation time, since the store may have delivered another record after the sheet
    // opened.
    const prenotazione = this.dettaglioPrenotazione;
    // With 90211 and 5105 passed in, a record holding session 90211 but activity 5106 gives false.
    // No record, or a cancellabile flag other than true, also gives null, and nothing is logged.
    const mostrata =
      prenotazione?.cancellabile === true &&
      prenotazione.appello?.id === idAppello &&
      prenotazione.idAttivitaDidatticaLibretto === idAttivitaDidatticaLibretto;
    if (!mostrata) return null;
    this.analytics.logEvent('carriera_appello_disiscrizione', AnalyticsEventType.EVENT, { idAttivitaDidatticaLibretto, idAppello });
    // The booking's ids come from the arguments just checked; the student key exists only in the
    // route.
    const { idMatricola } = this.route.snapshot.params;
    return AppelliActions.removePrenotazioneAppello({ idMatricola, idAttivitaDidatticaLibretto, idAppello });
  }
}
