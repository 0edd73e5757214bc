/*
 * Exercises the hidden-route list against an in-memory storage double, both for what the service
 * holds and for what it writes back. The service starts its read in the constructor and does not
 * expose the promise, so tests create it, let pending work finish with settle, and then look at
 * the state.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../native/key-value-storage';
import { MENU_ITEMS_HIDDEN_KEY, MenuCustomizationService } from './menu-customization.service';

describe('MenuCustomizationService', () => {
  let stored: Map<string, string>;
  let release: () => void;

  function create(value: string | null, readLate = false) {
    stored = new Map(value === null ? [] : [[MENU_ITEMS_HIDDEN_KEY, value]]);
    // The promise's executor runs at once, so release is set before create returns. The gate holds
    // back a read only when readLate is true.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = {
      // The value is the one stored when the read was asked for, as on a device.
      get: vi.fn(async (key: string) => {
        // Read before the wait: after a reset during the wait, the old list is still delivered,
        // which is the case the last test needs.
        const value = stored.get(key) ?? null;
        if (readLate) await gate;
        return value;
      }),
      set: vi.fn(async (key: string, text: string) => void stored.set(key, text)),
      remove: vi.fn(async (key: string) => void stored.delete(key)),
    };
    TestBed.configureTestingModule({ providers: [MenuCustomizationService, { provide: KeyValueStorage, useValue: storage }] });
    return TestBed.inject(MenuCustomizationService);
  }

  // A timer callback runs after the pending promise callbacks, so the double's async calls have
  // completed by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['a stored list', '["/carriera/libretto","/help"]', ['/carriera/libretto', '/help']],
    ['nothing stored', null, []],
    ['text that is not JSON', '{oops', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with other values', '["/help",3,null]', ['/help']],
  ])('reads %s at creation', async (_case, value, expected) => {
    const service = create(value);
    await settle();
    expect(service.getMenuItemsHidden()).toEqual(expected);
  });

  it('stores a route once however often it is hidden, and removes it when shown', async () => {
    const service = create(null);
    await settle();
    service.setMenuItem('/rubrica/tab/preferiti', false);
    service.setMenuItem('/rubrica/tab/preferiti', false);
    service.setMenuItem('/help', false);
    await settle();
    // Hidden twice, the route appears once, in the order of first hiding.
    expect(stored.get(MENU_ITEMS_HIDDEN_KEY)).toBe('["/rubrica/tab/preferiti","/help"]');
    service.setMenuItem('/rubrica/tab/preferiti', true);
    await settle();
    expect(service.getMenuItemsHidden()).toEqual(['/help']);
    expect(stored.get(MENU_ITEMS_HIDDEN_KEY)).toBe('["/help"]');
  });

  it('hands out copies', async () => {
    const service = create('["/help"]');
    await settle();
    service.getMenuItemsHidden().push('/x');
    expect(service.getMenuItemsHidden()).toEqual(['/help']);
  });

  it('reset empties the list and removes the stored key', async () => {
    const service = create('["/help"]');
    await settle();
    service.reset();
    await settle();
    expect(service.getMenuItemsHidden()).toEqual([]);
    expect(stored.has(MENU_ITEMS_HIDDEN_KEY)).toBe(false);
  });

  it('a stored list read after a reset does not bring the hidden entries back', async () => {
    const service = create('["/carriera/libretto"]', true);
    // The reset comes while the read is still waiting; release then delivers the old list, which
    // the service must ignore.
    service.reset();
    release();
    await settle();
    expect(service.getMenuItemsHidden()).toEqual([]);
  });
});
