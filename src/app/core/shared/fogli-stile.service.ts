import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/**
 * Adds the stylesheets built apart (a library's, loaded only with its first page) as links from the
 * app's own origin, which the security policy allows. One link per sheet for the whole app; a sheet
 * that fails to load leaves no link behind and is tried again next time. The promise always
 * resolves, so a page still works, unstyled, when a sheet cannot be had.
 */
@Injectable({ providedIn: 'root' })
export class FogliStileService {
  private readonly document = inject(DOCUMENT);
  private readonly fogli = new Map<string, Promise<void>>();

  carica(href: string): Promise<void> {
    let foglio = this.fogli.get(href);
    if (!foglio) {
      foglio = new Promise<void>((resolve) => {
        const link = this.document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener(
          'error',
          () => {
            link.remove();
            this.fogli.delete(href);
            resolve();
          },
          { once: true },
        );
        this.document.head.appendChild(link);
      });
      this.fogli.set(href, foglio);
    }
    return foglio;
  }
}
