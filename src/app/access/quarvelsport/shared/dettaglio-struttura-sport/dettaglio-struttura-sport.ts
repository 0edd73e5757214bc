import { Directive, inject, viewChild } from '@angular/core';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { ChiaviSettimana } from '@core/shared/settimana-orari/settimana-orari.component';
import { DettaglioLuogo } from '@access/shared/dettaglio-luogo';
import { CorpoStrutturaSportComponent } from './corpo-struttura-sport.component';

const CHIAVI_SETTIMANA: ChiaviSettimana = {
  orarioSettimanale: 'QUARVELSPORT.STRUTTURA.ORARIO_SETTIMANALE',
  dal: 'QUARVELSPORT.STRUTTURA.DAL',
  al: 'QUARVELSPORT.STRUTTURA.AL',
  precedente: 'QUARVELSPORT.STRUTTURA.SETTIMANA_PRECEDENTE',
  successiva: 'QUARVELSPORT.STRUTTURA.SETTIMANA_SUCCESSIVA',
  chiusa: 'QUARVELSPORT.STRUTTURA.CHIUSA',
};

/** What the signed-in and the public sport details do alike beyond every place's detail: the web page. */
@Directive()
export abstract class DettaglioStrutturaSport extends DettaglioLuogo {
  private readonly elm = inject(ExternalLinkService);

  readonly chiaviSettimana = CHIAVI_SETTIMANA;
  protected readonly eventoMappa = 'cus_struttura_mappa';
  protected readonly mappa = viewChild(CorpoStrutturaSportComponent);

  /** The link opener checks the address's scheme before anything opens. */
  apriLink(link: string): void {
    this.elm.open(link);
  }
}
