import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { DEFAULT_PHOTO } from '../store/user/user.reducer';

/** A portrait whose address does not load gives way to the default picture, instead of a broken image. */
@Directive({ selector: 'img[appFotoRiserva]' })
export class FotoRiservaDirective {
  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;

  @HostListener('error')
  ripiega(): void {
    // The default picture is embedded; should even it fail, nothing more is tried.
    if (this.image.getAttribute('src') !== DEFAULT_PHOTO) this.image.setAttribute('src', DEFAULT_PHOTO);
  }
}
