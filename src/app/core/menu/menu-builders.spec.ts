/*
 * Checks the signed-in and anonymous menus against the roles and feature names of the environment,
 * with only the feature flags replaced. A case builds a configuration, passes it to a builder and
 * compares the resulting groups, or a single entry found by its route. Roles and flags are tested
 * apart: the role cases keep every feature on, and the table of flag cases uses a user who holds
 * every role. The last block checks the two small predicates on entries altered by hand.
 */
import { environment } from '@env/environment';
import { AppConfig, FeatureFlags } from '../configuration/app-config';
import { buildAnonymousMenu, buildAuthenticatedMenu, isShown, menuItems, showsUpstreamsBadge } from './menu-builders';
import { MenuGroup, MenuItem } from './menu-item';

const on = { offline: false, menu: true };
/**
 * Takes the feature names from the environment, so a feature added there is on in these tests
 * without an edit. An entry whose feature name is missing there would come out offline and off the
 * menu.
 */
const allOn: Record<string, FeatureFlags> = Object.fromEntries(Object.keys(environment.app.features).map((key) => [key, on]));
/**
 * The opposite of allOn for the same names; entries that stay visible under it read no feature
 * flag.
 */
const allOff: Record<string, FeatureFlags> = Object.fromEntries(Object.keys(allOn).map((key) => [key, { offline: true, menu: false }]));

/**
 * Overrides replace the whole flag pair of a feature, not single flags: { opera: { offline: true }
 * } would leave menu undefined, which the builders read as false. The cases therefore give both
 * values.
 */
const config = (features: Record<string, Partial<FeatureFlags>> = {}): AppConfig =>
  ({ ...environment.app, features: { ...allOn, ...features } }) as AppConfig;

/**
 * Together these match every role list of the signed-in menu, so no entry is filtered out by
 * roles.
 */
const EVERY_ROLE = [
  'ZELMSTU',
  'ZELMQUARVELAPPGRP03',
  'ZELMQUARVELAPPGRP02',
  'ZELMQUARVELAPPUSERS',
  'ZELMKILVAROUSER',
  'ZELMQUARVELAPPDEV',
];
const STUDENTE = ['ZELMSTU', 'ZELMQUARVELAPPUSERS'];
const DOCENTE = ['ZELMKILVAROUSER', 'ZELMQUARVELAPPGRP02', 'ZELMQUARVELAPPUSERS'];

/**
 * Reduces each group to a pair of its title without the common prefix and its routes, so order and
 * grouping are compared together.
 */
const routesByGroup = (groups: MenuGroup[]) => groups.map((g) => [g.title.replace('CORE.APP.MENU_', ''), g.items.map((i) => i.route)]);
/**
 * The cast hides a miss: for a route not in the menu this yields undefined, and a caller that
 * reads a property of it fails there.
 */
const item = (groups: MenuGroup[], route: string) => menuItems(groups).find((i) => i.route === route) as MenuItem;

describe('buildAuthenticatedMenu', () => {
  it('holds every entry of the menu, in order, for a user with every role', () => {
    // Roles and flags are left out of the row; hidden is false throughout because the builders
    // never set it to true.
    const rows = menuItems(buildAuthenticatedMenu(EVERY_ROLE, config())).map((i) => [
      i.title,
      `${i.icon.prefix} ${i.icon.iconName}`,
      i.route,
      i.feature,
      i.canBeHidden,
      i.hidden,
    ]);
    expect(rows).toEqual([
      ['CORE.APP.MENU_BADGE', 'fas id-badge', '/carriera/badge', 'carriera', true, false],
      ['CORE.APP.MENU_LIBRETTO', 'fas graduation-cap', '/carriera/libretto', 'carriera', true, false],
      ['CORE.APP.MENU_BACHECA_STUDENTE', 'fas user-clock', '/carriera/bacheca/prenotazioni', 'carriera', true, false],
      ['CORE.APP.MENU_ORARI', 'fas clock', '/orariAule/orari', 'orariAule', true, false],
      ['CORE.APP.MENU_AULE', 'fas university', '/orariAule/aule', 'orariAule', true, false],
      ['CORE.APP.MENU_SALE_STUDIO', 'fas book-reader', '/biblioteca/strutture-sale-studio', 'biblioteca', true, false],
      ['CORE.APP.MENU_CREDITO_MENSA', 'fas credit-card', '/opera/creditomensa', 'opera', true, false],
      ['CORE.APP.MENU_STAFF', 'fas briefcase', '/staff/home', 'staff', true, false],
      ['CORE.APP.MENU_NEWSEVENTI', 'fas newspaper', '/comunicazione', 'comunicazione', true, false],
      ['CORE.APP.MENU_QUARVELSPORT', 'fas running', '/quarvelsport/strutture', 'quarvelsport', true, false],
      ['CORE.APP.MENU_RUBRICA', 'fas address-book', '/rubrica/tab/preferiti', 'rubrica', true, false],
      ['CORE.APP.MENU_ACCESSI', 'fas key', '/accessi/autorizzazione-accessi', 'accessi', true, false],
      ['CORE.APP.MENU_HELP', 'far question-circle', '/help', 'core', false, false],
      ['CORE.APP.MENU_IMPOSTAZIONI', 'fas tools', '/impostazioni', 'core', false, false],
      ['CORE.APP.MENU_DEVELOPER', 'fas bug', '/developer/load-balancer', 'core', true, false],
    ]);
  });

  it('joins the bookings and the results role lists for their common entry', () => {
    // Order and repeats count here: the builder concatenates the two lists without removing
    // duplicates, bookings first.
    const bacheca = item(buildAuthenticatedMenu(EVERY_ROLE, config()), '/carriera/bacheca/prenotazioni');
    const { prenotazioni, esiti } = environment.roles.pages['carriera'];
    expect(bacheca.roles).toEqual([...prenotazioni, ...esiti]);
  });

  it.each([
    [
      'a student',
      STUDENTE,
      [
        ['STUDENTE_GROUP', ['/carriera/badge', '/carriera/libretto', '/carriera/bacheca/prenotazioni', '/orariAule/orari', '/orariAule/aule']],
        ['BIBLIOTECA_GROUP', ['/biblioteca/strutture-sale-studio']],
        ['COMUNICAZIONE_GROUP', ['/comunicazione']],
        ['QUARVELSPORT_GROUP', ['/quarvelsport/strutture']],
        ['ALTRO_GROUP', ['/rubrica/tab/preferiti', '/accessi/autorizzazione-accessi', '/help', '/impostazioni']],
      ],
    ],
    [
      'a staff member',
      DOCENTE,
      [
        ['STUDENTE_GROUP', ['/orariAule/orari', '/orariAule/aule']],
        ['BIBLIOTECA_GROUP', ['/biblioteca/strutture-sale-studio']],
        ['OPERA_GROUP', ['/opera/creditomensa']],
        ['STAFF_GROUP', ['/staff/home']],
        ['COMUNICAZIONE_GROUP', ['/comunicazione']],
        ['QUARVELSPORT_GROUP', ['/quarvelsport/strutture']],
        ['ALTRO_GROUP', ['/rubrica/tab/preferiti', '/accessi/autorizzazione-accessi', '/help', '/impostazioni']],
      ],
    ],
    [
      'roles matching no list (names compare case-sensitively)',
      ['zelmstu', 'OTHER'],
      [
        ['COMUNICAZIONE_GROUP', ['/comunicazione']],
        ['QUARVELSPORT_GROUP', ['/quarvelsport/strutture']],
        ['ALTRO_GROUP', ['/rubrica/tab/preferiti', '/help', '/impostazioni']],
      ],
    ],
    [
      'no roles claim at all',
      undefined,
      [
        ['COMUNICAZIONE_GROUP', ['/comunicazione']],
        ['QUARVELSPORT_GROUP', ['/quarvelsport/strutture']],
        ['ALTRO_GROUP', ['/rubrica/tab/preferiti', '/help', '/impostazioni']],
      ],
    ],
  ])('keeps for %s only the entries its roles allow, and only non-empty groups', (_who, ruoli, expected) => {
    // Groups left without entries must vanish whole: the student row has no OPERA_GROUP or
    // STAFF_GROUP because each holds a single entry whose roles do not match.
    expect(routesByGroup(buildAuthenticatedMenu(ruoli, config()))).toEqual(expected);
  });

  it('gives the developer entry to developers only', () => {
    const routes = (ruoli: string[]) => menuItems(buildAuthenticatedMenu(ruoli, config())).map((i) => i.route);
    expect(routes(['ZELMSTU', 'ZELMQUARVELAPPDEV'])).toContain('/developer/load-balancer');
    expect(routes(STUDENTE)).not.toContain('/developer/load-balancer');
  });

  // feature flags → [offline, menuVisible] of the entry
  it.each<[string, Record<string, Partial<FeatureFlags>>, string, boolean, boolean]>([
    ['all on', {}, '/carriera/libretto', false, true],
    ['libretto offline', { carrieraLibretto: { offline: true, menu: true } }, '/carriera/libretto', true, true],
    ['libretto out of the menu', { carrieraLibretto: { offline: false, menu: false } }, '/carriera/libretto', false, false],
    ['bookings offline, results online', { carrieraPrenotazioni: { offline: true, menu: true } }, '/carriera/bacheca/prenotazioni', false, true],
    [
      'bookings and results offline',
      { carrieraPrenotazioni: { offline: true, menu: true }, carrieraEsiti: { offline: true, menu: true } },
      '/carriera/bacheca/prenotazioni',
      true,
      true,
    ],
    [
      'only the results in the menu',
      { carrieraPrenotazioni: { offline: false, menu: false } },
      '/carriera/bacheca/prenotazioni',
      false,
      true,
    ],
    [
      'neither in the menu',
      { carrieraPrenotazioni: { offline: false, menu: false }, carrieraEsiti: { offline: false, menu: false } },
      '/carriera/bacheca/prenotazioni',
      false,
      false,
    ],
    ['payslips offline', { cedolini: { offline: true, menu: true } }, '/staff/home', true, true],
    ['opera offline: the staff entry stays on', { opera: { offline: true, menu: true } }, '/staff/home', false, true],
    ['sport offline', { quarvelsport: { offline: true, menu: true } }, '/quarvelsport/strutture', true, true],
    ['rooms offline: the timetable stays on', { orariAuleAule: { offline: true, menu: true } }, '/orariAule/orari', false, true],
    ['fees offline: no entry reads it', { carrieraTasse: { offline: true, menu: false } }, '/carriera/libretto', false, true],
    ['every feature off: help stays', allOff, '/help', false, true],
    ['every feature off: settings stay', allOff, '/impostazioni', false, true],
    ['every feature off: the developer entry stays', allOff, '/developer/load-balancer', false, true],
  ])('%s → %s offline=%s menuVisible=%s', (_case, features, route, offline, menuVisible) => {
    // Every role is held so that the entry is present whatever the flags; flags change its two
    // booleans and never remove it from the built groups. With bookings offline and results
    // online, offline is true && false, so false, while menuVisible is true || true.
    const entry = item(buildAuthenticatedMenu(EVERY_ROLE, config(features)), route);
    expect([entry.offline, entry.menuVisible]).toEqual([offline, menuVisible]);
  });

  it('keeps a feature the configuration does not name offline and out of the menu', () => {
    // The later features key replaces the one from config(), leaving rubrica as the sole named
    // feature.
    const remote = { ...config(), features: { rubrica: on } } as AppConfig;
    const groups = buildAuthenticatedMenu(STUDENTE, remote);
    // carrieraLibretto has no flags now, so the entry falls to the closed default yet is still
    // built, because filtering looks at roles alone.
    expect(item(groups, '/carriera/libretto')).toMatchObject({ offline: true, menuVisible: false });
    expect(item(groups, '/rubrica/tab/preferiti')).toMatchObject({ offline: false, menuVisible: true });
    // Even with no features object the build must not throw; help reads no flag and so stays
    // usable.
    expect(item(buildAuthenticatedMenu(STUDENTE, { ...remote, features: undefined } as unknown as AppConfig), '/help')).toMatchObject({
      offline: false,
      menuVisible: true,
    });
  });

  it('makes new entries at every call', () => {
    const first = buildAuthenticatedMenu(EVERY_ROLE, config());
    // Changes an array and a nested object, the two parts a shallow copy would share with the
    // module's definitions. If they were shared, the second build would show 'X' and 'x'.
    first[0].items[0].roles.push('X');
    first[0].items[0].icon.iconName = 'x';
    const second = buildAuthenticatedMenu(EVERY_ROLE, config());
    expect(second[0].items[0].roles).not.toContain('X');
    expect(second[0].items[0].icon.iconName).toBe('id-badge');
  });
});

describe('buildAnonymousMenu', () => {
  it('holds the five public entries in three groups, none hideable, each with its flags', () => {
    // Each override tests one flag alone: rubrica is offline but listed, biblioteca is online but
    // out of the menu. Both still appear in the groups, since no entry is dropped here for its
    // flags.
    const groups = buildAnonymousMenu(config({ rubrica: { offline: true, menu: true }, biblioteca: { offline: false, menu: false } }));
    expect(routesByGroup(groups)).toEqual([
      ['COMUNICAZIONE_GROUP', ['/comunicazione-public']],
      ['BIBLIOTECA_GROUP', ['/biblioteca-public/strutture-sale-studio']],
      ['ALTRO_GROUP', ['/anonimo/rubrica/cerca', '/help', '/impostazioni']],
    ]);
    expect(menuItems(groups).map((i) => [i.title, i.offline, i.menuVisible, i.canBeHidden, i.hidden, i.roles])).toEqual([
      ['CORE.APP.MENU_NEWSEVENTI', false, true, false, false, []],
      ['CORE.APP.MENU_SALE_STUDIO', false, false, false, false, []],
      ['CORE.APP.MENU_RUBRICA', true, true, false, false, []],
      ['CORE.APP.MENU_HELP', false, true, false, false, []],
      ['CORE.APP.MENU_IMPOSTAZIONI', false, true, false, false, []],
    ]);
  });
});

describe('how the side menu shows an entry', () => {
  // Starts from the libretto entry, online, listed and not hidden, so each case states only what
  // differs.
  const entry = (over: Partial<MenuItem>): MenuItem => ({ ...item(buildAuthenticatedMenu(EVERY_ROLE, config()), '/carriera/libretto'), ...over });

  it.each([
    [{}, true],
    [{ offline: true }, true],
    [{ hidden: true }, false],
    [{ hidden: true, offline: true }, false],
    [{ menuVisible: false }, false],
  ])('%j → listed %s', (over, shown) => {
    // Offline does not affect listing; hidden or a false menuVisible alone is enough to drop the
    // entry.
    expect(isShown(entry(over))).toBe(shown);
  });

  it.each([
    ['/developer/load-balancer', 2, true],
    ['/developer/load-balancer', 0, false],
    ['/carriera/libretto', 3, false],
  ])('upstreams badge on %s with %i not running: %s', (route, count, badge) => {
    // Both conditions are needed: the developer route with 0 gives no badge, and neither does
    // another route with 3.
    expect(showsUpstreamsBadge(entry({ route }), count)).toBe(badge);
  });
});
