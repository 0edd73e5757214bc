import { Directive } from '@angular/core';
import { Action } from '@ngrx/store';
import { filter } from 'rxjs';
import { loadCarriera, selectTrattoCarrieraSelezionato, TrattoCarriera } from '@career/carriera/carriera.public';
import { WidgetHome } from '../shared/widget-home';

/**
 * A career widget that loads: on the offline flag it was created with (before the configuration
 * slice is read) it reloads the careers, then its data for every segment the career slice yields
 * while it lives, a new segment chosen elsewhere included.
 */
@Directive()
export abstract class WidgetCarriera extends WidgetHome {
  /** The loads of the widget's data for one segment. */
  protected abstract caricaTratto(idMatricola: number): Action[];
  /** Subscribes to the widget's data and loading flag. */
  protected abstract seguiCarriera(): void;

  protected override seguiDati(): void {
    if (!this.isOffline) this.configuration.dispatch(loadCarriera());
    this.dati$$.add(
      this.configuration
        .select(selectTrattoCarrieraSelezionato)
        .pipe(filter((tratto): tratto is TrattoCarriera => !!tratto))
        .subscribe((tratto) => {
          if (!this.isOffline) this.caricaTratto(tratto.id).forEach((azione) => this.configuration.dispatch(azione));
        }),
    );
    this.seguiCarriera();
  }
}
