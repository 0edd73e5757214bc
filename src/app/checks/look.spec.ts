/*
 * Reads the templates as text and reports each `ion-header` whose first tag is not a toolbar with
 * the primary colour. The scanner is tried on a fixture, then run on the app's templates.
 */
import { SourceFile, sourceFiles } from '@testing/sources.testing';

/** Templates whose page or modal header does not open with the primary toolbar, as "path: <tag>". */
function headersOffLook(files: readonly SourceFile[]): string[] {
  // Captures the first tag after the header's opening one. White space is collapsed before the
  // test, so a toolbar written over several lines is reported on one, as for `chiara.html`.
  // Footers are never looked at.
  return files.flatMap(({ path, text }) =>
    [...text.matchAll(/<ion-header\b[^>]*>\s*(<[^>]*>)/g)]
      .map((match) => match[1].replace(/\s+/g, ' '))
      .filter((tag) => !/^<ion-toolbar\b[^>]*\scolor="primary"/.test(tag))
      .map((tag) => `${path}: ${tag}`),
  );
}

describe('one look across the app', () => {
  it('finds a header whose toolbar is not the primary one', () => {
    const fixture: SourceFile[] = [
      { path: 'blu.html', text: '<ion-header>\n  <ion-toolbar color="primary"><ion-title>A</ion-title></ion-toolbar>\n</ion-header>' },
      { path: 'bianca.html', text: '<ion-header><ion-toolbar>\n<ion-title>B</ion-title></ion-toolbar></ion-header>' },
      { path: 'chiara.html', text: '<ion-header [translucent]="true">\n  <ion-toolbar\n    color="light">' },
      { path: 'piede.html', text: '<ion-footer><ion-toolbar><ion-title>C</ion-title></ion-toolbar></ion-footer>' },
    ];
    expect(headersOffLook(fixture)).toEqual(['bianca.html: <ion-toolbar>', 'chiara.html: <ion-toolbar color="light">']);
  });

  it('every page and modal header is the primary toolbar', () => {
    const templates = sourceFiles('src/app', ['.html']);
    expect(templates.some(({ text }) => text.includes('<ion-header'))).toBe(true);
    expect(headersOffLook(templates)).toEqual([]);
  });
});
