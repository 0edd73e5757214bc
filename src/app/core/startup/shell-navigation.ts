import { inject, Injectable, signal } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, race, Subscription, take, timer } from 'rxjs';
import { MenuController, NavController } from '../ionic/ionic';
import { SplashScreenAdapter } from '../native/splash-screen';
import { quandoLibero } from '../util/quando-libero';
import { NO_GO_TO_PAGES, NO_MENU_PAGES, SELF_DISABLING_PAGES } from './shell-pages';
import { ShellState } from './shell-state';

/** How long a turning point waits at most for the address the app was opened at (a guard may wait on a load). */
export const ATTESA_PRIMA_NAVIGAZIONE_MS = 3000;

/** Where the shell is, and how it moves at its turning points: the whole page stack replaced. */
@Injectable({ providedIn: 'root' })
export class ShellNavigation {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly state = inject(ShellState);

  /** True once the start's first page is shown and the browser has had a moment to spare. */
  readonly primaPaginaMostrata = signal(false);
  private mostrata!: () => void;
  /** Settles at that moment: what the first page does not need waits for it. */
  readonly primaPagina = new Promise<void>((resolve) => (this.mostrata = resolve));
  private primaPaginaAttesa = false;
  /** True once a turning point has led the app to a page in this run. */
  paginaScelta = false;
  /** The shell's navigations asked for while the app's first navigation is still under way, in order. */
  private inAttesa?: (() => void)[];

  /** Records each completed navigation's address and turns the side menu on or off with it. */
  segui(): Subscription {
    return this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.state.currentUrl = event.urlAfterRedirects;
      const page = this.state.paginaCorrente();
      // The root address shows no page: the start-up has not navigated from it yet.
      if (page === '/') return;
      if (!SELF_DISABLING_PAGES.includes(page)) void this.menuController.enable(!NO_MENU_PAGES.includes(page));
      if (!this.primaPaginaAttesa) {
        this.primaPaginaAttesa = true;
        quandoLibero(() => {
          this.primaPaginaMostrata.set(true);
          this.mostrata();
        });
      }
    });
  }

  radice(url: string): void {
    this.dopoPrimaNavigazione(() => this.naviga(url));
  }

  /** As root, with the splash screen hidden: a page the start-up ends on. */
  vaiComeRadice(url: string): void {
    this.dopoPrimaNavigazione(() => {
      this.naviga(url);
      this.nascondiSplash();
    });
  }

  /**
   * As root, unless the page shown is one the streams never leave; the splash goes either way. Until
   * a turning point has led somewhere, the page shown is the address the app was opened at (a reload
   * on the update page), which holds nothing: the start decides.
   */
  vaiSeConsentito(url: string): void {
    this.dopoPrimaNavigazione(() => {
      if (!this.paginaScelta || !NO_GO_TO_PAGES.includes(this.state.paginaCorrente())) this.naviga(url);
      this.nascondiSplash();
    });
  }

  /**
   * Runs a turning point's navigation once the navigation the app was opened at has ended, or after
   * a short while. Started before, it would cancel that one before its page has run (the sign-in
   * redirect's page completes the sign-in). Later ones run at once.
   */
  private dopoPrimaNavigazione(step: () => void): void {
    if (this.inAttesa) {
      this.inAttesa.push(step);
      return;
    }
    if (this.router.navigated || !this.router.currentNavigation()) {
      step();
      return;
    }
    this.inAttesa = [step];
    race(this.router.events.pipe(filter(isNavigationOutcome)), timer(ATTESA_PRIMA_NAVIGAZIONE_MS))
      .pipe(take(1))
      .subscribe(() => {
        const steps = this.inAttesa ?? [];
        this.inAttesa = undefined;
        steps.forEach((waiting) => waiting());
      });
  }

  private naviga(url: string): void {
    this.paginaScelta = true;
    void this.navController.navigateRoot(url);
  }

  private nascondiSplash(): void {
    void this.splash.hide().catch(() => undefined);
  }
}

function isNavigationOutcome(event: Event): boolean {
  return event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped;
}
