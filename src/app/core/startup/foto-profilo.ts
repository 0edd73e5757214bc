import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { DEFAULT_PHOTO } from '../store/user/user.reducer';

// Only pictures carried inline or fetched over a secure connection reach the menu header.
const ALLOWED = /^(data:image\/|https:)/i;

/** The header picture: the user's photo through the sanitiser when its address is allowed, else the default. */
export function fotoProfiloSicura(photo: unknown, sanitizer: DomSanitizer): string {
  const address = typeof photo === 'string' ? photo.trim() : '';
  if (!ALLOWED.test(address)) return DEFAULT_PHOTO;
  return sanitizer.sanitize(SecurityContext.URL, address) || DEFAULT_PHOTO;
}
