import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Mensa, MenuMensa, TurnoMenu } from '@campus/opera/punti-ristoro.model';
import { commandsMensa } from '@campus/opera/shared/punti-ristoro';
import { puntiRistoroLoadPreferitiInit } from '@campus/opera/store/punti-ristoro/punti-ristoro.actions';
import {
  selectMenuPreferiti,
  selectPuntiRistoroIsLoadingPreferiti,
  selectPuntiRistoroPreferiti,
} from '@campus/opera/store/punti-ristoro/punti-ristoro.selectors';
import { WidgetHome } from '../shared/widget-home';
import { menseDelTurno, turniDelGiorno } from './menu-giorno';

/** Today's services of the favourite canteens, each with badges of the canteens serving it. */
@Component({
  selector: 'app-menu-giorno-widget',
  templateUrl: './menu-giorno.widget.html',
  styleUrl: './punti-ristoro-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuGiornoWidget extends WidgetHome implements OnDestroy {
  private readonly puntiRistoroStore = inject(Store);
  private readonly apertura = inject(NavigazioneConCaricamento);
  private readonly sottoscrizioni = new Subscription();

  preferiti: Mensa[] = [];
  menuPreferiti: MenuMensa[] = [];
  turni: TurnoMenu[] = [];

  constructor() {
    super({ feature: 'opera', evento: 'menu_giorno', pagina: '/opera/punti-ristoro' });
  }

  override ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
    super.ngOnDestroy();
  }

  getMense(turno: TurnoMenu): Mensa[] {
    return menseDelTurno(turno, this.menuPreferiti, this.preferiti);
  }

  vediDettaglio(mensa: Mensa): Promise<boolean> {
    return this.apertura.avanti(commandsMensa(mensa.id), 'OPERA.MENU_GIORNO_WIDGET_TS.VISUALIZZA_CALENDARIO').catch(() => false);
  }

  protected override seguiDati(): void {
    const store = this.puntiRistoroStore;
    this.sottoscrizioni.add(
      store
        .select(selectPuntiRistoroPreferiti)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((preferiti) => this.mostra(() => (this.preferiti = preferiti))),
    );
    this.sottoscrizioni.add(
      store
        .select(selectMenuPreferiti)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((menu) =>
          this.mostra(() => {
            this.menuPreferiti = menu;
            this.turni = turniDelGiorno(menu);
          }),
        ),
    );
    this.sottoscrizioni.add(
      store
        .select(selectPuntiRistoroIsLoadingPreferiti)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => this.mostra(() => (this.isLoading = isLoading))),
    );
  }

  protected override carica(): void {
    this.puntiRistoroStore.dispatch(puntiRistoroLoadPreferitiInit());
  }

  private mostra(cambia: () => void): void {
    cambia();
    this.changeDetector.markForCheck();
  }
}
