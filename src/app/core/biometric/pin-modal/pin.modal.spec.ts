/*
 * Drives the PIN pad through its rendered buttons in both of its modes. In confirm mode the fourth
 * digit closes the modal with the PIN; in entry mode the digits wait for OK, which emits them and
 * leaves the pad open. The modal controller is a fake, so closing is seen only as a call to
 * dismiss, and the pad stays on the page for further presses.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { fakeModals } from '@testing/fake-overlays.testing';
import { PinModal } from './pin.modal';

function setup(inputs: Partial<Pick<PinModal, 'isAuthConfirm' | 'clearButton'>>) {
  const modals = fakeModals();
  const dismiss = modals.controller.dismiss;
  TestBed.configureTestingModule({
    imports: [PinModal],
    providers: [modals.provider, provideTranslateService()],
  });
  // The language has to be in use before the component is created, because the pad reads it once,
  // at construction.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('EN', { CORE: { PIN_MODAL: { CIFRE_INSERITE: 'Digits entered: {{n}} of {{totale}}' } } });
  translate.use('EN');
  const fixture: ComponentFixture<PinModal> = TestBed.createComponent(PinModal);
  // Inputs go in before the first detectChanges, so the first rendering is already in the wanted
  // mode.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Finds a key by its exact visible text; throwing on a missing one keeps a test from passing
  // without having pressed anything.
  const press = (label: string) => {
    const button = [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label);
    if (!button) throw new Error(`no button ${label}`);
    (button as HTMLElement).click();
    fixture.detectChanges();
  };
  const labels = () => [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  const icons = () => [...el.querySelectorAll('ion-icon')] as (HTMLElement & { name: string })[];
  // Entered digits are counted by the icon of their dots, as the digits themselves are not looked
  // for on the page.
  const filled = () => icons().filter((icon) => icon.name === 'radio-button-on').length;
  const spoken = () => el.querySelector('.pin-dots')?.getAttribute('aria-label');
  return { fixture, el, press, labels, filled, spoken, dismiss, pad: fixture.componentInstance };
}

describe('PinModal', () => {
  it('confirm mode: the logo of the language, no OK nor cancel, and it closes by itself at the 4th digit', async () => {
    const { el, press, labels, filled, spoken, dismiss } = setup({ isAuthConfirm: true });
    // The language in use is "EN"; the pad lower-cases it to match the file name.
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/assets/images/qrvl_logo_en.png');
    expect(labels()).not.toContain('Ok');
    expect(labels()).not.toContain('Annulla');
    expect(spoken()).toBe('Digits entered: 0 of 4');
    ['7', '3', '9'].forEach(press);
    expect(filled()).toBe(3);
    // The dots are one picture for screen readers, which says how many digits are in.
    expect(spoken()).toBe('Digits entered: 3 of 4');
    expect(dismiss).not.toHaveBeenCalled();
    press('1');
    // A press after the fourth digit is dropped by the length check, so it neither lengthens the
    // PIN nor dismisses a second time.
    press('5');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ pinConfirmed: '7391' });
  });

  it('entry mode: OK stays disabled below 4 digits, "Annulla" clears the entry, then emits the cancel', () => {
    const { el, press, filled, pad } = setup({});
    const cancelled = vi.fn();
    pad.cancelEvent.subscribe(cancelled);
    expect(el.querySelector('h6')?.textContent).toBe('Inserisci PIN');
    ['1', '2', '3'].forEach(press);
    expect(filled()).toBe(3);
    const ok = el.querySelector('ion-button.pin-ok') as HTMLElement & { disabled: boolean };
    // Three digits are one short of PIN_LENGTH.
    expect(ok.disabled).toBe(true);
    press('Annulla');
    expect(filled()).toBe(0);
    expect(cancelled).not.toHaveBeenCalled();
    // The entry is now empty, so the same button has nothing to clear and means cancel.
    press('Annulla');
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('entry mode: OK emits the four digits, which stay on the pad until cleared; without clearButton no cancel', () => {
    const { el, press, labels, filled, pad, dismiss } = setup({ clearButton: false });
    const pins: string[] = [];
    pad.pinEvent.subscribe((pin) => pins.push(pin));
    expect(labels()).not.toContain('Annulla');
    // Five presses, of which the pad keeps four: "0042". The leading zeros show that the PIN is
    // handled as text; a number would lose them.
    ['0', '0', '4', '2', '8'].forEach(press);
    expect((el.querySelector('ion-button.pin-ok') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    expect(filled()).toBe(4);
    press('Ok');
    // OK does not empty the pad, so a second press emits the same digits again.
    press('Ok');
    expect(pins).toEqual(['0042', '0042']);
    expect(filled()).toBe(4);
    // In entry mode the pad sits inline in a page, so there is no modal to close.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
