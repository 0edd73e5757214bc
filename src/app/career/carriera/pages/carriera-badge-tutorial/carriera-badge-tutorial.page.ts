import { Component, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { isTutorialBadgeLetto, segnaTutorialBadgeLetto } from './tutorial-badge-letto';

export const SLIDE_TUTORIAL_BADGE = [
  { titolo: 'CARRIERA.BADGE_TUTORIAL.SLIDE1_TITOLO', testo: 'CARRIERA.BADGE_TUTORIAL.SLIDE1_TESTO' },
  { titolo: 'CARRIERA.BADGE_TUTORIAL.SLIDE2_TITOLO', testo: 'CARRIERA.BADGE_TUTORIAL.SLIDE2_TESTO' },
  { titolo: 'CARRIERA.BADGE_TUTORIAL.SLIDE3_TITOLO', testo: 'CARRIERA.BADGE_TUTORIAL.SLIDE3_TESTO' },
  { titolo: 'CARRIERA.BADGE_TUTORIAL.SLIDE4_TITOLO', testo: 'CARRIERA.BADGE_TUTORIAL.SLIDE4_TESTO' },
];

/** Four slides on the student card; the last button records that they were read. */
@Component({
  selector: 'app-carriera-badge-tutorial',
  templateUrl: './carriera-badge-tutorial.page.html',
  styleUrl: './carriera-badge-tutorial.page.scss',
  standalone: false,
})
export class CarrieraBadgeTutorialPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly caricamento = inject(NavigazioneConCaricamento);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');

  readonly slides = SLIDE_TUTORIAL_BADGE;
  enablePrev = false;
  enableNext = true;
  tutorialLetto = isTutorialBadgeLetto();
  private slide = 0;
  private destinazione: number | null = null;

  ngOnInit(): void {
    // An overlay of the navigation that led here may still be up.
    void this.caricamento.chiudiInCima();
    this.tutorialLetto = isTutorialBadgeLetto();
  }

  /** The slide being entered decides: no Previous on the first, no Next on the last. */
  controlloSlider(indice: number): void {
    this.slide = Math.max(0, Math.min(this.slides.length - 1, indice));
    this.enablePrev = this.slide > 0;
    this.enableNext = this.slide < this.slides.length - 1;
  }

  /** A swipe: the slide nearest to the scroll position is the one being entered. */
  scorrimento(): void {
    const element = this.slider().nativeElement;
    const indice = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
    // While a button's scroll is under way the slides it passes are not being entered.
    if (this.destinazione !== null) {
      if (indice === this.destinazione) this.destinazione = null;
      return;
    }
    if (indice !== this.slide) this.controlloSlider(indice);
  }

  /** Wherever a scroll comes to rest, that slide is the current one. */
  fineScorrimento(): void {
    this.destinazione = null;
    this.scorrimento();
  }

  precedente(): void {
    this.vaiASlide(this.slide - 1);
  }

  successiva(): void {
    this.vaiASlide(this.slide + 1);
  }

  segnaComeLetto(): void {
    segnaTutorialBadgeLetto();
    this.tutorialLetto = true;
    this.navController.back();
  }

  private vaiASlide(indice: number): void {
    this.controlloSlider(indice);
    this.destinazione = this.slide;
    const element = this.slider().nativeElement;
    element.scrollTo({ left: this.slide * element.clientWidth, behavior: 'smooth' });
  }
}
