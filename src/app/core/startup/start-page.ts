import { inject, Injectable } from '@angular/core';
import { LoadChildren, Route, Router } from '@angular/router';
import { TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { SecureStorage } from '../native/secure-storage';
import { isTutorialLetto } from './local-flags';

/** The lazy module of the route table's entry for an address, when the entry has one. */
export function loaderOf(routes: Route[], url: string): LoadChildren | undefined {
  const segments = url.split('/').filter(Boolean);
  const find = (entries: Route[], rest: string[]): LoadChildren | undefined => {
    for (const entry of entries) {
      const own = (entry.path ?? '').split('/').filter(Boolean);
      if (own.some((segment, i) => segment !== rest[i])) continue;
      const below = rest.slice(own.length);
      if (below.length === 0 && entry.loadChildren) return entry.loadChildren;
      const found = entry.children ? find(entry.children, below) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return find(routes, segments);
}

/**
 * The page a start usually ends on, fetched while the start-up waits for the remote configuration:
 * the tutorial until it has been completed, then the home page when a session is stored, else the
 * welcome page. The start-up still decides where it goes; a wrong guess costs one download.
 */
@Injectable({ providedIn: 'root' })
export class StartPage {
  private readonly router = inject(Router);
  private readonly secureStorage = inject(SecureStorage);

  async probabile(): Promise<string> {
    if (!isTutorialLetto()) return '/tutorial';
    const token = await this.secureStorage.get(TOKEN_RESPONSE_KEY).catch(() => null);
    return token ? '/home' : '/welcome';
  }

  async precarica(): Promise<void> {
    try {
      await loaderOf(this.router.config, await this.probabile())?.();
    } catch {
      // The router loads it again when the page is entered, and reports a failure then.
    }
  }
}
