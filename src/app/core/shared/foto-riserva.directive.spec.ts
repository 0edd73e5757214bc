/*
 * Mounts an image with a bound address and drives the directive through hand-made `error` events,
 * with no need for a real failed download. `mount` returns the fixture, the image and a `fail`
 * function that sends the event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEFAULT_PHOTO } from '../store/user/user.reducer';
import { FotoRiservaDirective } from './foto-riserva.directive';

@Component({
  imports: [FotoRiservaDirective],
  template: '<img appFotoRiserva [src]="foto" alt="Profilo" />',
})
class RitrattoComponent {
  foto = 'https://www.example.org/foto/assente.jpg';
}

describe('FotoRiservaDirective', () => {
  function mount() {
    const fixture = TestBed.createComponent(RitrattoComponent);
    fixture.detectChanges();
    const image: HTMLImageElement = fixture.nativeElement.querySelector('img');
    return { fixture, image, fail: () => image.dispatchEvent(new Event('error')) };
  }

  it('shows the default picture when the portrait fails to load, and tries nothing further if that fails too', () => {
    const { image, fail } = mount();
    fail();
    expect(image.getAttribute('src')).toBe(DEFAULT_PHOTO);
    // Spying starts after the first fallback, so only a write caused by the second failure would
    // count.
    const set = vi.spyOn(image, 'setAttribute');
    fail();
    expect(set).not.toHaveBeenCalled();
  });

  it('shows a later portrait once it arrives', () => {
    const { fixture, image, fail } = mount();
    fail();
    // The bound value changes, so Angular writes `src` again and replaces the default picture.
    fixture.componentInstance.foto = 'data:image/png;base64,iVBORw0KGgo=';
    fixture.detectChanges();
    expect(image.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});
