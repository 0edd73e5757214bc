/*
 * Renders the conditions dialog on its own and checks when it lets the user enter, what it hands
 * back on closing and how a row's note opens. The tests call the component's methods in place of
 * ticking boxes, then redraw and read the page. A double for ModalController records the data
 * given to dismiss, which is what the structure page uses to decide whether to register the
 * check-in.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { ModalController } from '@core/ionic/ionic';
import { StrutturaSaleStudioModule } from './struttura-sale-studio.module';
import { StruttureSaleStudioCondizioni } from './strutture-sale-studio-condizioni.modal';

/**
 * Description and note differ in each row, so a check can tell which of the two is on screen.
 */
const CONDIZIONI = [
  { codice: 'REG', descrizione: 'Regolamento', note: 'Ho letto il regolamento' },
  { codice: 'PRIV', descrizione: 'Dati personali', note: 'Acconsento' },
];

describe('StruttureSaleStudioCondizioni', () => {
  function apri() {
    const dismiss = vi.fn(async (_data: unknown) => true);
    TestBed.configureTestingModule({
      imports: [StrutturaSaleStudioModule],
      providers: [provideTranslateService(), provideIcons(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(StruttureSaleStudioCondizioni);
    // Set before the first redraw, so the rows are there from the first rendering.
    fixture.componentInstance.condizioni = CONDIZIONI;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Redraws before reading the button, so the answer reflects the latest tick. True means entry
    // is still blocked.
    const entra = () => {
      fixture.detectChanges();
      return (element.querySelector('ion-button.entra') as HTMLIonButtonElement).disabled;
    };
    return { modal: fixture.componentInstance, fixture, element, entra, dismiss };
  }

  it('lets the user enter only once every condition is ticked, and closes with the outcome', async () => {
    const { modal, element, entra, dismiss } = apri();
    expect([...element.querySelectorAll('ion-checkbox')].map((c) => (c as HTMLIonCheckboxElement).name)).toEqual(['cond0', 'cond1']);
    expect([...element.querySelectorAll('.descrizione')].map((d) => d.textContent)).toEqual(['Regolamento *', 'Dati personali *']);
    expect(entra()).toBe(true);
    modal.modificaElencoCondizioni(true, CONDIZIONI[0]);
    // The same condition ticked twice must count once. If it were added again, two entries for two
    // conditions would open the button with PRIV never accepted.
    modal.modificaElencoCondizioni(true, CONDIZIONI[0]);
    expect(entra()).toBe(true);
    modal.modificaElencoCondizioni(true, CONDIZIONI[1]);
    expect(modal.condizioniSelezionate).toEqual(['REG', 'PRIV']);
    expect(entra()).toBe(false);
    // Taking one tick away blocks entry again, so the button follows the current selection and not
    // the fact that it was once complete.
    modal.modificaElencoCondizioni(false, CONDIZIONI[0]);
    expect(entra()).toBe(true);
    modal.modificaElencoCondizioni(true, CONDIZIONI[0]);
    await modal.entra();
    // The page registers the check-in only when esito is exactly true, so this key is the
    // agreement between the two.
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true, esito: true });
    await modal.dismiss();
    // Closing without entering sends no esito even though every box is ticked, and the page takes
    // that as a refusal.
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true });
  });

  it("toggles one row's note at a time", () => {
    const { modal, fixture, element } = apri();
    // The argument is the row's position from zero, so 1 opens the note of the second condition.
    modal.mostraNota(1);
    fixture.detectChanges();
    expect([...element.querySelectorAll('.nota')].map((n) => n.textContent)).toEqual(['Acconsento']);
    // A second call on the same row closes it. The note leaves the document altogether and is not
    // just hidden, since the elements themselves are counted.
    modal.mostraNota(1);
    fixture.detectChanges();
    expect(element.querySelectorAll('.nota')).toHaveLength(0);
  });
});
