/*
 * Checks the app's own icon registry together with `app-icona`, the component that draws from it.
 * The first cases follow one icon from empty box to drawing, or to nothing once loading is over.
 * The last renders `app-icona` beside the library's `fa-icon` with equal inputs and compares the
 * markup, so that one can replace the other without a visible change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FaIconComponent, FaIconLibrary, IconName, IconPrefix } from '@fortawesome/angular-fontawesome';
import { faHouse, faStar } from '@fortawesome/free-solid-svg-icons';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IconRegistry } from './icon-registry';

/**
 * The icon is a signal so that a case can switch to another one after the first drawing.
 */
@Component({
  imports: [IconaComponent],
  template: `<app-icona [icon]="icona()"></app-icona>`,
})
class UnaIconaComponent {
  readonly icona = signal<[IconPrefix, IconName]>(['fas', 'star']);
}

/**
 * Both components are bound to the same three signals, so any difference in the markup comes from
 * the components and not from their inputs.
 */
@Component({
  imports: [IconaComponent, FaIconComponent],
  template: `<app-icona [icon]="['fas', 'star']" [size]="size()" [fixedWidth]="larga()" [title]="titolo()"></app-icona>
    <fa-icon [icon]="['fas', 'star']" [size]="size()" [fixedWidth]="larga()" [title]="titolo()"></fa-icon>`,
})
class DueIconeComponent {
  readonly size = signal<'lg' | '2x' | undefined>(undefined);
  readonly larga = signal(false);
  readonly titolo = signal<string | undefined>(undefined);
}

describe('IconRegistry and app-icona', () => {
  function setup() {
    // The registry is provided in root and TestBed builds a new injector for each case, so it
    // starts empty and waiting every time.
    const registry = TestBed.inject(IconRegistry);
    // Only the house is registered, which leaves the host's star unknown at the first drawing.
    registry.addIcons(faHouse);
    const fixture = TestBed.createComponent(UnaIconaComponent);
    fixture.detectChanges();
    const svg = () => fixture.nativeElement.querySelector('svg') as SVGElement | null;
    const path = () => svg()?.querySelector('path')?.getAttribute('d') ?? '';
    return { registry, fixture, svg, path };
  }

  it('draws an icon that comes later as an empty box, then as itself once it is registered', async () => {
    const { registry, fixture, svg, path } = setup();
    expect(svg()).not.toBeNull();
    expect(path()).toBe('');
    // Ends the waiting state and replaces the map held by the signal, which makes the component
    // draw again at the next change detection.
    await registry.registraDopo(async () => [faStar]);
    fixture.detectChanges();
    expect(path()).toBe(faStar.icon[4]);
    // Aliases answer as in the library's registry; once all are in, an unknown icon draws nothing.
    expect(registry.getIconDefinition('fas', 'home')).toBe(faHouse);
    // 'bell' was not among the icons registered, and with the waiting over the registry answers
    // null instead of the placeholder.
    fixture.componentInstance.icona.set(['fas', 'bell']);
    fixture.detectChanges();
    expect(svg()).toBeNull();
  });

  it('keeps the empty box when the later icons cannot be loaded', async () => {
    const { registry, fixture, path } = setup();
    // The loader fails before the waiting state is cleared, and the error is swallowed, so this
    // await does not throw.
    await registry.registraDopo(() => Promise.reject(new Error('offline')));
    fixture.detectChanges();
    expect(path()).toBe('');
    expect(registry.getIconDefinition('fas', 'bell')).not.toBeNull();
  });

  // The rows cover the inputs left unset, a size with a title, and fixed width with an empty
  // title.
  it.each([
    { size: undefined, larga: false, titolo: undefined },
    { size: '2x', larga: false, titolo: 'Menu' },
    { size: 'lg', larga: true, titolo: '' },
  ] as const)('draws the markup of the library’s component (%o)', ({ size, larga, titolo }) => {
    // The two registries are separate, so the star has to be registered in each.
    TestBed.inject(IconRegistry).addIcons(faStar);
    TestBed.inject(FaIconLibrary).addIcons(faStar);
    const fixture = TestBed.createComponent(DueIconeComponent);
    const pagina = fixture.componentInstance;
    // The inputs are set before the first change detection, so both components are drawn with them
    // from the start.
    pagina.size.set(size);
    pagina.larga.set(larga);
    pagina.titolo.set(titolo);
    fixture.detectChanges();
    const [nostra, libreria] = ['app-icona', 'fa-icon'].map((tag) => fixture.nativeElement.querySelector(tag) as HTMLElement);
    const [svg, svgLibreria] = [nostra, libreria].map((host) => host.querySelector('svg')!);
    // The library's classes for an unset size or pull ("fa-undefined") style nothing.
    const classi = (el: Element) => [...el.classList].filter((nome) => !nome.includes('undefined'));
    expect(classi(svg)).toEqual(classi(svgLibreria));
    // An attribute absent from both gives null twice and passes; one present on a single side
    // fails.
    for (const nome of ['data-prefix', 'data-icon', 'role', 'viewBox', 'aria-hidden']) expect(svg.getAttribute(nome)).toBe(svgLibreria.getAttribute(nome));
    expect(svg.querySelector('path')!.outerHTML).toBe(svgLibreria.querySelector('path')!.outerHTML);
    expect(nostra.className).toBe(libreria.className);
    expect(nostra.getAttribute('title')).toBe(libreria.getAttribute('title'));
  });
});
