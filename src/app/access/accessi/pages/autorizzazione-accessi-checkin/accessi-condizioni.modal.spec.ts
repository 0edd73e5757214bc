/*
 * Checks what the conditions dialog and the certificate dialog show for each certificate state,
 * and what they dispatch and return on closing. The real module and templates are rendered over a
 * mock store, whose selectGreenpass value stands for the state. Dispatched actions are recorded
 * but change nothing, so a test that needs a new state overrides the selector, refreshes the store
 * and runs change detection again. Closing and certificate saving go to mocks shared by the tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { ModalController } from '@core/ionic/ionic';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { CondizioneAccesso, StatoGreenpass } from '@access/accessi/accessi.model';
import { AcquisizioneGreenpass } from '@access/accessi/shared/acquisizione-greenpass';
import { loadStatoGP, removeGPFromStorage } from '@access/accessi/store/accessi/accessi.actions';
import { greenpassIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { selectGreenpass } from '@access/accessi/store/accessi/accessi.selectors';
import { AccessiCondizioni } from './accessi-condizioni.modal';
import { AccessiGreenpass } from './accessi-greenpass.modal';
import { AutorizzazioneAccessiCheckinModule } from './autorizzazione-accessi-checkin.module';

/**
 * Starts from the reducer's initial state, so each case names only the fields that matter to it.
 */
const gp = (campi: Partial<StatoGreenpass>): StatoGreenpass => ({ ...greenpassIniziale, ...campi });
const VALIDO = gp({ stato: 'VALIDO', isGPValido: true, rawData: 'HC1:x' });
/**
 * The three conditions cover a flag sent as true, one sent as 1 and one that is false; the first
 * two count as mandatory.
 */
const DPI: CondizioneAccesso = { codice: 'DPI', descrizione: 'Mascherina', note: 'Sempre', obbligatorio: true };
const AUTO: CondizioneAccesso = { codice: 'AUTO', descrizione: 'Autodichiarazione', note: '', obbligatorio: 1 };
const PRIVACY: CondizioneAccesso = { codice: 'PRIVACY', descrizione: 'Privacy', obbligatorio: false };

describe('the certificate dialogs', () => {
  let store: MockStore;
  let dispatched: Action[];
  // Created once for the whole suite, so setup clears the calls of dismiss and salva; without that
  // the counts in the last test would include earlier ones.
  const dismiss = vi.fn(async (_data: unknown) => true);
  const acquisizione = { scansiona: vi.fn(async () => undefined), carica: vi.fn(async () => undefined), salva: vi.fn() };

  function setup(greenpass: StatoGreenpass) {
    [dismiss, acquisizione.salva].forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      imports: [AutorizzazioneAccessiCheckinModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectGreenpass, value: greenpass }] }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AcquisizioneGreenpass, useValue: acquisizione },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        provideIcons(),
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Recording in place of dispatching also keeps loadStatoGP, sent on opening, from altering the
    // state the test has set.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  }

  function conditions(greenpass: StatoGreenpass, inputs: Partial<AccessiCondizioni>): ComponentFixture<AccessiCondizioni> {
    setup(greenpass);
    const fixture = TestBed.createComponent(AccessiCondizioni);
    // The inputs are assigned before the first detectChanges, so the first render and its start-up
    // hooks already see them. PRIVACY stands between the mandatory two to show that it is filtered
    // out.
    Object.assign(fixture.componentInstance, { condizioni: [DPI, PRIVACY, AUTO], ...inputs });
    fixture.detectChanges();
    return fixture;
  }

  // Reduces a rendered dialog to what the cases compare. The panel's name is its second class, so
  // in the template "pannello" must come first; slice(8) cuts ".blocco-", leaving "condizioni" or
  // "rimozione".
  const shown = (fixture: ComponentFixture<unknown>) => {
    const el = fixture.nativeElement as HTMLElement;
    const panel = el.querySelector('.pannello')?.classList[1] ?? null;
    const blocks = ['.blocco-condizioni', '.blocco-rimozione'].filter((s) => el.querySelector(s)).map((s) => s.slice(8));
    return { panel, blocks, offerSave: !!el.querySelector('ion-button.salva') };
  };

  // The panel needs both verificaGP and mostraVerificaGP. Where it shows, the conditions wait for
  // a certificate that is valid and saved; where it doesn't, they show at once. Removal is offered
  // only for a valid, saved certificate, so one still being checked or left unchecked has no such
  // block even though it is on the device.
  it.each<[string, Partial<AccessiCondizioni>, StatoGreenpass, ReturnType<typeof shown>]>([
    ['no certificate asked', { verificaGP: false, mostraVerificaGP: true }, greenpassIniziale, { panel: null, blocks: ['condizioni'], offerSave: false }],
    ['not the first passage, being checked', { verificaGP: true, mostraVerificaGP: false }, gp({ isInVerifica: true, salvatoNelDispositivo: true }), { panel: null, blocks: ['condizioni'], offerSave: false }],
    ['not the first passage, valid and saved', { verificaGP: true, mostraVerificaGP: false }, gp({ ...VALIDO, salvatoNelDispositivo: true }), { panel: null, blocks: ['condizioni', 'rimozione'], offerSave: false }],
    ['being checked', { verificaGP: true, mostraVerificaGP: true }, gp({ isInVerifica: true }), { panel: 'in-verifica', blocks: [], offerSave: false }],
    ['nothing yet', { verificaGP: true, mostraVerificaGP: true }, greenpassIniziale, { panel: 'non-presente', blocks: [], offerSave: false }],
    ['refused', { verificaGP: true, mostraVerificaGP: true }, gp({ stato: 'NON_VALIDO' }), { panel: 'non-valido', blocks: [], offerSave: false }],
    ['saved, not checked for want of an answer', { verificaGP: true, mostraVerificaGP: true }, gp({ stato: 'NON_VERIFICATO', salvatoNelDispositivo: true }), { panel: 'non-verificato', blocks: [], offerSave: false }],
    ['valid, not saved', { verificaGP: true, mostraVerificaGP: true }, VALIDO, { panel: 'valido', blocks: [], offerSave: true }],
    ['valid and saved', { verificaGP: true, mostraVerificaGP: true }, gp({ ...VALIDO, salvatoNelDispositivo: true }), { panel: 'valido', blocks: ['condizioni', 'rimozione'], offerSave: false }],
  ])('the conditions dialog, %s', (_name, inputs, greenpass, expected) => {
    const fixture = conditions(greenpass, inputs);
    expect(shown(fixture)).toEqual(expected);
    // The state is loaded whenever the certificate is in use, even if this passage shows no panel
    // for it, because the removal block depends on it.
    expect(dispatched).toEqual(inputs.verificaGP ? [loadStatoGP()] : []);
  });

  // Three states in turn: the user declines to save, the certificate becomes saved, then it is
  // removed. The last must look like a fresh valid certificate, so removal also has to cancel the
  // earlier refusal; otherwise the conditions would stay open and Save would not return.
  it("Don't save shows the conditions under the valid heading; a removal then hides them and offers Save again", () => {
    const fixture = conditions(VALIDO, { verificaGP: true, mostraVerificaGP: true });
    fixture.componentInstance.nonsalvareGP();
    fixture.detectChanges();
    expect(shown(fixture)).toEqual({ panel: 'valido', blocks: ['condizioni'], offerSave: false });
    // Plays the saving that no reducer performs here.
    store.overrideSelector(selectGreenpass, gp({ ...VALIDO, salvatoNelDispositivo: true }));
    store.refreshState();
    fixture.detectChanges();
    fixture.componentInstance.rimuoviGP();
    expect(dispatched).toContainEqual(removeGPFromStorage());
    // Plays the result of the removal: still valid, no longer on the device.
    store.overrideSelector(selectGreenpass, VALIDO);
    store.refreshState();
    fixture.detectChanges();
    expect(shown(fixture)).toEqual({ panel: 'valido', blocks: [], offerSave: true });
  });

  // The asterisk in the expected rows marks a mandatory condition; PRIVACY must not appear.
  it('lists the mandatory conditions only; enter needs each ticked, however often ticked and unticked', async () => {
    const fixture = conditions(greenpassIniziale, { verificaGP: false });
    const dialog = fixture.componentInstance;
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.condizione .descrizione')].map((e) => e.textContent);
    expect(rows).toEqual(['Mascherina*', 'Autodichiarazione*']);
    // Tick, untick, tick, tick: the code must end up in the list once. A list that only appended
    // would hold DPI twice and, if entry were judged by count, could pass for both mandatory
    // conditions.
    dialog.modificaElencoCondizioni(true, DPI);
    dialog.modificaElencoCondizioni(false, DPI);
    dialog.modificaElencoCondizioni(true, DPI);
    dialog.modificaElencoCondizioni(true, DPI);
    expect(dialog.condizioniSelezionate).toEqual(['DPI']);
    // AUTO is still unticked, and its flag of 1 binds as much as true does.
    expect(dialog.verificaCondizioni()).toBe(false);
    dialog.modificaElencoCondizioni(true, AUTO);
    expect(dialog.verificaCondizioni()).toBe(true);
    await dialog.entra();
    // Only entering carries esito; a plain dismissal leaves it out, which is how whoever opened
    // the dialog can tell the two apart.
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true, esito: true });
    await dialog.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true });
  });

  // PRIVACY is optional, so no mandatory condition is left to tick and the check holds from the
  // start.
  it('with no mandatory condition, enter is open at once and no introduction is shown', () => {
    const fixture = conditions(greenpassIniziale, { verificaGP: false, condizioni: [PRIVACY] });
    expect(fixture.componentInstance.verificaCondizioni()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.intro')).toBeNull();
  });

  it("the info button shows and hides that row's note only", () => {
    const fixture = conditions(greenpassIniziale, { verificaGP: false, condizioni: [AUTO, DPI] });
    const notes = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.nota')].map((e) => e.textContent);
    // Index 1 is DPI, the only one of the two rows with a note text; the second call with the same
    // index closes it again.
    fixture.componentInstance.mostraNota(1);
    fixture.detectChanges();
    expect(notes()).toEqual(['Sempre']);
    fixture.componentInstance.mostraNota(1);
    fixture.detectChanges();
    expect(notes()).toEqual([]);
  });

  // No translations are loaded, so the headings render as their keys, and the key shows which
  // dialog's wording was used.
  it('each dialog tells a certificate it could not check now, in its own words, from one it found not valid', () => {
    const titolo = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('.pannello h2')?.textContent?.trim();
    const offline = gp({ stato: 'NON_VERIFICATO', salvatoNelDispositivo: true });
    expect(titolo(conditions(offline, { verificaGP: true, mostraVerificaGP: true }))).toBe('ACCESSI.ACCESSI_CONDIZIONI.GP_NON_VERIFICATO_TITOLO');
    // A second dialog needs a fresh TestBed, as the first has already been instantiated with its
    // providers.
    TestBed.resetTestingModule();
    setup(offline);
    const dialog = TestBed.createComponent(AccessiGreenpass);
    dialog.detectChanges();
    expect(shown(dialog)).toEqual({ panel: 'non-verificato', blocks: [], offerSave: false });
    expect(titolo(dialog)).toBe('ACCESSI.ACCESSI_GREENPASS.GP_NON_VERIFICATO_TITOLO');
  });

  // In the second case rawData is null. The dialog still hands the state to salva unchanged and
  // closes once, so the decision whether there is anything to save is not made in the dialog.
  it.each([
    ['saves and closes', VALIDO, 1],
    ['closes without saving a certificate it has no text of', gp({ stato: 'VALIDO' }), 1],
  ])('the certificate dialog %s', async (_name, greenpass, closes) => {
    setup(greenpass);
    const fixture = TestBed.createComponent(AccessiGreenpass);
    fixture.detectChanges();
    // This dialog has no verificaGP input to set, and asks for the saved state on opening.
    expect(dispatched).toEqual([loadStatoGP()]);
    await fixture.componentInstance.salvaGP();
    expect(acquisizione.salva).toHaveBeenCalledWith(greenpass);
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});
