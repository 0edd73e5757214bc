/*
 * Checks which photo values reach the menu header and which fall back to the default picture,
 * using Angular's real sanitiser.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { DEFAULT_PHOTO } from '../store/user/user.reducer';
import { fotoProfiloSicura } from './foto-profilo';

describe('fotoProfiloSicura', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';

  it.each([
    [png, png],
    ['https://www.example.org/foto/studente.jpg', 'https://www.example.org/foto/studente.jpg'],
    ['  HTTPS://www.example.org/a.png ', 'HTTPS://www.example.org/a.png'],
    ['http://www.example.org/a.png', DEFAULT_PHOTO],
    ['javascript:alert(1)', DEFAULT_PHOTO],
    ['data:text/html,<script>alert(1)</script>', DEFAULT_PHOTO],
    ['assets/images/foto.png', DEFAULT_PHOTO],
    ['', DEFAULT_PHOTO],
    [undefined, DEFAULT_PHOTO],
    [42, DEFAULT_PHOTO],
  ])('%j → %j', (photo, expected) => {
    // Surrounding spaces are trimmed while the case of the address is kept. The parameter is
    // unknown, so undefined and a number must also give the default instead of throwing.
    expect(fotoProfiloSicura(photo, TestBed.inject(DomSanitizer))).toBe(expected);
  });
});
