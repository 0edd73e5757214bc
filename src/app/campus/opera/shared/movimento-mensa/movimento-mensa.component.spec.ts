/*
 * Renders the transaction row inside a small host component and checks the text, badge colour and
 * divider it ends up with. Each test passes a partial transaction to `riga`, which fills in the
 * rest, renders once and returns what the elements show.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { Component, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MovimentoMensa } from '../../opera.model';
import { MovimentoMensaModule } from './movimento-mensa.module';

/**
 * Binds the row's inputs through a template, as a page would, two of them being required.
 */
@Component({
  template: `<app-movimento-mensa [movimento]="movimento" [locale]="locale" [ultimo]="ultimo"></app-movimento-mensa>`,
  imports: [MovimentoMensaModule],
})
class RigaComponent {
  movimento!: MovimentoMensa;
  locale = 'it';
  ultimo = false;
}

describe('the meal-card transaction row', () => {
  // Angular's formatters throw for a locale whose data is not registered.
  beforeAll(() => {
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  function riga(movimento: Partial<MovimentoMensa>, locale = 'it', ultimo = false) {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'it' }] });
    const fixture = TestBed.createComponent(RigaComponent);
    // Must come before the first `detectChanges`, since `movimento` has no initial value; the
    // caller's fields override the defaults.
    Object.assign(fixture.componentInstance, {
      movimento: { dataTransazione: '2026-03-05T12:30:00', importo: 0, operazione: 'Pasto', causale: 'Mensa', ...movimento },
      locale,
      ultimo,
    });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const badge = el.querySelector('ion-badge')!;
    return {
      titolo: el.querySelector('h2')?.textContent,
      data: el.querySelector('p')?.textContent,
      importo: badge.textContent,
      colore: (badge as unknown as { color?: string }).color,
      lines: (el.querySelector('ion-item') as unknown as { lines?: string }).lines,
    };
  }

  it.each([
    [0, 'it', '0,00\u00a0€', 'success'],
    [-3.5, 'it', '-3,50\u00a0€', 'danger'],
    [20, 'it', '20,00\u00a0€', 'success'],
    [0, 'en', '€0.00', 'success'],
    [-3.5, 'en', '-€3.50', 'danger'],
  ])('shows %d in %s as %s on a %s badge', (importo, locale, testo, colore) => {
    expect(riga({ importo }, locale)).toMatchObject({ importo: testo, colore });
  });

  it('is titled by its operation, or by its reason when the operation is empty; dated in the app locale; the last without a line', () => {
    expect(riga({ operazione: 'Pasto completo' })).toMatchObject({ titolo: 'Pasto completo', data: '05 mar 2026', lines: undefined });
    // The test module cannot be configured again once a component was created from it, so a second
    // `riga` in one test needs this reset.
    TestBed.resetTestingModule();
    expect(riga({ operazione: '', causale: 'Rimborso pasto' }, 'en', true)).toMatchObject({ titolo: 'Rimborso pasto', lines: 'none' });
  });
});
