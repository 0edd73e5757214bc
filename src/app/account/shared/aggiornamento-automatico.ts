import { Directive, inject, OnDestroy, signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { interval, Subscription } from 'rxjs';

/** The bar moves one step a second and is full when the reload goes. */
export const PASSO_PROGRESSO_MS = 1000;
export const PASSO_PROGRESSO = 0.1;
export const RICARICA_MS = 10_000;

/**
 * The auto-refresh switch of the developer pages: while it is on, the page's reload action goes
 * every 10 seconds (the first one 10 seconds after switching on, whether the previous one has
 * answered or not) and a bar shows the time to the next. Off at creation; switching off and
 * destroying the page stop both timers.
 */
@Directive()
export abstract class AggiornamentoAutomatico implements OnDestroy {
  protected readonly store = inject(Store);

  toggleLoad = false;
  /** -1 while off, else 0 to 1; moved by a timer. */
  readonly loaderProgress = signal(-1);
  progressInterval?: Subscription;
  loaderInterval?: Subscription;

  /** What each tick reloads. */
  protected abstract ricarica(): Action;

  ngOnDestroy(): void {
    this.ferma();
  }

  /** The switch's change: on starts the timers, off stops them. */
  protected cambiaAggiornamento(event: ToggleCustomEvent): void {
    this.toggleLoad = event.detail.checked;
    if (this.toggleLoad) {
      this.loaderProgress.set(0);
      this.createIntervalLoader();
    } else {
      this.ferma();
    }
  }

  createIntervalLoader(): void {
    this.fermaTimer();
    // The bar's timer first: at the tenth second it fills before the reload empties it.
    this.progressInterval = interval(PASSO_PROGRESSO_MS).subscribe(() => this.loaderProgress.update((progress) => progress + PASSO_PROGRESSO));
    this.loaderInterval = interval(RICARICA_MS).subscribe(() => {
      this.store.dispatch(this.ricarica());
      this.loaderProgress.set(0);
    });
  }

  private ferma(): void {
    this.loaderProgress.set(-1);
    this.fermaTimer();
  }

  private fermaTimer(): void {
    this.progressInterval?.unsubscribe();
    this.loaderInterval?.unsubscribe();
    this.progressInterval = undefined;
    this.loaderInterval = undefined;
  }
}
