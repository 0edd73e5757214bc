/*
 * Gathers what the side menu depends on and hands it to the store in one action, with the roles
 * and hidden items included only for a signed-in user.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { RemoteAppService } from '../configuration/remote-app.service';
import { MenuCustomizationService } from '../menu/menu-customization.service';
import { impostaMenuAnonimo, impostaMenuAutenticato } from '../store/menu/menu.actions';
import { ShellState } from './shell-state';

/** Builds the side menu for the user signed in, or for a visitor. */
@Injectable({ providedIn: 'root' })
export class ShellMenu {
  private readonly store = inject(Store);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly menuCustomization = inject(MenuCustomizationService);
  private readonly state = inject(ShellState);

  /**
   * The roles are read from the shell state at the moment of the call, so the user information
   * must be there first; a later change needs another call.
   */
  impostaAutenticato(): void {
    this.store.dispatch(
      impostaMenuAutenticato({
        ruoli: this.state.ruoli(),
        remoteApp: this.remoteApp.get(),
        menuItemsHidden: this.menuCustomization.getMenuItemsHidden(),
      }),
    );
  }

  impostaAnonimo(): void {
    this.store.dispatch(impostaMenuAnonimo({ remoteApp: this.remoteApp.get() }));
  }
}
