import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NetworkStatus } from '../native/network-status';
import { quandoLibero } from '../util/quando-libero';
import { loaderOf } from './start-page';

type Connessione = { saveData?: boolean; effectiveType?: string };

/** Where the browser asks for less data, or the link is a 2G one, nothing is fetched ahead. */
function risparmiaDati(): boolean {
  const connessione = (globalThis.navigator as { connection?: Connessione } | undefined)?.connection;
  return connessione?.saveData === true || /(^|-)2g$/.test(connessione?.effectiveType ?? '');
}

/**
 * The code of the pages that the links drawn by the shell and the home page open (a side menu's
 * entry, a home widget's header), fetched and evaluated ahead of the tap, so that the frame which
 * opens such a page neither waits for its chunks nor evaluates them. Nothing starts before `avvia`,
 * which the shell calls once the first page and its own follow-up loads are done; then one page at
 * a time, while the app is idle. Only the modules' code is loaded: the router still creates the
 * page's module, runs its guards and draws it when the page is entered.
 */
@Injectable({ providedIn: 'root' })
export class PagePreload {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatus);
  private readonly chieste = new Set<string>();
  private readonly coda: string[] = [];
  private avviato = false;
  private inCorso = false;

  /** Queues the page an address opens; an address asked for before is not queued again. */
  precarica(url: string): void {
    if (this.chieste.has(url)) return;
    this.chieste.add(url);
    this.coda.push(url);
    this.prossima();
  }

  avvia(): void {
    this.avviato = true;
    this.prossima();
  }

  private prossima(): void {
    if (!this.avviato || this.inCorso || this.coda.length === 0) return;
    this.inCorso = true;
    quandoLibero(() => void this.carica(this.coda.shift() as string));
  }

  private async carica(url: string): Promise<void> {
    // Offline the fetch would fail; the page is asked for again the next time a link to it is drawn.
    if (!this.network.isOnline()) this.chieste.delete(url);
    else if (!risparmiaDati()) {
      try {
        await loaderOf(this.router.config, url)?.();
      } catch {
        // Left to the router, which loads the page again when it is entered and reports a failure then.
      }
    }
    this.inCorso = false;
    this.prossima();
  }
}
