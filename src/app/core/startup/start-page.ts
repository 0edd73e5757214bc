import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { LoadChildren, Route, Router } from '@angular/router';
import { TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { SecureStorage } from '../native/secure-storage';
import { isTutorialLetto } from './local-flags';

/**
 * The lazy module of the route table's entry for an address, when the entry has one; an entry that
 * redirects to an absolute address leads to that address's module.
 */
export function loaderOf(routes: Route[], url: string, redirects = 3): LoadChildren | undefined {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  const find = (entries: Route[], rest: string[]): LoadChildren | undefined => {
    for (const entry of entries) {
      const own = (entry.path ?? '').split('/').filter(Boolean);
      if (own.some((segment, i) => segment !== rest[i])) continue;
      const below = rest.slice(own.length);
      if (below.length === 0 && entry.loadChildren) return entry.loadChildren;
      const to = entry.redirectTo;
      if (below.length === 0 && typeof to === 'string' && to.startsWith('/') && redirects > 0) return loaderOf(routes, to, redirects - 1);
      const found = entry.children ? find(entry.children, below) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return find(routes, segments);
}

const CHUNK = /^[\w.-]+\.js$/;

/**
 * Asks the browser for the chunks that the build listed for a start page (index.html's
 * `qrvl-start-chunks`), all at once, rather than one import after another as each arrives.
 */
export function precaricaChunks(document: Document, url: string): void {
  const meta = [...document.querySelectorAll<HTMLMetaElement>('meta[name="qrvl-start-chunks"]')].find((el) => el.dataset['page'] === url);
  for (const file of meta?.content.split(/\s+/) ?? []) {
    if (!CHUNK.test(file) || document.head.querySelector(`link[rel="modulepreload"][href="${file}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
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
  private readonly document = inject(DOCUMENT);

  async probabile(): Promise<string> {
    if (!isTutorialLetto()) return '/tutorial';
    const token = await this.secureStorage.get(TOKEN_RESPONSE_KEY).catch(() => null);
    return token ? '/home' : '/welcome';
  }

  async precarica(): Promise<void> {
    try {
      const url = await this.probabile();
      precaricaChunks(this.document, url);
      await loaderOf(this.router.config, url)?.();
    } catch {
      // The router loads it again when the page is entered, and reports a failure then.
    }
  }
}
