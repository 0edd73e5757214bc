/*
 * Drives the real profile page through its module, with the store, overlays, navigation, analytics
 * and sign-out replaced by fakes. A test calls open with a view, which fills the mocked selector,
 * builds the page and renders it; update then swaps the view to imitate a later store change. The
 * fakes write to one shared journal, so a test can check the order of effects across services. No
 * translations are loaded, so the expected texts are the translation keys themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { selectVistaProfilo } from '@account/store/viste.selectors';
import { TrattoCarriera } from '@career/carriera/carriera.model';
import { AuthService } from '@core/auth/auth.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { DEFAULT_PHOTO } from '@core/store/user/user.reducer';
import { fakeLogger } from '@testing/fake-logger.testing';
import { fakeActionSheets, fakeLoadings } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { ProfileModule } from './profile.module';
import { ProfilePage } from './profile.page';

/**
 * Taken from the selector's own projector, so a change in the shape of its result shows up here as
 * a type error.
 */
type Vista = ReturnType<typeof selectVistaProfilo.projector>;

const userInfo = { sub: 'u1', given_name: 'Mario', family_name: 'Rossi', principal_name: 'studente@studenti.example.org' };
/**
 * The cast lets the sample carry just the fields these tests need. The tests spread it into new
 * objects and leave this one unchanged.
 */
const tratto = {
  id: 12,
  matricola: 'M0012345',
  descrizioneCorsoDiStudio: 'Informatica',
  descrizioneTipoTitoloDiStudio: 'Laurea magistrale',
  dataIscrizione: '2023-09-18T00:00:00',
  attiva: true,
  sospesa: false,
} as TrattoCarriera;

/**
 * The base view is a signed-in user with no segment, no picture and no security-code entry. The
 * changes are spread last, so they win over these defaults.
 */
const vista = (changes: Partial<Vista> = {}): Vista => ({
  userInfo,
  showAuthentication: false,
  auth2Attivo: false,
  trattoCarrieraSelezionato: null,
  immagine: null,
  ...changes,
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let store: MockStore;
  let journal: string[];
  let logEvent: ReturnType<typeof vi.fn>;
  let sheets: ReturnType<typeof fakeActionSheets>;
  let loadings: ReturnType<typeof fakeLoadings>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let signOut: ReturnType<typeof vi.fn>;

  // An overridden result sits on the selector itself, which is shared by the whole module, so
  // without the reset it would carry over into the next test.
  afterEach(() => store.resetSelectors());

  // The fakes are made anew for each call and must exist before the providers refer to them. The
  // journal comes first because fakeLoadings receives the array itself.
  function open(initial: Vista) {
    journal = [];
    logEvent = vi.fn((name: string) => void journal.push(`event ${name}`));
    sheets = fakeActionSheets();
    loadings = fakeLoadings(journal);
    navigateForward = vi.fn(async () => true);
    signOut = vi.fn(async () => void journal.push('signOut'));
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectVistaProfilo, value: initial }] }),
        ...fakeLogger().providers,
        sheets.provider,
        loadings.provider,
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: AuthService, useValue: { signOut } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(ProfilePage);
    // The first change detection runs ngOnInit, which logs the page event and subscribes to the
    // view.
    fixture.detectChanges();
    // Drops the page event, so the journal holds just what the test causes. The array is emptied
    // in place, since a new one would part from the one given to fakeLoadings; the calls recorded
    // by logEvent itself stay.
    journal.length = 0;
  }

  const element = (): HTMLElement => fixture.nativeElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim() ?? null;
  // Picks the voce- class out of the full class list, which may hold others, and gives the entries
  // in document order, so the tests check both presence and order.
  const entries = () => [...element().querySelectorAll('ion-list.personalizza ion-item')].map((item) => item.className.match(/voce-\w+/)?.[0]);
  // The new view is built from the defaults, not from the view before it: a field left out of the
  // changes goes back to its default. refreshState makes the store emit the overridden result, and
  // detectChanges renders it.
  const update = (changes: Partial<Vista>) => {
    store.overrideSelector(selectVistaProfilo, vista(changes));
    store.refreshState();
    fixture.detectChanges();
  };

  it('shows who is signed in and logs its page event', () => {
    open(vista({ immagine: 'https://www.example.org/foto/utente.jpg' }));
    expect(logEvent).toHaveBeenCalledWith('profile', AnalyticsEventType.PAGE, {});
    expect(text('.identita h2')).toBe('Mario Rossi');
    expect(text('.principal')).toBe('studente@studenti.example.org');
    expect(element().querySelector('.identita-foto img')?.getAttribute('src')).toBe('https://www.example.org/foto/utente.jpg');
  });

  it('a picture that fails to load gives way to the default picture', () => {
    open(vista({ immagine: 'https://www.example.org/foto/assente.jpg' }));
    const image = element().querySelector('.identita-foto img')!;
    // The source is read right after the event, with no change detection between, so the error
    // handler has to set the picture on the element itself.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(DEFAULT_PHOTO);
  });

  // The active flag is looked at before the suspended one: with both true the line is still
  // BADGE_ISCRITTO, and BADGE_SOSPESO needs attiva false.
  it.each([
    ['an active segment', { attiva: true, sospesa: false }, 'CORE.PROFILE.BADGE_ISCRITTO'],
    ['an active segment also marked suspended', { attiva: true, sospesa: true }, 'CORE.PROFILE.BADGE_ISCRITTO'],
    ['a suspended segment', { attiva: false, sospesa: true }, 'CORE.PROFILE.BADGE_SOSPESO'],
    ['a closed segment', { attiva: false, sospesa: false }, 'CORE.PROFILE.BADGE_NON_ISCRITTO'],
  ])('%s shows its one status line, the course and the career entry', (_, stato, line) => {
    open(vista({ trattoCarrieraSelezionato: { ...tratto, ...stato } }));
    // Comparing the whole list, not just its first element, proves that the status lines exclude
    // one another.
    expect([...element().querySelectorAll('.carriera .stato')].map((p) => p.textContent)).toEqual([line]);
    expect(text('.carriera .corso')).toBe('Informatica');
    expect(text('.carriera .titolo-studio')).toBe('Laurea magistrale');
    expect(text('.carriera .matricola')).toBe('CORE.PROFILE.BADGE_MATRICOLA: M0012345');
    expect(text('.carriera .iscrizione')).toBe('CORE.PROFILE.BADGE_ISCRIZIONE: 18-09-2023');
    expect(entries()).toEqual(['voce-menu', 'voce-carriera']);
  });

  it('without a selected segment: no career block nor career entry; without a date: no date line', () => {
    open(vista());
    expect(element().querySelector('.carriera')).toBeNull();
    expect(entries()).toEqual(['voce-menu']);
    // Here the segment is back but has no date, so the block is drawn and just its date line is
    // left out.
    update({ trattoCarrieraSelezionato: { ...tratto, dataIscrizione: undefined } });
    expect(element().querySelector('.carriera .iscrizione')).toBeNull();
  });

  it('the security-code entry: its badge follows the store, and once shown it stays', () => {
    open(vista({ showAuthentication: true, auth2Attivo: true }));
    expect(entries()).toEqual(['voce-biometric', 'voce-menu']);
    expect(text('.voce-biometric ion-badge')).toBe('CORE.PROFILE.BIOMETRIC_ATTIVO');
    // Both flags drop to false: the page keeps the entry because it ORs showAuthentication with
    // its earlier value, while the badge takes the new auth2Attivo as it is.
    update({ showAuthentication: false, auth2Attivo: false });
    expect(entries()).toEqual(['voce-biometric', 'voce-menu']);
    expect(text('.voce-biometric ion-badge')).toBe('CORE.PROFILE.BIOMETRIC_NON_ATTIVO');
    (element().querySelector('.voce-biometric') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/profile/biometric');
  });

  it('cancelling the sign-out sheet logs nothing and shows no overlay', async () => {
    open(vista());
    // logout resolves once the sheet is presented, not when a button is chosen, so the test can
    // await it and tap afterwards.
    await fixture.componentInstance.logout();
    expect(sheets.sheets[0].buttons()).toEqual([
      ['CORE.PROFILE_TS.LOGOUT', null],
      ['CORE.PROFILE_TS.ANNULLA', 'cancel'],
    ]);
    await sheets.sheets[0].tap(1);
    await sheets.sheets[0].dismiss();
    // Even the profile_logout event would appear here, so an empty journal shows that esci was not
    // entered.
    expect(journal).toEqual([]);
    expect(loadings.overlays).toEqual([]);
  });

  it('a confirmed sign-out logs its event, then signs out once the overlay is on screen', async () => {
    open(vista());
    await fixture.componentInstance.logout();
    await sheets.sheets[0].tap(0);
    // The button's handler discards the promise of esci, so the rest of the sign-out has to be
    // given time to finish before the checks.
    await settle();
    expect(journal).toEqual(['event profile_logout', 'signOut']);
    const [overlay] = loadings.overlays;
    expect(overlay.options).toEqual({ message: 'CORE.PROFILE_TS.LOGOUT_IN_CORSO', duration: 1000 });
    // Call order numbers are counted across all mocks, so the present of the overlay and signOut
    // can be compared although they belong to different fakes.
    expect(overlay.present.mock.invocationCallOrder[0]).toBeLessThan(signOut.mock.invocationCallOrder[0]);
  });
});
