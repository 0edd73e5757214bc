/*
 * Checks that an icon drawn before its registration appears by itself afterwards, using the
 * library's own `fa-icon`. The host asks for a star while only the house is registered, so each
 * case starts from the empty box.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FaIconComponent, FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { faHouse, faStar } from '@fortawesome/free-solid-svg-icons';
import { AppIconLibrary } from './icon-library';

@Component({ imports: [FaIconComponent], template: `<fa-icon [icon]="['fas', 'star']"></fa-icon>` })
class StellaComponent {}

describe('AppIconLibrary', () => {
  function setup() {
    // `useExisting` gives the component the very instance the test fills; `useClass` would create
    // a second, empty registry.
    TestBed.configureTestingModule({ providers: [{ provide: FaIconLibrary, useExisting: AppIconLibrary }] });
    const library = TestBed.inject(AppIconLibrary);
    library.addIcons(faHouse);
    const fixture = TestBed.createComponent(StellaComponent);
    fixture.detectChanges();
    // Yields '' for a missing path as well as an empty one, hence the separate check that the
    // `svg` exists.
    const path = () => fixture.nativeElement.querySelector('svg path')?.getAttribute('d') ?? '';
    return { library, fixture, path };
  }

  it('draws an icon that comes later as an empty box, then as itself once it is registered', async () => {
    const { library, fixture, path } = setup();
    expect(fixture.nativeElement.querySelector('svg')).not.toBeNull();
    expect(path()).toBe('');
    await library.registraDopo(async () => [faStar]);
    fixture.detectChanges();
    expect(path()).toBe(faStar.icon[4]);
    expect(library.getIconDefinition('fas', 'house')).toBe(faHouse);
    // Once they are all in, an unknown icon is the fault it always was.
    expect(library.getIconDefinition('fas', 'bell')).toBeNull();
  });

  it('keeps the empty box when the later icons cannot be loaded', async () => {
    const { library, fixture, path } = setup();
    await library.registraDopo(() => Promise.reject(new Error('offline')));
    fixture.detectChanges();
    expect(path()).toBe('');
    // The rejection is caught inside `registraDopo` and the waiting state stays on, so unknown
    // icons still get the placeholder.
    expect(library.getIconDefinition('fas', 'bell')).not.toBeNull();
  });
});
