import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { isTutorialLetto, segnaTutorialLetto } from '@core/startup/local-flags';
import { ComponenteDifferito } from '@core/util/componente-differito';
import { dopoIlProssimoFrame } from '@core/util/quando-libero';

// Scroll positions are fractional on zoomed screens: a pixel either way still counts as the edge.
const EDGE_PX = 1;

export function sliderEdges(scrollLeft: number, clientWidth: number, scrollWidth: number) {
  return {
    isBeginning: scrollLeft <= EDGE_PX,
    isEnd: scrollLeft + clientWidth >= scrollWidth - EDGE_PX,
  };
}

/** The first-use slides; the last one asks for the privacy notice to be acknowledged. */
@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage {
  private readonly caricamento = inject(NavigazioneConCaricamento);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly elm = inject(ExternalLinkService);
  private readonly auth = inject(AuthService);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');

  tutorialLetto = isTutorialLetto();
  enablePrev = false;
  enableNext = true;
  /** The slides after the first: drawn once the page is on screen, where they cost its first frame nothing. */
  readonly restoDisegnato = signal(false);
  /** The last slide's notice and checkbox, loaded with the other slides; tried again on reaching it. */
  readonly informativa = new ComponenteDifferito(() => import('./tutorial-informativa.component').then((m) => m.TutorialInformativaComponent));
  private slide = 0;

  constructor() {
    void inject(MenuController).enable(false);
  }

  ionViewDidEnter(): void {
    // The profile-loading overlay of a sign-in may still be up.
    void this.caricamento.chiudiInCima();
    this.tutorialLetto = isTutorialLetto();
    this.controlloSlider();
    if (!this.restoDisegnato()) {
      dopoIlProssimoFrame(() => {
        this.restoDisegnato.set(true);
        void this.informativa.carica();
      });
    }
  }

  controlloSlider(): void {
    const { scrollLeft, clientWidth, scrollWidth } = this.slider().nativeElement;
    const { isBeginning, isEnd } = sliderEdges(scrollLeft, clientWidth, scrollWidth);
    this.enablePrev = !isBeginning;
    this.enableNext = !isEnd;
    if (isEnd) void this.informativa.carica();
  }

  precedente(): void {
    this.vaiASlide(this.slide - 1);
  }

  successiva(): void {
    this.vaiASlide(this.slide + 1);
  }

  /** A swipe moved the slider: the buttons count from the slide it settled on. */
  fineScorrimento(): void {
    const element = this.slider().nativeElement;
    this.slide = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
    this.controlloSlider();
  }

  cambiaTutorialLetto(checked: boolean): void {
    this.tutorialLetto = checked;
  }

  vediInformativa(): void {
    this.elm.open(this.translate.instant('CORE.TUTORIAL_TS.LINK_INFORMATIVA'), true);
  }

  segnaComeLetto(): void {
    segnaTutorialLetto();
    void this.navController.navigateRoot(this.auth.session.isAuthenticated ? '/home' : '/welcome');
  }

  // By index, not by offset: a tap while the slider still moves must not land between two slides.
  private vaiASlide(index: number): void {
    const element = this.slider().nativeElement;
    this.slide = Math.max(0, Math.min(element.children.length - 1, index));
    element.scrollTo({ left: this.slide * element.clientWidth, behavior: 'smooth' });
  }
}
