import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { IonItemSliding, RefresherCustomEvent } from '@ionic/angular';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Canale, Tipo } from '../../comunicazione.model';
import { PaginaComunicazione } from '../../shared/pagina-comunicazione';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { selectVistaPreferiti } from '../../store/comunicazione/comunicazione.selectors';

type VistaPreferiti = ReturnType<typeof selectVistaPreferiti>;
type RigaScorrevole = Pick<IonItemSliding, 'close'>;

/** One group of the page: a kind's favourite channels. */
export interface GruppoPreferiti {
  tipo: Tipo;
  divisore: string;
  /** The loading overlay's text, followed by the channel's name. */
  caricamento: string;
  /** The channel page, followed by the code as one segment. */
  canale: string;
  canali: Canale[];
}

/** The user's favourite news and event channels; a tap opens a channel, a slide removes it. */
@Component({
  selector: 'app-comunicazione-preferiti',
  templateUrl: './comunicazione-preferiti.page.html',
  styleUrl: './comunicazione-preferiti.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicazionePreferitiPage extends PaginaComunicazione<VistaPreferiti> {
  private readonly navigazione = inject(NavigazioneConCaricamento);

  readonly gruppi: GruppoPreferiti[] = [
    {
      tipo: 'news',
      divisore: 'COMUNICAZIONE.PREFERITI.NEWS',
      caricamento: 'COMUNICAZIONE.PREFERITI_TS.CARICAMENTO_NEWS',
      canale: '/comunicazione/preferiti/news/canale',
      canali: [],
    },
    {
      tipo: 'eventi',
      divisore: 'COMUNICAZIONE.PREFERITI.EVENTI',
      caricamento: 'COMUNICAZIONE.PREFERITI_TS.CARICAMENTO_EVENTI',
      canale: '/comunicazione/preferiti/eventi/canale',
      canali: [],
    },
  ];
  isLoadingNewsPreferiti = false;
  isLoadingEventiPreferiti = false;

  get nessunPreferito(): boolean {
    return this.gruppi.every((gruppo) => gruppo.canali.length === 0);
  }

  protected vista() {
    return selectVistaPreferiti;
  }

  protected evento(): [string, Record<string, unknown>] {
    return ['comunicazione_preferiti', {}];
  }

  protected mostra(vista: VistaPreferiti): void {
    const [news, eventi] = this.gruppi;
    news.canali = vista.news;
    eventi.canali = vista.eventi;
    this.isLoadingNewsPreferiti = vista.isLoadingNews;
    this.isLoadingEventiPreferiti = vista.isLoadingEventi;
  }

  // The refresher waits for both kinds.
  protected inCorso(vista: VistaPreferiti): boolean {
    return vista.isLoadingNews || vista.isLoadingEventi;
  }

  vediCanale(gruppo: GruppoPreferiti, codice: string, nome = ''): Promise<boolean> {
    return this.navigazione.avanti([gruppo.canale, codice], gruppo.caricamento, { queryParams: { descrizione: nome } }, nome).catch(() => false);
  }

  /** No confirmation: the channel leaves the list once the server's new favourites are in. */
  rimuovi(gruppo: GruppoPreferiti, codice: string, riga: RigaScorrevole): void {
    this.store.dispatch(AZIONI[gruppo.tipo].rimuoviCanalePreferito({ codice }));
    void riga.close();
  }

  ricarica(event: RefresherCustomEvent): void {
    this.aggiornamento(event);
    this.store.dispatch(AZIONI.news.loadPreferiti());
    this.store.dispatch(AZIONI.eventi.loadPreferiti());
  }
}
