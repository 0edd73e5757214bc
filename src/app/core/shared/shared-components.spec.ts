/*
 * Renders the shared placeholders and the no-result box through a host component that imports the
 * shared module as a page would, which also proves that the module exports them. Each test sets
 * the host's fields, renders once, and reads the resulting elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from './shared.module';
import { provideIcons } from '@testing/icons.testing';

@Component({
  template: `
    <app-empty-list-loader [loading]="loading" />
    <app-empty-text-loader [loading]="loading" />
    <app-no-result [title]="title" [message]="message" />
  `,
  imports: [SharedModule],
})
class HostComponent {
  loading = true;
  title = '';
  message = '';
}

describe('shared display components', () => {
  // Renders once per test: the fields are assigned before the first change detection, so the
  // components never see the host's defaults when a test overrides them.
  function render(change: Partial<HostComponent>) {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIcons()] });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('while loading: four list rows of a thumbnail and three lines, nine text lines in their widths', () => {
    const page = render({ loading: true });
    const rows = page.querySelectorAll('app-empty-list-loader ion-item');
    expect(rows).toHaveLength(4);
    // The widths are read in document order, so swapping two lines fails the test as much as
    // changing one. Only the first row is inspected in detail.
    expect([...rows[0].querySelectorAll('ion-label ion-skeleton-text')].map((s) => (s as HTMLElement).style.width)).toEqual(['50%', '80%', '60%']);
    expect(rows[0].querySelector('ion-thumbnail ion-skeleton-text')).not.toBeNull();
    const lines = [...page.querySelectorAll('app-empty-text-loader ion-skeleton-text')].map((s) => (s as HTMLElement).style.width);
    expect(lines).toEqual(['60%', '100%', '88%', '70%', '60%', '100%', '70%', '50%', '30%']);
  });

  it('shows no placeholder when nothing loads', () => {
    const page = render({ loading: false });
    expect(page.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
  });

  // The icon goes with the message, not with the title: a title alone gives [true, false, false].
  it.each([
    ['a message only', '', 'Nessun risultato', [false, true, true]],
    ['a title only', 'Titolo', '', [true, false, false]],
    ['both', 'Titolo', 'Nessun risultato', [true, true, true]],
    ['neither', '', '', [false, false, false]],
  ])('the no-result box with %s shows [heading, message, icon] = %j', (_case, title, message, parts) => {
    const box = render({ loading: false, title, message }).querySelector('app-no-result') as HTMLElement;
    // Turning each query into a boolean checks absence as strictly as presence.
    expect([!!box.querySelector('h5'), !!box.querySelector('p'), !!box.querySelector('app-icona svg')]).toEqual(parts);
    // `toContain` leaves room for whitespace or other text around the message.
    if (message) expect(box.querySelector('p')?.textContent).toContain(message);
  });
});
