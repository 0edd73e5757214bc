/** Pages on which the side menu is off, push taps are ignored and, on Android, the back button closes the app. */
export const NO_MENU_PAGES: readonly string[] = ['/offline', '/error', '/update', '/network'];
/** Pages that the network and user streams never navigate away from. */
export const NO_GO_TO_PAGES: readonly string[] = ['/offline', '/error', '/update', '/tutorial'];
/** Pages that switch the menu off themselves; a navigation to them leaves it as they set it. */
export const SELF_DISABLING_PAGES: readonly string[] = ['/landing', '/tutorial'];

/** The page of an address, without its matrix parameters, query or fragment. */
export const pathOf = (url: string): string => url.split(/[;?#]/, 1)[0];
