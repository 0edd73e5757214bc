/*
 * Ties the shared place list to the sport part of the store. The view selected in `vista` supplies
 * the rows and the loading flag, a refresh sends the action from `ricarica`, and a chosen row goes
 * through `vediStruttura` to the inherited `apriDettaglio`.
 */
import { Directive } from '@angular/core';
import { ElencoLuoghi, VistaLuoghi } from '@access/shared/elenco-luoghi/elenco-luoghi';
import { ChiaviOrario } from '@access/shared/orario-apertura';
import { quarvelsportLoadStrutture } from '../../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportStruttureVista } from '../../store/quarvelsport/quarvelsport.selectors';

const CHIAVI_ORARIO: ChiaviOrario = {
  chiusa: 'QUARVELSPORT.STRUTTURE.CHIUSA',
  aperta: 'QUARVELSPORT.STRUTTURE.ORARIO_APERTURA',
  dalle: 'QUARVELSPORT.STRUTTURE.ORARIO_APERTURA_DALLE',
  alle: 'QUARVELSPORT.STRUTTURE.ORARIO_APERTURA_ALLE',
};

/** Both sport lists, which differ only in their page event and the detail they open. */
@Directive()
export abstract class ElencoStruttureSport extends ElencoLuoghi<VistaLuoghi> {
  protected readonly caricamento = 'QUARVELSPORT.STRUTTURE_TS.CARICAMENTO';
  readonly chiavi = CHIAVI_ORARIO;

  protected vista() {
    return this.store.select(selectQuarvelSportStruttureVista);
  }

  /**
   * Returns the plain load, not the Init one, so a refresh isn't held back by the throttle.
   */
  protected ricarica() {
    return quarvelsportLoadStrutture();
  }

  vediStruttura(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    return this.apriDettaglio(codice, nome);
  }
}
