import { Component, input, signal } from '@angular/core';

/** One picture of the slides, with the text under it where there is one. */
export interface ImmagineSlide {
  immagine: string;
  didascalia?: string;
}

/**
 * Webcam pictures as full-width slides that snap into place, with page dots from two pictures
 * on; the dots follow the scrolling and move it when tapped.
 */
@Component({
  selector: 'app-webcam-slides',
  templateUrl: './webcam-slides.component.html',
  styleUrl: './webcam-slides.component.scss',
  standalone: false,
})
export class WebcamSlidesComponent {
  readonly immagini = input.required<ImmagineSlide[]>();
  /** Alternative text of every picture; the caption follows it. */
  readonly descrizione = input('');
  readonly attiva = signal(0);

  scorri(slider: HTMLElement): void {
    const larghezza = slider.clientWidth;
    if (larghezza > 0) this.attiva.set(Math.round(slider.scrollLeft / larghezza));
  }

  vai(slider: HTMLElement, indice: number): void {
    slider.scrollTo({ left: indice * slider.clientWidth });
    this.attiva.set(indice);
  }
}
