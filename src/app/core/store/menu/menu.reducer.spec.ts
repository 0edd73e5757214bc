/*
 * Checks the menu reducer together with the real menu builders, so the expectations are about
 * routes, hidden entries and offline badges in the finished groups. Most tests start from a
 * signed-in state and apply one more action to it.
 */
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { menuItems } from '@core/menu/menu-builders';
import * as MenuActions from './menu.actions';
import { initialState, menuReducer, MenuState } from './menu.reducer';
import { selectVoci } from './menu.selectors';

const STUDENTE = ['ZELMSTU', 'ZELMQUARVELAPPUSERS'];
const app = environment.app;
/**
 * Copies the configuration and replaces only the rubrica feature, so the shared environment object
 * stays unchanged for the other tests.
 */
const withRubrica = (offline: boolean): AppConfig => ({
  ...app,
  features: { ...app.features, rubrica: { offline, menu: true } },
});

const hiddenRoutes = (state: MenuState) => menuItems(state.voci).filter((i) => i.hidden).map((i) => i.route);

describe('menuReducer', () => {
  // Always starts from initialState, so no test depends on the state another one left.
  const signedIn = (menuItemsHidden: string[], remoteApp = app) =>
    menuReducer(initialState, MenuActions.impostaMenuAutenticato({ ruoli: STUDENTE, remoteApp, menuItemsHidden }));

  it('starts with no groups and the built-in configuration', () => {
    expect(initialState.voci).toEqual([]);
    expect(initialState.ruoli).toEqual([]);
    expect(initialState.remoteApp).toEqual(environment.app);
  });

  it('hides only the hideable entries whose route is in the list, and keeps roles and configuration', () => {
    // Four routes are asked for and one ends up hidden: the other three have no effect, and an
    // unmatched route raises no error.
    const state = signedIn(['/rubrica/tab/preferiti', '/help', '/impostazioni', '/nowhere']);
    expect(hiddenRoutes(state)).toEqual(['/rubrica/tab/preferiti']);
    expect(state.ruoli).toEqual(STUDENTE);
    expect(state.remoteApp).toEqual(app);
  });

  it('builds the anonymous menu with no roles and never hides an entry', () => {
    // Starts from a menu with a hidden entry and with roles, to show that neither survives the
    // change to the anonymous menu.
    const before = signedIn(['/rubrica/tab/preferiti']);
    const state = menuReducer(before, MenuActions.impostaMenuAnonimo({ remoteApp: withRubrica(true) }));
    expect(menuItems(state.voci).map((i) => i.route)).toContain('/anonimo/rubrica/cerca');
    expect(hiddenRoutes(state)).toEqual([]);
    expect(state.ruoli).toEqual([]);
  });

  it('takes the new flags at a rebuild after a configuration change: the offline badge follows them', () => {
    const rubrica = (state: MenuState) => menuItems(state.voci).find((i) => i.route === '/rubrica/tab/preferiti');
    const online = signedIn([], withRubrica(false));
    // Runs on the state built with offline false and differs only in that flag, so the badge can
    // turn true only if the groups are built anew from the action's configuration.
    const offline = menuReducer(online, MenuActions.impostaMenuAutenticato({ ruoli: STUDENTE, remoteApp: withRubrica(true), menuItemsHidden: [] }));
    expect(rubrica(online)?.offline).toBe(false);
    expect(rubrica(offline)?.offline).toBe(true);
  });

  it('"Rinfresca" rebuilds from the stored roles and configuration with the new hidden list', () => {
    const before = signedIn(['/rubrica/tab/preferiti'], withRubrica(true));
    // The new list replaces the old one and is not added to it: '/rubrica/tab/preferiti' was
    // hidden before and must be visible again, with '/orariAule/orari' as the only hidden route.
    const state = menuReducer(before, MenuActions.rinfresca({ menuItemsHidden: ['/orariAule/orari'] }));
    expect(hiddenRoutes(state)).toEqual(['/orariAule/orari']);
    // The refresh action carries no configuration, so an offline badge that is still true must
    // come from the stored one.
    expect(menuItems(state.voci).find((i) => i.route === '/rubrica/tab/preferiti')?.offline).toBe(true);
    // Compares by reference: a refresh keeps the very same roles array, not a copy of it.
    expect(state.ruoli).toBe(before.ruoli);
  });

  it('"Resetta" empties the menu and restores the built-in configuration', () => {
    // Compares by content, because the reset builds a new state each time and does not return
    // initialState itself.
    expect(menuReducer(signedIn([], withRubrica(true)), MenuActions.resetta())).toEqual(initialState);
  });

  it('selectVoci reads the groups of the "menu" key', () => {
    const state = signedIn([]);
    expect(selectVoci({ menu: state })).toBe(state.voci);
  });
});
