import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { sameContent } from '@core/startup/startup-stream';
import { CalendarioMensa, Mensa } from '@campus/opera/punti-ristoro.model';
import { ImmagineSlide } from '@campus/opera/shared/webcam-slides/webcam-slides.component';
import { puntiRistoroLoadPreferitiInit } from '@campus/opera/store/punti-ristoro/punti-ristoro.actions';
import {
  selectCalendariPreferiti,
  selectPuntiRistoroIsLoadingPreferiti,
  selectPuntiRistoroPreferiti,
} from '@campus/opera/store/punti-ristoro/punti-ristoro.selectors';
import { WidgetHome } from '../shared/widget-home';

/** The calendars of favourite canteens that have webcams. */
export const getCalendari = (calendari: readonly CalendarioMensa[]) => calendari.filter((calendario) => calendario.mensa?.hasAnyWebcam === true);

/** The calendars whose canteen has pictures available now. */
export const getWebcams = (calendari: readonly CalendarioMensa[]) => calendari.filter((calendario) => (calendario.mensa?.webcams ?? []).length > 0);

/** The current webcam picture of each favourite canteen that has one, as slides; no timer of its own. */
@Component({
  selector: 'app-webcam-mense-widget',
  templateUrl: './webcam-mense.widget.html',
  styleUrl: './punti-ristoro-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WebcamMenseWidget extends WidgetHome implements OnDestroy {
  private readonly puntiRistoroStore = inject(Store);
  private readonly sottoscrizioni = new Subscription();

  preferiti: Mensa[] = [];
  calendariPreferiti: CalendarioMensa[] = [];
  conWebcam: CalendarioMensa[] = [];
  /** One slide per canteen with pictures: its first picture, captioned with its name. */
  slides: ImmagineSlide[] = [];

  constructor() {
    super({ feature: 'opera', evento: 'webcam_mense', pagina: '/opera/punti-ristoro' });
  }

  override ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
    super.ngOnDestroy();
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
        .select(selectCalendariPreferiti)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((calendari) =>
          this.mostra(() => {
            this.calendariPreferiti = calendari;
            this.conWebcam = getCalendari(calendari);
            this.slides = getWebcams(calendari).map(({ mensa }) => ({
              immagine: mensa?.webcams?.[0]?.immagine ?? '',
              didascalia: mensa?.nome ?? '',
            }));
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
