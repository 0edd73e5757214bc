/*
 * Follows the map section from its first position to its removal, with the map service replaced by
 * a mock. A small host page supplies the place and can take the section away, while fake timers
 * control the delay before drawing. The mock's promise stays pending until a test calls `pronta`,
 * which lets the page go before, during or after the creation of the map.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { ExternalLinkService } from '../external-link.service';
import { MappaLeaflet } from './mappa-leaflet';
import { LuogoMappa, RITARDO_MAPPA_MS } from './mappa-luogo.component';
import { MappaModule } from './mappa.module';

@Component({
  template: `@if (mostra()) {
    <app-mappa-luogo [luogo]="luogo()" [glifo]="['fas', 'book-reader']" titolo="Mappa" naviga="Naviga verso"></app-mappa-luogo>
  }`,
  imports: [MappaModule],
})
class PaginaProvaPage {
  readonly luogo = signal<LuogoMappa>({ nome: 'Biblioteca centrale', latitudine: 45.43, longitudine: 11.0 });
  readonly mostra = signal(true);
}

describe('MappaLuogoComponent', () => {
  const disegnata = { marcatore: vi.fn(), invalidateSize: vi.fn(), remove: vi.fn() };
  // Set anew by each `crea` call, so it can be called only once the delay has passed and drawing
  // has begun.
  let pronta: (value: typeof disegnata) => void;
  const crea = vi.fn(() => new Promise<typeof disegnata>((resolve) => (pronta = resolve)));

  function apri(luogo?: LuogoMappa) {
    // The mocks are shared by the whole suite; `mockClear` forgets their calls but keeps the
    // promise-making body of `crea`.
    [crea, disegnata.marcatore, disegnata.invalidateSize, disegnata.remove].forEach((fn) => fn.mockClear());
    // Must come before the first change detection, which schedules the component's timer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIcons(),
        { provide: MappaLeaflet, useValue: { crea } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PaginaProvaPage);
    // Set before the first change detection, so the component never sees the default place.
    if (luogo) fixture.componentInstance.luogo.set(luogo);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => vi.useRealTimers());

  it('draws one map a moment after the first position, with the pin and its name, and never again', async () => {
    const fixture = apri();
    // At 49 ms of the 50 nothing is drawn; the next millisecond starts the map.
    vi.advanceTimersByTime(RITARDO_MAPPA_MS - 1);
    expect(crea).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(crea).toHaveBeenCalledExactlyOnceWith(expect.any(HTMLElement), { latitudine: 45.43, longitudine: 11.0 }, 15);
    expect((crea.mock.calls[0] as unknown[])[0]).toHaveProperty('id', 'mappastruttura');
    pronta(disegnata);
    await settle();
    // The host asks for 'book-reader', and the definition found carries the name
    // 'book-open-reader'.
    expect(disegnata.marcatore).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ latitudine: 45.43, longitudine: 11.0, etichetta: 'Biblioteca centrale', glifo: expect.objectContaining({ iconName: 'book-open-reader' }) }),
    );

    // Another week, a refresh: the map stays as drawn.
    fixture.componentInstance.luogo.set({ nome: 'Biblioteca centrale', latitudine: 45.5, longitudine: 11.1 });
    fixture.detectChanges();
    vi.advanceTimersByTime(RITARDO_MAPPA_MS * 4);
    expect(crea).toHaveBeenCalledTimes(1);

    fixture.componentInstance.mostra.set(false);
    fixture.detectChanges();
    expect(disegnata.remove).toHaveBeenCalledTimes(1);
  });

  // A coordinate of 0 is falsy like a missing one, so neither case starts the timer.
  it.each([
    ['a zero latitude', { latitudine: 0, longitudine: 11.0 }],
    ['no longitude', { latitudine: 45.43 }],
  ])('draws nothing for %s', (_, luogo) => {
    apri(luogo);
    vi.advanceTimersByTime(RITARDO_MAPPA_MS * 4);
    expect(crea).not.toHaveBeenCalled();
  });

  it('a timer still pending when the page goes does nothing', () => {
    const fixture = apri();
    fixture.componentInstance.mostra.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(RITARDO_MAPPA_MS * 4);
    expect(crea).not.toHaveBeenCalled();
  });

  it('a map that arrives after the page went is removed at once, without its pin', async () => {
    const fixture = apri();
    vi.advanceTimersByTime(RITARDO_MAPPA_MS);
    fixture.componentInstance.mostra.set(false);
    fixture.detectChanges();
    // The component was destroyed while it held no map, so `disegna` itself must remove the late
    // one when its await resumes.
    pronta(disegnata);
    await settle();
    expect(disegnata.remove).toHaveBeenCalledTimes(1);
    expect(disegnata.marcatore).not.toHaveBeenCalled();
  });

  it('keeps the directions button named and reachable, and hides only the map from screen readers', () => {
    const fixture = apri();
    const host = fixture.nativeElement as HTMLElement;
    const pulsante = host.querySelector('ion-button.naviga');
    expect(pulsante?.getAttribute('aria-label')).toBe('Naviga verso Biblioteca centrale');
    // `closest` tests the button and its ancestors, since a hidden ancestor would hide the button
    // too.
    expect(pulsante?.closest('[aria-hidden="true"]')).toBeNull();
    expect(host.querySelector('#mappastruttura')?.getAttribute('aria-hidden')).toBe('true');
  });
});
