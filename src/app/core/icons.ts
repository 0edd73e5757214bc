import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faAppStoreIos, faGithub, faGooglePlay } from '@fortawesome/free-brands-svg-icons';
import { faBell, faQuestionCircle, faSadTear } from '@fortawesome/free-regular-svg-icons';
import {
  faAddressBook,
  faBookReader,
  faBriefcase,
  faBug,
  faClock,
  faCreditCard,
  faGraduationCap,
  faHouse,
  faIdBadge,
  faKey,
  faNewspaper,
  faRunning,
  faScaleBalanced,
  faServer,
  faCode,
  faTools,
  faUniversity,
  faUserClock,
  faAnglesRight,
  faBars,
  faChevronLeft,
  faChevronRight,
  faCloud,
  faPaperPlane,
  faPowerOff,
  faRightFromBracket,
  faRightToBracket,
  faSignal,
  faBookmark,
  faCheck,
  faEuroSign,
  faMoneyCheckAlt,
  faCalendarCheck,
  faCalendarAlt,
  faMedal,
  faList,
  faExclamation,
  faEllipsisVertical,
  faXmark,
  faCopy,
} from '@fortawesome/free-solid-svg-icons';

/**
 * The icons the templates use, from the solid, regular and brand sets. Registering the whole
 * sets would ship every icon in the first download; add each icon here when a page needs it.
 */
export const solidIcons: IconDefinition[] = [
  faHouse,
  // side menu
  faIdBadge,
  faGraduationCap,
  faUserClock,
  faClock,
  faUniversity,
  faBookReader,
  faCreditCard,
  faBriefcase,
  faNewspaper,
  faRunning,
  faAddressBook,
  faKey,
  faTools,
  faBug,
  // developer tab bar: balance-scale, server, tools, code
  faScaleBalanced,
  faServer,
  faCode,
  // start-up, status and profile pages
  faRightToBracket,
  faRightFromBracket,
  faPowerOff,
  faCloud,
  faAnglesRight,
  faPaperPlane,
  faSignal,
  faBars,
  faChevronLeft,
  faChevronRight,
  // career tab bars
  faBookmark,
  faCheck,
  faEuroSign,
  faMoneyCheckAlt,
  // transcript marks and year filter
  faCalendarCheck,
  faCalendarAlt,
  faMedal,
  faList,
  // fees, charge detail and student card
  faExclamation,
  faEllipsisVertical,
  faXmark,
  faCopy,
];
export const regularIcons: IconDefinition[] = [faBell, faQuestionCircle, faSadTear];
export const brandIcons: IconDefinition[] = [faGithub, faAppStoreIos, faGooglePlay];
