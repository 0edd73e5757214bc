import { Directive, viewChild } from '@angular/core';
import { statiDelGiorno } from '@core/shared/settimana-orari/giorni-settimana';
import { ChiaviSettimana } from '@core/shared/settimana-orari/settimana-orari.component';
import { DettaglioLuogo } from '@access/shared/dettaglio-luogo';
import { Luogo, StatoLuogo } from '../biblioteca.model';
import { CorpoStrutturaSaleStudioComponent } from './corpo-struttura-sale-studio/corpo-struttura-sale-studio.component';

const CHIAVI_SETTIMANA: ChiaviSettimana = {
  orarioSettimanale: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.ORARIO_SETTIMANALE',
  dal: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.DAL',
  al: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.AL',
  precedente: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.SETTIMANA_PRECEDENTE',
  successiva: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.SETTIMANA_SUCCESSIVA',
  chiusa: 'BIBLIOTECA.STRUTTURA_SALE_STUDIO.CHIUSA',
};

/** What a detail page shows of its structure, as its view selector delivers it. */
export interface DettaglioStruttura {
  struttura: Luogo;
  saleStudio: Luogo[];
  /** The slice holds the structure the address names. */
  caricata: boolean;
}

/**
 * What the signed-in and the public study-room details do alike beyond every place's detail:
 * the rooms, with their today line against the structure's hours of today.
 */
@Directive()
export abstract class DettaglioStrutturaSaleStudio extends DettaglioLuogo {
  readonly chiaviSettimana = CHIAVI_SETTIMANA;
  protected readonly eventoMappa = 'biblio_struttura_sale_studio_mappa';
  protected readonly mappa = viewChild(CorpoStrutturaSaleStudioComponent);

  saleStudio: Luogo[] = [];
  /** The structure's slots of today, taken from the first structure that arrives. */
  statiStrutturaOggi: StatoLuogo[] = [];
  private statiOggiPresi = false;

  protected mostraStruttura({ struttura, saleStudio, caricata }: DettaglioStruttura): void {
    this.saleStudio = saleStudio;
    if (!this.mostraLuogo(struttura, caricata) || !caricata || this.statiOggiPresi) return;
    this.statiOggiPresi = true;
    this.statiStrutturaOggi = statiDelGiorno(struttura.stati, new Date());
  }
}
