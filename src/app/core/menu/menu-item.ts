/**
 * The plain data shapes of the side menu: groups of entries, each with its icon and display state.
 */
export interface MenuIcon {
  prefix: 'fas' | 'far';
  iconName: string;
}

export interface MenuItem {
  title: string;
  icon: MenuIcon;
  roles: string[];
  route: string;
  feature: string;
  offline: boolean;
  canBeHidden: boolean;
  hidden: boolean;
  menuVisible: boolean;
}

export interface MenuGroup {
  title: string;
  items: MenuItem[];
}
