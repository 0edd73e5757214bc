/*
 * Fills in the hooks of the shared detail page: carica dispatches the week's load, and sottoscrivi
 * listens for the structure and the loading flags that come back through the store. The selector
 * is built from the code at the time of the call, so codice must be set before sottoscrivi runs.
 */
import { Component } from '@angular/core';
import { Subscription } from 'rxjs';
import { SettimanaLuogo } from '@access/shared/dettaglio-luogo';
import { DettaglioStrutturaSaleStudio } from '../../shared/dettaglio-struttura';
import { bibliotecaLoadStruttura } from '../../store/biblioteca/biblioteca.actions';
import { selectDettaglioStruttura, selectStrutturaSaleStudioPublicStato } from '../../store/biblioteca/biblioteca.selectors';

/** One study-room structure for everyone: its week, rooms with their occupancy, map; nothing of the user. */
@Component({
  selector: 'app-struttura-sale-studio-public',
  templateUrl: './struttura-sale-studio-public.page.html',
  standalone: false,
})
export class StrutturaSaleStudioPublicPage extends DettaglioStrutturaSaleStudio {
  protected readonly evento = 'biblio_struttura_sale_studio_public';

  isLoadingStruttura = false;
  isLoadingFigli = false;

  protected sottoscrivi(): Subscription[] {
    return [
      this.store.select(selectDettaglioStruttura(this.codice)).subscribe((dettaglio) => this.mostraStruttura(dettaglio)),
      this.store.select(selectStrutturaSaleStudioPublicStato).subscribe(({ isLoadingStruttura, isLoadingFigli }) => {
        this.isLoadingStruttura = isLoadingStruttura;
        this.isLoadingFigli = isLoadingFigli;
        // Structure and rooms have separate flags: with the structure in and the rooms still
        // loading, this passes true, so the refresh is not yet over.
        this.fineAggiornamento(isLoadingStruttura || isLoadingFigli);
      }),
    ];
  }

  protected carica(settimana: SettimanaLuogo): void {
    this.store.dispatch(bibliotecaLoadStruttura(settimana));
  }
}
