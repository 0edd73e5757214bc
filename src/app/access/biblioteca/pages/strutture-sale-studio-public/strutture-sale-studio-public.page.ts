import { Component } from '@angular/core';
import { ElencoStruttureSaleStudio, VistaStrutture } from '../../shared/elenco-strutture';
import { selectStruttureSaleStudioVista } from '../../store/biblioteca/biblioteca.selectors';

/** The study-room structures for everyone: no star, and the public detail. */
@Component({
  selector: 'app-strutture-sale-studio-public',
  templateUrl: './strutture-sale-studio-public.page.html',
  standalone: false,
})
export class StruttureSaleStudioPublicPage extends ElencoStruttureSaleStudio<VistaStrutture> {
  protected readonly dettaglio = '/biblioteca-public/struttura-sale-studio';
  protected readonly evento = 'biblio_sale_studio_public';

  protected vista() {
    return this.store.select(selectStruttureSaleStudioVista);
  }
}
