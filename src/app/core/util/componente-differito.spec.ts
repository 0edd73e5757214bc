import { Component } from '@angular/core';
import { ComponenteDifferito } from './componente-differito';

@Component({ template: '' })
class DisegnatoComponent {}

describe('ComponenteDifferito', () => {
  it('loads the component once, however often it is asked for', async () => {
    const importa = vi.fn(() => Promise.resolve(DisegnatoComponent));
    const differito = new ComponenteDifferito(importa);
    expect(differito.componente()).toBeUndefined();

    await Promise.all([differito.carica(), differito.carica()]);
    await differito.carica();

    expect(importa).toHaveBeenCalledTimes(1);
    expect(differito.componente()).toBe(DisegnatoComponent);
  });

  it('tries again after a load that failed, and shows nothing until one succeeds', async () => {
    const importa = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(DisegnatoComponent);
    const differito = new ComponenteDifferito(importa);

    await differito.carica();
    expect(differito.componente()).toBeUndefined();

    await differito.carica();
    expect(importa).toHaveBeenCalledTimes(2);
    expect(differito.componente()).toBe(DisegnatoComponent);
  });
});
