import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
// One module per icon: the sets' own modules would bring every icon the app names into the first download.
import { faAppStoreIos } from '@fortawesome/free-brands-svg-icons/faAppStoreIos';
import { faGooglePlay } from '@fortawesome/free-brands-svg-icons/faGooglePlay';
import { faAnglesRight } from '@fortawesome/free-solid-svg-icons/faAnglesRight';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBug } from '@fortawesome/free-solid-svg-icons/faBug';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPowerOff } from '@fortawesome/free-solid-svg-icons/faPowerOff';
import { faRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faSignal } from '@fortawesome/free-solid-svg-icons/faSignal';

/**
 * The icons of the pages a start can end on and of the shell around them, registered with the app
 * module; every other icon is in `later-icons.ts`. A start page that shows a new icon adds it here
 * (the cross-check test fails otherwise).
 */
export const startIcons: IconDefinition[] = [
  // side menu: home and login
  faHouse,
  faRightToBracket,
  // tutorial and welcome pages
  faBars,
  faChevronLeft,
  faChevronRight,
  // home page
  faGear,
  // error, network, offline and update pages
  faBug,
  faPaperPlane,
  faSignal,
  faPowerOff,
  faAnglesRight,
  faCloud,
  faAppStoreIos,
  faGooglePlay,
];
