/*
 * Binds the public detail of one facility to the store. The base class gets two subscriptions from
 * it: one hands the facility to mostraLuogo, the other copies the loading flag and passes it to
 * fineAggiornamento. A week asked for through carica leaves as an action and comes back through
 * the first subscription.
 */
import { Component } from '@angular/core';
import { Subscription } from 'rxjs';
import { SettimanaLuogo } from '@access/shared/dettaglio-luogo';
import { DettaglioStrutturaSport } from '../../shared/dettaglio-struttura-sport/dettaglio-struttura-sport';
import { quarvelsportLoadStruttura } from '../../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportDettaglio, selectQuarvelSportIsLoadingStruttura } from '../../store/quarvelsport/quarvelsport.selectors';

/** One sport facility for everyone: its week, map, contacts and web page; nothing of the user. */
@Component({
  selector: 'app-quarvelsport-struttura-public',
  templateUrl: './quarvelsport-struttura-public.page.html',
  standalone: false,
})
export class QuarvelSportStrutturaPublicPage extends DettaglioStrutturaSport {
  protected readonly evento = 'cus_struttura_public';

  isLoadingStruttura = false;

  /**
   * codice is read here to build the selector, so it must be set before this is called.
   */
  protected sottoscrivi(): Subscription[] {
    return [
      this.store.select(selectQuarvelSportDettaglio(this.codice)).subscribe(({ struttura, caricata }) => this.mostraLuogo(struttura, caricata)),
      this.store.select(selectQuarvelSportIsLoadingStruttura).subscribe((isLoadingStruttura) => {
        this.isLoadingStruttura = isLoadingStruttura;
        this.fineAggiornamento(isLoadingStruttura);
      }),
    ];
  }

  /**
   * Returns before the week has arrived; the page keeps what it shows until the store emits.
   */
  protected carica(settimana: SettimanaLuogo): void {
    this.store.dispatch(quarvelsportLoadStruttura(settimana));
  }
}
