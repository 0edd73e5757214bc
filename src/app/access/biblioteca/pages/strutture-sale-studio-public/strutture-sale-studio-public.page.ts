/*
 * Supplies the shared ElencoLuoghi list with its study-room parts: the selector that feeds it, the
 * action that reloads it, the detail route, the page event and the loading text. It keeps no state
 * of its own, and opening a structure passes through vediBiblioteca to the inherited
 * apriDettaglio.
 */
import { Component } from '@angular/core';
import { ElencoLuoghi, VistaLuoghi } from '@access/shared/elenco-luoghi/elenco-luoghi';
import { CHIAVI_ORARIO } from '../../shared/chiavi-orario';
import { bibliotecaLoadStrutture } from '../../store/biblioteca/biblioteca.actions';
import { selectStruttureSaleStudioVista } from '../../store/biblioteca/biblioteca.selectors';

/** The study-room structures for everyone: no star, and the public detail. */
@Component({
  selector: 'app-strutture-sale-studio-public',
  templateUrl: './strutture-sale-studio-public.page.html',
  standalone: false,
})
export class StruttureSaleStudioPublicPage extends ElencoLuoghi<VistaLuoghi> {
  protected readonly dettaglio = '/biblioteca-public/struttura-sale-studio';
  protected readonly evento = 'biblio_sale_studio_public';
  protected readonly caricamento = 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO';
  readonly chiavi = CHIAVI_ORARIO;

  protected vista() {
    return this.store.select(selectStruttureSaleStudioVista);
  }

  /**
   * Only builds the action and hands it back; dispatching is left to the caller.
   */
  protected ricarica() {
    return bibliotecaLoadStrutture();
  }

  vediBiblioteca(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    return this.apriDettaglio(codice, nome);
  }
}
