import { Directive } from '@angular/core';
import {
  Mensa,
  puntiRistoroLoadPreferitiInit,
  selectPuntiRistoroIsLoadingPreferiti,
  selectPuntiRistoroPreferiti,
} from '@campus/opera/opera.public';
import { DefinizioneWidget, WidgetHome } from '../shared/widget-home';

/**
 * What the two canteen widgets share: the favourite canteens and their loading flag, and one
 * favourites Init at creation (the throttle lets one of the two through). Each widget follows
 * one list more.
 */
@Directive()
export abstract class WidgetPuntiRistoro extends WidgetHome {
  preferiti: Mensa[] = [];

  protected constructor(definizione: DefinizioneWidget) {
    super(definizione);
  }

  protected override seguiDati(): void {
    this.segui(selectPuntiRistoroPreferiti, (preferiti) => (this.preferiti = preferiti));
    this.segui(selectPuntiRistoroIsLoadingPreferiti, (isLoading) => (this.isLoading = isLoading));
  }

  protected override carica(): void {
    this.configuration.dispatch(puntiRistoroLoadPreferitiInit());
  }
}
