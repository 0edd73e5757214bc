import { Injectable } from '@angular/core';
import { AuthSession } from '../auth/auth-events';
import { menuItems } from '../menu/menu-builders';
import { MenuGroup } from '../menu/menu-item';
import { StartFacts } from '../store/feature-store';
import { UserInfo } from '../store/user/user.model';
import { rolesOf } from '../store/user/user.reducer';
import { pathOf } from './shell-pages';

/** What the shell knows of the run, shared by the root component and its reactions. */
@Injectable({ providedIn: 'root' })
export class ShellState {
  /** True once the start-up has passed the second factor and asked for the stored token; never back. */
  appAvviata = false;
  isAndroid = false;
  isHMS = false;
  /** The address of the last completed navigation, matrix parameters included. */
  currentUrl = '';
  userInfo?: UserInfo;
  /** The menu groups as last delivered by the menu slice. */
  menu: MenuGroup[] = [];

  paginaCorrente(): string {
    return pathOf(this.currentUrl);
  }

  ruoli(): string[] {
    return rolesOf(this.userInfo);
  }

  /** What the start-up loads are chosen by. */
  startFacts(): StartFacts {
    return {
      ruoli: this.ruoli(),
      routes: menuItems(this.menu).map((item) => item.route),
      currentUrl: this.currentUrl,
    };
  }
}

/** Signed in, and the access token still valid. */
export function signedInWithValidToken(session: AuthSession): boolean {
  return session.isAuthenticated && session.token?.isValid() === true;
}
