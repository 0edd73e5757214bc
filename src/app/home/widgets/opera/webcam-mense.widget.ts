import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalendarioMensa, ImmagineSlide, selectCalendariPreferiti } from '@campus/opera/opera.public';
import { WidgetPuntiRistoro } from './widget-punti-ristoro';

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
export class WebcamMenseWidget extends WidgetPuntiRistoro {
  calendariPreferiti: CalendarioMensa[] = [];
  conWebcam: CalendarioMensa[] = [];
  /** One slide per canteen with pictures: its first picture, captioned with its name. */
  slides: ImmagineSlide[] = [];

  constructor() {
    super({ feature: 'opera', evento: 'webcam_mense', pagina: '/opera/punti-ristoro' });
  }

  protected override seguiDati(): void {
    super.seguiDati();
    this.segui(selectCalendariPreferiti, (calendari) => {
      this.calendariPreferiti = calendari;
      this.conWebcam = getCalendari(calendari);
      this.slides = getWebcams(calendari).map(({ mensa }) => ({ immagine: mensa?.webcams?.[0]?.immagine ?? '', didascalia: mensa?.nome ?? '' }));
    });
  }
}
