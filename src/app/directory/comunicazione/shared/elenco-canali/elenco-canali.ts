import { Directive, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { ListSlices } from '@core/util/list-slices';
import { Canale, Tipo } from '../../comunicazione.model';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { SELETTORI } from '../../store/comunicazione/comunicazione.selectors';
import { PaginaComunicazione } from '../pagina-comunicazione';

/** What sets the news list apart from the events list. */
export interface ConfigElencoCanali {
  tipo: Tipo;
  /** The page event. */
  evento: string;
  /** The group of the page's texts: TITOLO, AGGIORNA, AGGIORNAMENTO_IN_CORSO, ISTRUZIONI, AGGIUNGI_PREFERITI, RIMUOVI_PREFERITI, CARICAMENTO. */
  testi: string;
  /** The loading overlay's text, followed by the channel's name. */
  caricamento: string;
  /** The channel page, followed by the code as one segment. */
  canale: string;
}

type VistaCanali = ReturnType<(typeof SELETTORI)['news']['vistaCanali']>;

/**
 * Every channel of one kind, each opening its page; a signed-in user also has a star per channel.
 * The star only asks: it changes when the server's favourites reach the store.
 */
@Directive()
export abstract class ElencoCanali extends PaginaComunicazione<VistaCanali> {
  private readonly navigazione = inject(NavigazioneConCaricamento);

  abstract readonly config: ConfigElencoCanali;

  canali: Canale[] = [];
  /** The channels, drawn in slices. */
  readonly canaliDisegnati = new ListSlices<Canale>();
  preferiti: Canale[] = [];
  isLoading = false;
  isLoadingPreferiti = false;

  protected vista() {
    return SELETTORI[this.config.tipo].vistaCanali;
  }

  protected evento(): [string, Record<string, unknown>] {
    return [this.config.evento, {}];
  }

  protected mostra(vista: VistaCanali): void {
    ({ canali: this.canali, preferiti: this.preferiti, isLoading: this.isLoading, isLoadingPreferiti: this.isLoadingPreferiti } = vista);
    this.canaliDisegnati.set(this.canali);
  }

  // Only the channel list is reloaded: the favourites are not.
  protected inCorso(vista: VistaCanali): boolean {
    return vista.isLoading;
  }

  isPreferito(codice: string): boolean {
    return this.preferiti.some((preferito) => preferito.codice === codice);
  }

  cambiaPreferito(codice: string): void {
    const a = AZIONI[this.config.tipo];
    this.store.dispatch(this.isPreferito(codice) ? a.rimuoviCanalePreferito({ codice }) : a.aggiungiCanalePreferito({ codice }));
  }

  /** The channel page opens once its items are in; the overlay goes when the navigation settles. */
  vediCanale(codice: string, nome = ''): Promise<boolean> {
    return this.navigazione
      .avanti([this.config.canale, codice], this.config.caricamento, { queryParams: { descrizione: nome } }, nome)
      .catch(() => false);
  }

  ricarica(event: RefresherCustomEvent): void {
    this.aggiornamento(event);
    this.store.dispatch(AZIONI[this.config.tipo].loadCanali());
  }
}
