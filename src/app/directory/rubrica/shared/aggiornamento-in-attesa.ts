import type { RefresherCustomEvent } from '@ionic/angular';

/** A pull-to-refresh waiting for the load it started: `fine` closes its spinner, once. */
export class AggiornamentoInAttesa {
  private evento: RefresherCustomEvent | null = null;

  get inAttesa(): boolean {
    return this.evento !== null;
  }

  inizia(evento: RefresherCustomEvent): void {
    this.evento = evento;
  }

  fine(): void {
    const evento = this.evento;
    this.evento = null;
    if (evento) void evento.target.complete();
  }
}
