/*
 * Drives BiometricPage through its real module and template, with the store, the toasts, the
 * modals and the biometric service replaced by fakes. The open function sets the state and the
 * answers the fakes will give, then renders the page; a test next calls the page's methods and
 * compares the dispatched actions, the toasts shown and the fields left behind. The cases cover
 * setting a PIN on two pads, confirming a change with the kept PIN, and confirming it with the
 * sensor's prompt.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { selectVistaBiometric } from '@account/store/viste.selectors';
import { BiometricService } from '@core/biometric/biometric.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { setAuthentication, setAuthenticationOption } from '@core/store/user/user.actions';
import { fakeModals } from '@testing/fake-overlays.testing';
import { fakeToasts } from '@testing/fake-toasts.testing';
import { BiometricModule } from './biometric.module';
import { BiometricPage, TESTI } from './biometric.page';

/**
 * Derived from the selector's projector, so a change in the selector's result shows up here as a
 * type error.
 */
type Vista = ReturnType<typeof selectVistaBiometric.projector>;

const KEPT_PIN = '2468';
/**
 * The code switched off with both options unset; the kind is "pin" unless a test names a sensor.
 */
const off = (auth2Tipo = 'pin'): Vista => ({ auth2Attivo: false, auth2Tipo, authLoginOption: false, authActionOption: false });
const on = (auth2Tipo = 'pin'): Vista => ({ ...off(auth2Tipo), auth2Attivo: true });
/** The pad closed by the back button or Escape, without four digits. */
const CLOSED = null;

describe('BiometricPage', () => {
  let fixture: ComponentFixture<BiometricPage>;
  let store: MockStore;
  let dispatched: Action[];
  let toasts: ReturnType<typeof fakeToasts>;
  let modals: ReturnType<typeof fakeModals>;
  let verifica: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // A mocked value sits on the shared selector itself, so it is cleared before another test reads
  // it.
  afterEach(() => store.resetSelectors());

  /** The kept PIN is 2468; the sensor's prompt answers `promptPasses`. */
  function open(vista: Vista, { pads = [] as unknown[], promptPasses = true } = {}) {
    toasts = fakeToasts();
    modals = fakeModals();
    // These are the results with which the faked PIN pads close, and they must be in place before
    // the page opens one.
    modals.closeWith(...pads);
    logEvent = vi.fn();
    // For the kind "pin" the answer depends on the typed digits: 2468 passes, while 1111 or a
    // missing PIN, taken as an empty text, fails. For a sensor the digits are ignored and
    // promptPasses decides. The action comes back unchanged in the result.
    verifica = vi.fn(async (azione: string, tipo: string, pin = '') => ({ azione, esito: tipo === 'pin' ? pin === KEPT_PIN : promptPasses }));
    TestBed.configureTestingModule({
      imports: [BiometricModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectVistaBiometric, value: vista }] }),
        toasts.provider,
        modals.provider,
        { provide: BiometricService, useValue: { verifica } },
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaced before the page is created, so its dispatches are caught from the start. Actions
    // are recorded but never reach the store, so the view given to open does not change after a
    // successful switch.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(BiometricPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Joins colour, duration and message into one text, so a single comparison covers all three.
  const shown = () => toasts.shown.map(({ message, color, duration }) => `${color} ${duration} ${message}`);
  const element = (): HTMLElement => fixture.nativeElement;

  // The columns are the name, the starting view, the results of the pads, the calls on the page,
  // the expected actions, the expected toasts and the fields to check afterwards. In the unlike
  // case 1357 is kept from the first pad and 1358 is tried twice: two error toasts, no action, the
  // second pad still open and its entry emptied, so the user can try again without retyping the
  // first PIN.
  it.each<[string, Vista, unknown[], (page: BiometricPage) => Promise<unknown> | void, Action[], string[], Partial<BiometricPage>]>([
    [
      'a PIN typed twice alike is switched on',
      off(),
      [],
      (page) => (page.mostraPin(), page.confermaPin('1357'), page.attivaPin('1357')),
      [setAuthentication({ active: true, pin: '1357' })],
      [`success 3000 ${TESTI.pinImpostato}`],
      { showPin: false, showConfirmPin: false, nuovoPin: '', confermaNuovoPin: '' },
    ],
    [
      'a PIN typed twice unlike stays on the second pad',
      off(),
      [],
      (page) => (page.mostraPin(), page.confermaPin('1357'), page.attivaPin('1358'), page.attivaPin('1358')),
      [],
      [`danger 3000 ${TESTI.confermaErrata}`, `danger 3000 ${TESTI.confermaErrata}`],
      { showPin: false, showConfirmPin: true, nuovoPin: '1357', confermaNuovoPin: '' },
    ],
    [
      'giving up on the second pad forgets the first PIN',
      off(),
      [],
      (page) => (page.mostraPin(), page.confermaPin('1357'), page.cancelSetPin()),
      [],
      [],
      { showPin: false, showConfirmPin: false, nuovoPin: '' },
    ],
    [
      'switched off with the right PIN',
      on(),
      [{ pinConfirmed: KEPT_PIN }],
      (page) => page.disattivaPin(),
      [setAuthentication({ active: false, pin: '' })],
      [`success 3000 ${TESTI.pinRimosso}`],
      {},
    ],
    ['not switched off with a wrong PIN', on(), [{ pinConfirmed: '1111' }], (page) => page.disattivaPin(), [], [`danger 3000 ${TESTI.pinErrato}`], {}],
    ['not switched off by a pad closed empty', on(), [CLOSED], (page) => page.disattivaPin(), [], [`danger 3000 ${TESTI.pinErrato}`], {}],
    [
      'the start option set with the right PIN',
      on(),
      [{ pinConfirmed: KEPT_PIN }],
      (page) => page.setAuthOption(true, 'login'),
      [setAuthenticationOption({ option: 'login', active: true })],
      [],
      { opzioni: { login: true, action: false } },
    ],
    [
      'the action option back to its place after a wrong PIN',
      on(),
      [{ pinConfirmed: '1111' }],
      (page) => page.setAuthOption(true, 'action'),
      [],
      [`danger 3000 ${TESTI.nonValido}`],
      { opzioni: { login: false, action: false } },
    ],
    [
      'the start option back to its place after a pad closed empty',
      on(),
      [CLOSED],
      (page) => page.setAuthOption(true, 'login'),
      [],
      [`danger 3000 ${TESTI.nonValido}`],
      { opzioni: { login: false, action: false } },
    ],
    ['a face sensor switched on by its prompt', off('face'), [], (page) => page.attiva(), [setAuthentication({ active: true, pin: '' })], [`success 3000 ${TESTI.abilitato}`], {}],
    [
      'a face sensor switched off by its prompt, with no pad',
      on('face'),
      [],
      (page) => page.disattiva(),
      [setAuthentication({ active: false, pin: '' })],
      [`success 3000 ${TESTI.disabilitato}`],
      {},
    ],
  ])('%s', async (_, vista, pads, run, actions, expectedToasts, after) => {
    const page = open(vista, { pads });
    // The comma expressions return the result of their last call, so a promise from that call is
    // awaited before anything is compared.
    await run(page);
    // The full lists are compared, so an extra action or a second toast fails the case as much as
    // a missing one.
    expect(dispatched).toEqual(actions);
    expect(shown()).toEqual(expectedToasts);
    // Only the named fields are compared; an empty object checks none.
    expect(page).toMatchObject(after);
    // A face sensor confirms by its own prompt, so no PIN pad may be created.
    if (vista.auth2Tipo !== 'pin') expect(modals.created).toEqual([]);
  });

  // With a finger sensor and a refusing prompt, the page must dispatch nothing and show one error
  // toast, whose text depends on what was attempted.
  it.each<[string, Vista, (page: BiometricPage) => Promise<void>, string]>([
    ['switch the code on', off('finger'), (page) => page.attiva(), TESTI.nonAbilitato],
    ['switch the code off', on('finger'), (page) => page.disattiva(), TESTI.nonDisabilitato],
    ['change an option, which goes back', on('finger'), (page) => page.setAuthOption(true, 'login'), TESTI.nonValido],
  ])('a refused prompt does not %s', async (_, vista, run, message) => {
    const page = open(vista, { promptPasses: false });
    await run(page);
    expect(dispatched).toEqual([]);
    expect(shown()).toEqual([`danger 3000 ${message}`]);
    // This matters for the option row, where true was asked for: the switch has to return to the
    // stored false. In the other rows it was false from the start.
    expect(page.opzioni.login).toBe(false);
    expect(modals.created).toEqual([]);
  });

  it('logs its page event; with the code off it names the kind and offers the PIN set-up', () => {
    open(off());
    expect(logEvent).toHaveBeenCalledWith('biometric', AnalyticsEventType.PAGE, {});
    // The view's "pin" is shown to the user as "PIN".
    expect(element().querySelector('.introduzione .tipo')?.textContent).toBe('PIN');
    expect(element().querySelector('ion-button.attiva-pin')).not.toBeNull();
    expect(element().querySelector('.contesti')).toBeNull();
  });

  it('with the code on: no kind line, the switch-off button and the two context switches', () => {
    // Only the start option is stored as on, which tells the two switches apart in the check
    // below.
    open({ ...on('face'), authLoginOption: true });
    expect(element().querySelector('.introduzione .tipo')).toBeNull();
    expect(element().querySelector('ion-button.disattiva')).not.toBeNull();
    expect(element().querySelector('.attivazione')).toBeNull();
    // The state is read from the elements' checked property, in template order: start option
    // first, action option second.
    const toggles = [...element().querySelectorAll('ion-toggle')] as (HTMLElement & { checked: boolean })[];
    expect(toggles.map((toggle) => toggle.checked)).toEqual([true, false]);
  });

  it('the two pads are separate: the second opens empty after the first', () => {
    const page = open(off());
    page.mostraPin();
    // The page's fields were changed by a direct call, so the template has to be refreshed before
    // the pad can be found.
    fixture.detectChanges();
    expect(element().querySelector('app-pin-modal.nuovo-pin h6')?.textContent).toBe('Nuovo PIN');
    page.confermaPin('1357');
    fixture.detectChanges();
    const second = element().querySelector('app-pin-modal.conferma-pin');
    expect(second?.querySelector('h6')?.textContent).toBe('Conferma PIN');
    // A filled icon stands for a typed digit; none may be present when the second pad appears, or
    // the confirmation would start partly entered.
    expect(second?.querySelectorAll('ion-icon[name="radio-button-on"]').length).toBe(0);
    // The introduction gives way while a pad is open.
    expect(element().querySelector('.introduzione')).toBeNull();
  });
});
