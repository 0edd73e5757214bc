/*
 * Renders the receipt with a fake modal controller and checks what the user sees and what closing
 * passes back. `apri` takes the outcome and returns the drawn element with the `dismiss` spy.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '@core/ionic/ionic';
import { provideIcons } from '@testing/icons.testing';
import { QuarvelSportStrutturaRicevuta } from './quarvelsport-struttura-ricevuta.modal';

describe('QuarvelSportStrutturaRicevuta', () => {
  function apri(esito: boolean) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [QuarvelSportStrutturaRicevuta],
      providers: [provideTranslateService(), provideIcons(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(QuarvelSportStrutturaRicevuta);
    // Inputs are set before the first change detection, so the first drawing already has them.
    fixture.componentRef.setInput('descrizioneEdificio', 'Palestra universitaria');
    fixture.componentRef.setInput('esito', esito);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, dismiss };
  }

  it('thanks the user under a check mark, and names neither the facility nor a time', () => {
    const { element } = apri(true);
    expect(element.querySelector('.esito fa-icon')).not.toBeNull();
    // No texts are loaded, so the key itself is shown.
    expect(element.querySelector('.grazie')?.textContent?.trim()).toBe('QUARVELSPORT.STRUTTURA_RICEVUTA.GRAZIE');
    // The facility's name was passed in, so its absence shows that the template leaves it out.
    expect(element.textContent).not.toContain('Palestra universitaria');
  });

  it('shows no check mark without a positive outcome', () => {
    expect(apri(false).element.querySelector('.esito')).toBeNull();
  });

  it('closes with the dismissed flag from either button, the cross named in words', () => {
    const { element, dismiss } = apri(true);
    const croce = element.querySelector<HTMLElement>('ion-button.chiudi');
    expect(croce?.getAttribute('aria-label')).toBe('QUARVELSPORT.STRUTTURA_RICEVUTA.CHIUDI');
    croce?.click();
    element.querySelector<HTMLElement>('ion-button.chiudi-fondo')?.click();
    // One call per button, in click order, with the same payload; a button closing without the
    // flag would fail here.
    expect(dismiss.mock.calls).toEqual([[{ dismissed: true }], [{ dismissed: true }]]);
  });
});
