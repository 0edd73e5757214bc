import { inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { MenuController, NavController } from '../ionic/ionic';
import { SplashScreenAdapter } from '../native/splash-screen';
import { quandoLibero } from '../util/quando-libero';
import { NO_GO_TO_PAGES, NO_MENU_PAGES, SELF_DISABLING_PAGES } from './shell-pages';
import { ShellState } from './shell-state';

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
    void this.navController.navigateRoot(url);
  }

  /** As root, with the splash screen hidden: a page the start-up ends on. */
  vaiComeRadice(url: string): void {
    this.radice(url);
    void this.splash.hide().catch(() => undefined);
  }

  /** As root, unless the page shown is one the streams never leave; the splash goes either way. */
  vaiSeConsentito(url: string): void {
    if (!NO_GO_TO_PAGES.includes(this.state.paginaCorrente())) this.radice(url);
    void this.splash.hide().catch(() => undefined);
  }
}
