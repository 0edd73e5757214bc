/*
 * Builds the side menu's groups of entries from fixed tables, one for signed-in users and one for
 * anonymous ones. A builder walks its table in order, drops what the user's roles do not allow
 * (signed-in menu only) and turns each definition into a fresh item, whose offline and menuVisible
 * come from the configuration through the definition's flag rule. Hiding is a separate later step:
 * applyHidden takes built groups and a list of hidden routes. The result can still hold entries
 * that are not to be listed; isShown tells which are.
 */
import { environment } from '@env/environment';
import { AppConfig, FeatureFlags } from '../configuration/app-config';
import { MenuGroup, MenuIcon, MenuItem } from './menu-item';

export const DEVELOPER_ROUTE = '/developer/load-balancer';

type Features = Record<string, FeatureFlags> | undefined;
type Flags = Pick<MenuItem, 'offline' | 'menuVisible'>;
/**
 * Rules are functions so that the tables can be built once at load while the flags are read from
 * the configuration at each build.
 */
type FlagRule = (features: Features) => Flags;

interface EntryDef {
  title: string;
  icon: MenuIcon;
  /**
   * Any one of these roles is enough; an empty list opens the entry to everybody.
   */
  roles: string[];
  route: string;
  /**
   * Copied to the item as it stands. The flags do not depend on it: the staff entry has 'staff'
   * here but reads the flags of 'cedolini'.
   */
  feature: string;
  flags: FlagRule;
  canBeHidden: boolean;
}

interface GroupDef {
  title: string;
  entries: EntryDef[];
}

/**
 * For entries that stay reachable whatever the configuration says, such as help and settings.
 */
const always: FlagRule = () => ({ offline: false, menuVisible: true });

// A feature the configuration does not name stays out of the menu rather than open unchecked.
const flagsOf =
  (key: string): FlagRule =>
  (features) => {
    const flags = features?.[key];
    // Compares with true, so a missing or non-boolean flag counts as false: { menu: true } alone
    // gives online and listed, { offline: false } alone gives online and not listed.
    return flags ? { offline: flags.offline === true, menuVisible: flags.menu === true } : { offline: true, menuVisible: false };
  };

// One entry for two features: usable while either is, listed while either is.
const eitherOf =
  (first: string, second: string): FlagRule =>
  (features) => {
    const a = flagsOf(first)(features);
    const b = flagsOf(second)(features);
    // The two results are combined independently: if the first feature is offline but in the menu
    // and the second is online but out of it, the entry is online and listed.
    return { offline: a.offline && b.offline, menuVisible: a.menuVisible || b.menuVisible };
  };

const fas = (iconName: string): MenuIcon => ({ prefix: 'fas', iconName });
const far = (iconName: string): MenuIcon => ({ prefix: 'far', iconName });

const pages = environment.roles.pages;
/**
 * Shared by several definitions, so it must stay empty; a role added to it would restrict all of
 * them in the signed-in menu.
 */
const open: string[] = [];

/**
 * What the signed-in and the anonymous entry have in common. Each table adds its own roles, route
 * and canBeHidden.
 */
const newsEventi = { title: 'CORE.APP.MENU_NEWSEVENTI', icon: fas('newspaper'), feature: 'comunicazione', flags: flagsOf('comunicazione') };
const saleStudio = { title: 'CORE.APP.MENU_SALE_STUDIO', icon: fas('book-reader'), feature: 'biblioteca', flags: flagsOf('biblioteca') };
const rubrica = { title: 'CORE.APP.MENU_RUBRICA', icon: fas('address-book'), feature: 'rubrica', flags: flagsOf('rubrica') };
const help = { title: 'CORE.APP.MENU_HELP', icon: far('question-circle'), route: '/help', feature: 'core', flags: always };
const impostazioni = { title: 'CORE.APP.MENU_IMPOSTAZIONI', icon: fas('tools'), route: '/impostazioni', feature: 'core', flags: always };

/**
 * The order of groups and entries is the order of the built menu. Routes must be unique, as hiding
 * matches entries by route.
 */
const AUTHENTICATED: GroupDef[] = [
  {
    title: 'CORE.APP.MENU_STUDENTE_GROUP',
    entries: [
      {
        title: 'CORE.APP.MENU_BADGE',
        icon: fas('id-badge'),
        roles: pages['carriera']['badge'],
        route: '/carriera/badge',
        feature: 'carriera',
        flags: flagsOf('carrieraBadge'),
        canBeHidden: true,
      },
      {
        title: 'CORE.APP.MENU_LIBRETTO',
        icon: fas('graduation-cap'),
        roles: pages['carriera']['libretto'],
        route: '/carriera/libretto',
        feature: 'carriera',
        flags: flagsOf('carrieraLibretto'),
        canBeHidden: true,
      },
      {
        title: 'CORE.APP.MENU_BACHECA_STUDENTE',
        icon: fas('user-clock'),
        roles: [...pages['carriera']['prenotazioni'], ...pages['carriera']['esiti']],
        route: '/carriera/bacheca/prenotazioni',
        feature: 'carriera',
        flags: eitherOf('carrieraPrenotazioni', 'carrieraEsiti'),
        canBeHidden: true,
      },
      {
        title: 'CORE.APP.MENU_ORARI',
        icon: fas('clock'),
        roles: pages['orariAule']['calendarioLezioni'],
        route: '/orariAule/orari',
        feature: 'orariAule',
        flags: flagsOf('orariAuleOrari'),
        canBeHidden: true,
      },
      {
        title: 'CORE.APP.MENU_AULE',
        icon: fas('university'),
        roles: pages['orariAule']['occupazioneAule'],
        route: '/orariAule/aule',
        feature: 'orariAule',
        flags: flagsOf('orariAuleAule'),
        canBeHidden: true,
      },
    ],
  },
  {
    title: 'CORE.APP.MENU_BIBLIOTECA_GROUP',
    entries: [
      { ...saleStudio, roles: pages['biblioteca']['prenotazioni'], route: '/biblioteca/strutture-sale-studio', canBeHidden: true },
    ],
  },
  {
    title: 'CORE.APP.MENU_OPERA_GROUP',
    entries: [
      {
        title: 'CORE.APP.MENU_CREDITO_MENSA',
        icon: fas('credit-card'),
        roles: pages['opera']['creditoMensa'],
        route: '/opera/creditomensa',
        feature: 'opera',
        flags: flagsOf('opera'),
        canBeHidden: true,
      },
    ],
  },
  {
    title: 'CORE.APP.MENU_STAFF_GROUP',
    entries: [
      {
        title: 'CORE.APP.MENU_STAFF',
        icon: fas('briefcase'),
        roles: pages['staff']['home'],
        route: '/staff/home',
        feature: 'staff',
        // The staff home lives and dies with the payslip documents.
        flags: flagsOf('cedolini'),
        canBeHidden: true,
      },
    ],
  },
  {
    title: 'CORE.APP.MENU_COMUNICAZIONE_GROUP',
    entries: [{ ...newsEventi, roles: open, route: '/comunicazione', canBeHidden: true }],
  },
  {
    title: 'CORE.APP.MENU_QUARVELSPORT_GROUP',
    entries: [
      {
        title: 'CORE.APP.MENU_QUARVELSPORT',
        icon: fas('running'),
        roles: open,
        route: '/quarvelsport/strutture',
        feature: 'quarvelsport',
        flags: flagsOf('quarvelsport'),
        canBeHidden: true,
      },
    ],
  },
  {
    title: 'CORE.APP.MENU_ALTRO_GROUP',
    entries: [
      { ...rubrica, roles: open, route: '/rubrica/tab/preferiti', canBeHidden: true },
      {
        title: 'CORE.APP.MENU_ACCESSI',
        icon: fas('key'),
        roles: pages['accessi']['autorizzazioneAccessi'],
        route: '/accessi/autorizzazione-accessi',
        feature: 'accessi',
        flags: flagsOf('accessi'),
        canBeHidden: true,
      },
      { ...help, roles: open, canBeHidden: false },
      { ...impostazioni, roles: open, canBeHidden: false },
      {
        title: 'CORE.APP.MENU_DEVELOPER',
        icon: fas('bug'),
        roles: pages['core']['developer'],
        route: DEVELOPER_ROUTE,
        feature: 'core',
        flags: always,
        canBeHidden: true,
      },
    ],
  },
];

const ANONYMOUS: GroupDef[] = [
  {
    title: 'CORE.APP.MENU_COMUNICAZIONE_GROUP',
    entries: [{ ...newsEventi, roles: open, route: '/comunicazione-public', canBeHidden: false }],
  },
  {
    title: 'CORE.APP.MENU_BIBLIOTECA_GROUP',
    entries: [{ ...saleStudio, roles: open, route: '/biblioteca-public/strutture-sale-studio', canBeHidden: false }],
  },
  {
    title: 'CORE.APP.MENU_ALTRO_GROUP',
    entries: [
      { ...rubrica, roles: open, route: '/anonimo/rubrica/cerca', canBeHidden: false },
      { ...help, roles: open, canBeHidden: false },
      { ...impostazioni, roles: open, canBeHidden: false },
    ],
  },
];

function makeItem(def: EntryDef, features: Features): MenuItem {
  const { offline, menuVisible } = def.flags(features);
  // The icon and the roles are copied because the definitions live as long as the module: a caller
  // changing an item would otherwise alter every later menu.
  return {
    title: def.title,
    icon: { ...def.icon },
    roles: [...def.roles],
    route: def.route,
    feature: def.feature,
    offline,
    canBeHidden: def.canBeHidden,
    hidden: false,
    menuVisible,
  };
}

function allowed(def: EntryDef, ruoli: string[]): boolean {
  // The comparison is exact and case-sensitive: 'zelmstu' does not match 'ZELMSTU'.
  return def.roles.length === 0 || def.roles.some((role) => ruoli.includes(role));
}

/** The signed-in menu: entries the roles allow, groups that keep at least one entry. */
export function buildAuthenticatedMenu(ruoli: string[] | null | undefined, config: AppConfig): MenuGroup[] {
  // A user without a roles claim is treated as one with no roles and keeps the open entries.
  const roles = ruoli ?? [];
  // Groups are dropped after their entries are filtered, by count alone; a group whose entries all
  // have menuVisible false is still returned.
  return AUTHENTICATED.map((group) => ({
    title: group.title,
    items: group.entries.filter((def) => allowed(def, roles)).map((def) => makeItem(def, config?.features)),
  })).filter((group) => group.items.length > 0);
}

export function buildAnonymousMenu(config: AppConfig): MenuGroup[] {
  return ANONYMOUS.map((group) => ({
    title: group.title,
    items: group.entries.map((def) => makeItem(def, config?.features)),
  }));
}

/** Marks as hidden the hideable entries whose route is in the list. */
export function applyHidden(groups: MenuGroup[], hiddenRoutes: readonly string[]): MenuGroup[] {
  // hidden is computed anew from the list, not added to its earlier value, so a route no longer in
  // the list becomes visible again. Entries that cannot be hidden ignore the list, and the given
  // groups are left unchanged.
  return groups.map((group) => ({
    ...group,
    items: group.items.map((item) => ({ ...item, hidden: item.canBeHidden && hiddenRoutes.includes(item.route) })),
  }));
}

export function menuItems(groups: MenuGroup[]): MenuItem[] {
  return groups.flatMap((group) => group.items);
}

/** Whether the side menu lists the entry at all (offline entries are listed with a badge). */
export function isShown(item: MenuItem): boolean {
  return item.menuVisible && !item.hidden;
}

/** Whether the developer entry carries the count of upstreams not running. */
export function showsUpstreamsBadge(item: MenuItem, upstreamsNotRunning: number): boolean {
  return item.route === DEVELOPER_ROUTE && upstreamsNotRunning > 0;
}
