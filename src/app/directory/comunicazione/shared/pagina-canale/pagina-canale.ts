import { DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { linkToccato } from '@core/shared/testo-formattato.directive';
import { ListSlices, SLICE_MS } from '@core/util/list-slices';
import { AttivitaCanale, Canale, Tipo } from '../../comunicazione.model';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { SELETTORI } from '../../store/comunicazione/comunicazione.selectors';
import { PaginaComunicazione } from '../pagina-comunicazione';
import { testoSenzaMarkup } from '../testo-senza-markup';

/** What sets a news channel's page apart from an event channel's. */
export interface ConfigPaginaCanale {
  tipo: Tipo;
  /** The page event, then the star's events. */
  evento: string;
  eventoAggiungi: string;
  eventoRimuovi: string;
  /** The group of the page's texts: TITOLO, AGGIORNA, AGGIORNAMENTO_IN_CORSO, AGGIUNGI_PREFERITI, RIMUOVI_PREFERITI, CARICAMENTO. */
  testi: string;
  /** The no-result message of a channel without items. */
  vuoto: string;
  /** Whether an item shows its image. */
  immagini: boolean;
  /** Where the back button leads when the page was opened by its address. */
  indietro: string;
}

/** The items drawn with the page itself. */
export const PRIME_VOCI = 4;

type VistaCanale = ReturnType<(typeof SELETTORI)['news']['vistaCanale']>;

/**
 * The items of one channel, already loaded by the route's guard; each opens its page in the system
 * browser. Titles and subtitles are the feed's markup, shown sanitised; a link inside them opens on
 * its own. A signed-in user follows or leaves the channel with the header's star.
 */
@Directive()
export abstract class PaginaCanale extends PaginaComunicazione<VistaCanale> {
  private readonly elm = inject(ExternalLinkService);
  private readonly route = inject(ActivatedRoute);

  abstract readonly config: ConfigPaginaCanale;

  /** The channel's code and name, from the address as the page was opened. */
  readonly canale: string = this.route.snapshot.params['canale'] ?? '';
  readonly descrizione: string | undefined = this.route.snapshot.queryParams['descrizione'];

  attivita: AttivitaCanale[] = [];
  /**
   * The channel's items, drawn in slices. The items are in before the page opens, and the frame that
   * creates the page draws its first rows too: only a few, the rest of the screen comes a frame later.
   */
  readonly attivitaDisegnate = new ListSlices<AttivitaCanale>(inject(DestroyRef), SLICE_MS, PRIME_VOCI);
  private readonly testiTitolo = new WeakMap<AttivitaCanale, string>();
  preferiti: Canale[] = [];
  isLoading = false;
  isLoadingPreferiti = false;

  protected vista() {
    return SELETTORI[this.config.tipo].vistaCanale;
  }

  protected evento(): [string, Record<string, unknown>] {
    return [this.config.evento, { id: this.canale }];
  }

  protected mostra(vista: VistaCanale): void {
    ({ attivita: this.attivita, preferiti: this.preferiti, isLoading: this.isLoading, isLoadingPreferiti: this.isLoadingPreferiti } = vista);
    this.attivitaDisegnate.set(this.attivita);
  }

  protected inCorso(vista: VistaCanale): boolean {
    return vista.isLoading;
  }

  get isPreferito(): boolean {
    return this.preferiti.some((preferito) => preferito.codice === this.canale);
  }

  /** The star only asks; its event is logged whatever the server answers. */
  preferito(): void {
    const a = AZIONI[this.config.tipo];
    const codice = this.canale;
    if (this.isPreferito) {
      this.store.dispatch(a.rimuoviCanalePreferito({ codice }));
      this.analytics.logEvent(this.config.eventoRimuovi, AnalyticsEventType.EVENT, { codice });
    } else {
      this.store.dispatch(a.aggiungiCanalePreferito({ codice }));
      this.analytics.logEvent(this.config.eventoAggiungi, AnalyticsEventType.EVENT, { codice });
    }
  }

  /**
   * An item's name, for its button and its image: its title's words, without the markup. Parsed once
   * per item: every slice added redraws the rows drawn before it.
   */
  testoTitolo(voce: AttivitaCanale): string {
    let testo = this.testiTitolo.get(voce);
    if (testo === undefined) {
      testo = testoSenzaMarkup(voce.titolo);
      this.testiTitolo.set(voce, testo);
    }
    return testo;
  }

  /** An item's address opens only when the link opener accepts its scheme. */
  vediNews(url: string | undefined): void {
    this.elm.open(url ?? '');
  }

  /** A tap on a link in the item's texts is that link's: the item's own page does not open too. */
  tocca(event: Event, url: string | undefined): void {
    if (linkToccato(event)) return;
    this.vediNews(url);
  }

  ricarica(event: RefresherCustomEvent): void {
    this.aggiornamento(event);
    this.store.dispatch(AZIONI[this.config.tipo].loadElencoCanale({ canale: this.canale }));
  }
}
