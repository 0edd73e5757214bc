/*
 * Takes the favourite canteens from the base class and follows their menus itself, deriving the
 * day's services from each menu list that arrives; the canteens of a service are then matched on
 * request from both lists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { commandsMensa, Mensa, MenuMensa, selectMenuPreferiti, TurnoMenu } from '@campus/opera/opera.public';
import { menseDelTurno, turniDelGiorno } from './menu-giorno';
import { WidgetPuntiRistoro } from './widget-punti-ristoro';

/** Today's services of the favourite canteens, each with badges of the canteens serving it. */
@Component({
  selector: 'app-menu-giorno-widget',
  templateUrl: './menu-giorno.widget.html',
  styleUrl: './punti-ristoro-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuGiornoWidget extends WidgetPuntiRistoro {
  menuPreferiti: MenuMensa[] = [];
  turni: TurnoMenu[] = [];

  constructor() {
    super({ feature: 'opera', evento: 'menu_giorno', pagina: '/opera/punti-ristoro' });
  }

  getMense(turno: TurnoMenu): Mensa[] {
    return menseDelTurno(turno, this.menuPreferiti, this.preferiti);
  }

  vediDettaglio(mensa: Mensa): Promise<boolean> {
    // A rejected navigation resolves to false, so the caller has no rejection to handle.
    return this.navigazione.avanti(commandsMensa(mensa.id), 'OPERA.MENU_GIORNO_WIDGET_TS.VISUALIZZA_CALENDARIO').catch(() => false);
  }

  protected override seguiDati(): void {
    super.seguiDati();
    // Both fields are set in one delivery, since getMense matches a service of turni against
    // menuPreferiti and the two must come from the same list.
    this.segui(selectMenuPreferiti, (menu) => {
      this.menuPreferiti = menu;
      this.turni = turniDelGiorno(menu);
    });
  }
}
