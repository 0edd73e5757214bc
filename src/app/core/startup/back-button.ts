import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { MenuController, ModalController, Platform } from '../ionic/ionic';
import { AppLifecycle } from '../native/app-lifecycle';
import { NO_MENU_PAGES } from './shell-pages';
import { ShellState } from './shell-state';

// Above the UI kit's own handlers (overlays, menu, navigation): these rules replace them.
const BACK_BUTTON_PRIORITY = 10000;
/** Pages where the back key on Android closes the app. */
const EXIT_PAGES = ['/welcome', '/home', ...NO_MENU_PAGES];

/** The hardware back key: it closes the menu; on Android it also closes the app or the topmost modal. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);
  private readonly menuController = inject(MenuController);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly modalController = inject(ModalController);
  private readonly state = inject(ShellState);

  attach(): Subscription {
    return this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  async onBackButton(): Promise<void> {
    if (await this.menuController.isOpen()) await this.menuController.close();
    if (!this.state.isAndroid) return;
    if (EXIT_PAGES.includes(this.state.paginaCorrente())) this.lifecycle.exit();
    const modal = await this.modalController.getTop();
    if (modal) await modal.dismiss();
  }
}
