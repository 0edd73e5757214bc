/*
 * Shows one exam result and lets the student accept or reject it, while the acknowledgement that
 * it was seen goes out without a tap. The base class supplies the record on screen, the route,
 * analytics and the command object; this class adds the selectors and the three commands. Both
 * decisions pass through a confirmation, whose callback builds the action only at that moment. All
 * the actions carry the keys found in the route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import * as EsitiActions from '@career/carriera/store/esiti/esiti.actions';
import { selectEsitiIsLoading } from '@career/carriera/store/esiti/esiti.selectors';
import { selectVistaDettaglioEsito } from '@career/carriera/store/viste.selectors';
import { PerPrenotazione } from '@career/carriera/store/payload';
import { ComandoCarriera } from '@career/carriera/shared/comando-carriera';
import { ConfigDettaglio, DettaglioCarriera } from '@career/carriera/shared/dettaglio-carriera';

const ACCETTAZIONE = { successo: EsitiActions.acceptValutazioneEsitoSuccess, fallimento: EsitiActions.acceptValutazioneEsitoFail };
const RIFIUTO = { successo: EsitiActions.rejectValutazioneEsitoSuccess, fallimento: EsitiActions.rejectValutazioneEsitoFail };
const PRESA_VISIONE = {
  successo: EsitiActions.markasviewValutazioneEsitoSuccess,
  fallimento: EsitiActions.markasviewValutazioneEsitoFail,
};

@Component({
  selector: 'app-carriera-dettaglio-esito-prenotazione',
  templateUrl: './carriera-dettaglio-esito-prenotazione.page.html',
  styleUrl: './carriera-dettaglio-esito-prenotazione.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ComandoCarriera],
  standalone: false,
})
export class CarrieraDettaglioEsitoPrenotazionePage extends DettaglioCarriera {
  protected readonly config: ConfigDettaglio = {
    evento: 'carriera_esito_dettaglio',
    vista: selectVistaDettaglioEsito,
    isLoading: selectEsitiIsLoading,
  };

  // Once per visit: a later delivery of the same data must not acknowledge again.
  private presaVisioneInviata = false;

  /**
   * The callback runs on confirmation, not here, so a result that stopped being open to acceptance
   * while the sheet was up yields null instead of an action.
   */
  accetta(): Promise<void> {
    return this.comando.conferma(
      'CARRIERA.DETTAGLIO_ESITO_TS.ACCETTA',
      'CARRIERA.DETTAGLIO_ESITO_TS.ANNULLA',
      () => this.decisione('accettazioneConsentita', 'carriera_esito_accetta', EsitiActions.acceptValutazioneEsito),
      ACCETTAZIONE,
    );
  }

  rifiuta(): Promise<void> {
    return this.comando.conferma(
      'CARRIERA.DETTAGLIO_ESITO_TS.RIFIUTA',
      'CARRIERA.DETTAGLIO_ESITO_TS.ANNULLA',
      () => this.decisione('rifiutoConsentito', 'carriera_esito_rifiuta', EsitiActions.rejectValutazioneEsito),
      RIFIUTO,
    );
  }

  /** The acknowledgement goes out by itself, for the route's result only (the one shown). */
  protected override mostrato(): void {
    // With no record the optional chain gives undefined, so nothing is sent and the flag stays
    // false for a later delivery.
    if (!this.dettaglioPrenotazione?.presaVisioneConsentita || this.presaVisioneInviata) return;
    // Set before dispatching, so that a store update caused by the dispatch finds it already true
    // if it leads back here.
    this.presaVisioneInviata = true;
    this.analytics.logEvent('carriera_esito_presa_visione', AnalyticsEventType.EVENT, {});
    this.comando.invia(EsitiActions.markasviewValutazioneEsito(this.rotta()), PRESA_VISIONE);
  }

  /** Built at confirmation, for the result still on screen and still open to that decision. */
  private decisione(
    consentita: 'accettazioneConsentita' | 'rifiutoConsentito',
    evento: string,
    azione: (props: PerPrenotazione) => PerPrenotazione & { type: string },
  ) {
    // The strict comparison turns away a missing record or an undefined flag as well as false;
    // logging comes after it, so refused decisions leave no event.
    if (this.dettaglioPrenotazione?.[consentita] !== true) return null;
    this.analytics.logEvent(evento, AnalyticsEventType.EVENT, {});
    return azione(this.rotta());
  }

  /** The keys as the route gives them (text); never taken from the record shown. */
  private rotta(): PerPrenotazione {
    const { idMatricola, idPrenotazione } = this.route.snapshot.params;
    return { idMatricola, idPrenotazione };
  }
}
