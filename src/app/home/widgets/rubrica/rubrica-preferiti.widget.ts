/*
 * The list and its loading flag come from one slice value, so both change in the same delivery; a
 * tap on a person navigates with the id and hands the name along.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { dettaglioPersona, fotoPersona, Persona, rubricaLoadPreferitiInit, RubricaSelectors } from '@directory/rubrica/rubrica.public';
import { WidgetHome } from '../shared/widget-home';

/** The user's favourite people; each opens the person's detail, the header the favourites page. */
@Component({
  selector: 'app-rubrica-preferiti-widget',
  templateUrl: './rubrica-preferiti.widget.html',
  styleUrl: './rubrica-preferiti.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RubricaPreferitiWidget extends WidgetHome {
  preferiti: Persona[] = [];
  /**
   * One placeholder row is drawn for each entry.
   */
  readonly segnaposto = ['40%', '60%', '50%'];

  constructor() {
    super({ feature: 'rubrica', evento: 'rubrica_preferiti', pagina: '/rubrica/tab/preferiti' });
  }

  protected override seguiDati(): void {
    this.segui(RubricaSelectors.selectRubricaStatoPreferiti, ({ preferiti, isLoading }) => {
      // A slice without a list counts as an empty one, so preferiti is always an array.
      this.preferiti = preferiti ?? [];
      this.isLoading = isLoading;
    });
  }

  protected override carica(): void {
    this.configuration.dispatch(rubricaLoadPreferitiInit());
  }

  foto(persona: Persona): string {
    return fotoPersona(persona.urlFoto);
  }

  vediDettaglio(persona: Persona): Promise<boolean> {
    // A person without a name passes an empty string, and a rejected navigation resolves to false
    // instead of reaching the caller.
    return this.navigazione
      .avanti(dettaglioPersona.home(persona.idZelm), 'RUBRICA.PREFERITI_WIDGET_TS.CARICAMENTO', { queryParams: {} }, persona.nominativo ?? '')
      .catch(() => false);
  }
}
