import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { isFotoAmmessa } from '../shared/foto-ammessa';
import { DEFAULT_PHOTO } from '../store/user/user.reducer';

/** The header picture: the user's photo through the sanitiser when its address is allowed, else the default. */
export function fotoProfiloSicura(photo: unknown, sanitizer: DomSanitizer): string {
  if (!isFotoAmmessa(photo)) return DEFAULT_PHOTO;
  return sanitizer.sanitize(SecurityContext.URL, photo.trim()) || DEFAULT_PHOTO;
}
