import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import * as brands from '@fortawesome/free-brands-svg-icons';
import * as regular from '@fortawesome/free-regular-svg-icons';
import * as solid from '@fortawesome/free-solid-svg-icons';

/**
 * The icons the templates use besides those of the start (`startIcons` in `icons.ts`), from the
 * solid, regular and brand sets: registered once the first page is shown, so that they are not in
 * the first download. Registering the whole sets would ship every icon; add each icon here when a
 * page needs it, or to `startIcons` when a page of the start shows it.
 */
const solidIcons: IconDefinition[] = [
  // side menu
  solid.faIdBadge,
  solid.faGraduationCap,
  solid.faUserClock,
  solid.faClock,
  solid.faUniversity,
  solid.faBookReader,
  solid.faCreditCard,
  solid.faBriefcase,
  solid.faNewspaper,
  solid.faRunning,
  solid.faAddressBook,
  solid.faKey,
  solid.faTools,
  // developer tab bar: balance-scale, server, tools, code
  solid.faScaleBalanced,
  solid.faServer,
  solid.faCode,
  // remote configuration: the token view
  solid.faTicketAlt,
  // profile page: sign-out
  solid.faRightFromBracket,
  // career tab bars
  solid.faBookmark,
  solid.faCheck,
  solid.faEuroSign,
  solid.faMoneyCheckAlt,
  // transcript marks and year filter
  solid.faCalendarCheck,
  solid.faCalendarAlt,
  solid.faMedal,
  solid.faList,
  // timetable tab bars: clock and list above
  solid.faStar,
  // lesson calendar: previous and next period
  solid.faCaretSquareLeft,
  solid.faCaretSquareRight,
  // rooms: add a site's rooms, remove a favourite room
  solid.faPlus,
  solid.faTrash,
  // favourite activities: share the calendar feed, copy its link
  solid.faShareFromSquare,
  solid.faClone,
  // fees, charge detail and student card
  solid.faExclamation,
  solid.faEllipsisVertical,
  solid.faXmark,
  solid.faCopy,
  // home page and home editor
  solid.faStar,
  solid.faSpinner,
  // building access: receipt, mask reminder, condition notes
  solid.faClipboardCheck,
  solid.faHeadSideMask,
  solid.faCircleInfo,
  // directory tab bar, besides the star and user-clock above: magnifying glass, bell, pen on a square
  solid.faMagnifyingGlass,
  solid.faBell,
  solid.faPenToSquare,
  // news and events: tab bar, favourite removal (the directory's favourites too)
  solid.faBullhorn,
  solid.faTrashAlt,
  // help request being sent; the notification list's gear, ellipsis and paper plane are above
  solid.faArrowsRotate,
  // study-room detail: week paging, directions
  solid.faCaretLeft,
  solid.faCaretRight,
  solid.faLocationDot,
  // profile: the security-code entry, besides the bars and graduation cap above
  solid.faLock,
  // campus map: pins besides the university, book reader and runner above, header, filter, place pin
  solid.faBuilding,
  solid.faUtensils,
  solid.faMapPin,
  solid.faCrosshairs,
  solid.faFilter,
  solid.faCircle,
  // meal-card tab bar besides the credit card above; payslip download
  solid.faExchangeAlt,
  solid.faDownload,
];
const regularIcons: IconDefinition[] = [regular.faBell, regular.faQuestionCircle, regular.faSadTear, regular.faStar];
const brandIcons: IconDefinition[] = [brands.faGithub];

export const laterIcons: IconDefinition[] = [...solidIcons, ...regularIcons, ...brandIcons];
