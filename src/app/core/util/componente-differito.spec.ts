/*
 * Checks that a deferred component's import runs once however often it is requested, and runs
 * again after a failure. Each case passes in a mocked import and compares its call count with what
 * the `componente` signal holds.
 */
import { Component } from '@angular/core';
import { ComponenteDifferito } from './componente-differito';

@Component({ template: '' })
class DisegnatoComponent {}

describe('ComponenteDifferito', () => {
  it('loads the component once, however often it is asked for', async () => {
    const importa = vi.fn(() => Promise.resolve(DisegnatoComponent));
    const differito = new ComponenteDifferito(importa);
    expect(differito.componente()).toBeUndefined();

    // The first two calls share one pending promise; the third finds it already settled and starts
    // nothing.
    await Promise.all([differito.carica(), differito.carica()]);
    await differito.carica();

    expect(importa).toHaveBeenCalledTimes(1);
    expect(differito.componente()).toBe(DisegnatoComponent);
  });

  // The frame's menu beside a wide page never opens: the network's return must be enough.
  it.each([
    ['asked for again', (differito: ComponenteDifferito) => differito.carica()],
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
  ])('tries again after a load that failed when %s, and shows nothing until one succeeds', async (_when, ancora) => {
    // Only the first import rejects. `carica()` still resolves then, because its failure handler
    // absorbs the error, clears the stored promise and waits for `online`.
    const importa = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(DisegnatoComponent);
    const differito = new ComponenteDifferito(importa);

    await differito.carica();
    expect(differito.componente()).toBeUndefined();

    await ancora(differito);
    // Dispatching the event returns before the new load settles, so the signal has to be polled.
    await vi.waitFor(() => expect(differito.componente()).toBe(DisegnatoComponent));
    expect(importa).toHaveBeenCalledTimes(2);
  });
});
