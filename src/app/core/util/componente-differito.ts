import { signal, Type } from '@angular/core';

/**
 * A component whose code is loaded when it is first wanted rather than with the page or frame that
 * draws it (through an `ngComponentOutlet` of `componente()`). `carica()` loads it once; after a load
 * that failed (the network was gone), the next call tries again, and so does the network's return.
 */
export class ComponenteDifferito {
  /** The component's class once loaded, for the outlet; undefined until then. */
  readonly componente = signal<Type<unknown> | undefined>(undefined);
  private caricamento?: Promise<void>;

  constructor(private readonly importa: () => Promise<Type<unknown>>) {}

  carica(): Promise<void> {
    this.caricamento ??= this.importa().then(
      (tipo) => this.componente.set(tipo),
      () => {
        this.caricamento = undefined;
        globalThis.addEventListener?.('online', () => void this.carica(), { once: true });
      },
    );
    return this.caricamento;
  }
}
