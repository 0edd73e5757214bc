/*
 * Checks the page that shows or hides menu entries, with a mock store and a fake native storage
 * around the real customization service. The opening helper seeds the stored hidden routes, lets
 * the service read them and only then creates the page. Dispatched actions are recorded instead of
 * run, so the tests compare both what the store is told and what ends up stored.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { selectVociNascondibili } from '@account/store/viste.selectors';
import { MENU_ITEMS_HIDDEN_KEY, MenuCustomizationService } from '@core/menu/menu-customization.service';
import { MenuItem } from '@core/menu/menu-item';
import { rinfresca } from '@core/store/menu/menu.actions';
import { fakeNative } from '@testing/fake-native.testing';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { MenuModule } from './menu.module';
import { MenuPage } from './menu.page';

const voce = (route: string, title: string, hidden = false): MenuItem => ({
  title,
  icon: { prefix: 'fas', iconName: 'graduation-cap' },
  roles: [],
  route,
  feature: 'carriera',
  offline: false,
  canBeHidden: true,
  hidden,
  menuVisible: true,
});
const libretto = voce('/carriera/libretto', 'CORE.APP.MENU_LIBRETTO');
const rubrica = voce('/rubrica/tab/preferiti', 'CORE.APP.MENU_RUBRICA', true);

describe('MenuPage', () => {
  // Filled afresh by each call of open; the tests read them only after awaiting it.
  let fixture: ComponentFixture<MenuPage>;
  let store: MockStore;
  let dispatched: Action[];
  let native: ReturnType<typeof fakeNative>;

  // The override is set on the selector itself, which outlives the TestBed, so it is cleared to
  // keep one test's entries out of the next.
  afterEach(() => store.resetSelectors());

  async function open(voci: MenuItem[], stored: string[] = []) {
    native = fakeNative();
    // Seeded before anything is injected, so the service finds the list when it first reads the
    // storage.
    native.keyValue.items.set(MENU_ITEMS_HIDDEN_KEY, JSON.stringify(stored));
    TestBed.configureTestingModule({
      imports: [MenuModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectVociNascondibili, value: voci }] }),
        ...native.providers,
        MenuCustomizationService,
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are only collected and reach no reducer, so the entries on the page stay as given
    // whatever a switch dispatches.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    // The stored list has been read, as at a start.
    TestBed.inject(MenuCustomizationService);
    // The read is asynchronous; waiting here lets the switches act on the stored routes instead of
    // a list not yet filled.
    await settle();
    fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const toggle = (page: MenuPage, item: MenuItem, checked: boolean) =>
    page.toggleVisibility(new CustomEvent('ionChange', { detail: { checked } }), item);

  it('one switch per entry, on while the entry shows; the last row has no separator', async () => {
    await open([libretto, rubrica]);
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item:not(ion-item-divider)')] as HTMLElement[];
    expect(rows.map((row) => row.getAttribute('data-route'))).toEqual(['/carriera/libretto', '/rubrica/tab/preferiti']);
    const toggles = rows.map((row) => row.querySelector('ion-toggle') as HTMLElement & { checked: boolean });
    // The switch is the opposite of the hidden flag: libretto is not hidden, so on; rubrica is
    // hidden, so off.
    expect(toggles.map((t) => t.checked)).toEqual([true, false]);
    expect(rows.map((row) => (row as HTMLElement & { lines?: string }).lines)).toEqual([undefined, 'none']);
  });

  it('a switch stores the hidden list, then rebuilds the menu with a copy of it', async () => {
    // Starts with rubrica hidden. Switching libretto off appends its route, doing so again adds no
    // duplicate, and switching rubrica on takes its route out, which leaves libretto alone.
    const page = await open([libretto, rubrica], [rubrica.route]);
    toggle(page, libretto, false);
    toggle(page, libretto, false);
    toggle(page, rubrica, true);
    // The actions are compared after the last switch, so the first two keep both routes only if
    // each carries its own copy; one shared array would show the final list three times.
    expect(dispatched).toEqual([
      rinfresca({ menuItemsHidden: [rubrica.route, libretto.route] }),
      rinfresca({ menuItemsHidden: [rubrica.route, libretto.route] }),
      rinfresca({ menuItemsHidden: [libretto.route] }),
    ]);
    await settle();
    expect(JSON.parse(native.keyValue.items.get(MENU_ITEMS_HIDDEN_KEY) ?? 'null')).toEqual([libretto.route]);
  });

  it('a menu without hideable entries shows the no-result box only', async () => {
    await open([]);
    expect(fixture.nativeElement.querySelector('ion-toggle')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-result').textContent).toContain('CORE.MENU.NESSUNA_VOCE_MENU');
  });
});
