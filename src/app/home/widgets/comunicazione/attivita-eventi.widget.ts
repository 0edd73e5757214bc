/*
 * Sets up the shared channel widget for events: a selector joins the items with their loading
 * flag, and the constructor passes it to the base class with the load action and the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  loadPreferitiEventiInit,
  selectAttivitaEventi,
  selectIsLoadingAttivitaEventi,
} from '@directory/comunicazione/comunicazione.public';
import { vistaAttivita, WidgetAttivitaCanali } from './attivita-canali';

export const selectVistaAttivitaEventi = vistaAttivita(selectAttivitaEventi, selectIsLoadingAttivitaEventi);

@Component({
  selector: 'app-attivita-eventi-widget',
  templateUrl: './attivita-canali.widget.html',
  styleUrl: './attivita-canali.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttivitaEventiWidget extends WidgetAttivitaCanali {
  /**
   * With immagini true, testata() returns an empty string, so no source line competes with the
   * picture.
   */
  constructor() {
    super({
      feature: 'comunicazione',
      evento: 'attivita_eventi',
      pagina: '/comunicazione/tab/preferiti',
      testi: 'COMUNICAZIONE.ATTIVITA_EVENTI_WIDGET',
      vista: selectVistaAttivitaEventi,
      init: loadPreferitiEventiInit,
      immagini: true,
    });
  }
}
