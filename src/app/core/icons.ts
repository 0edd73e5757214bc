import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faGithub } from '@fortawesome/free-brands-svg-icons';
import { faBell } from '@fortawesome/free-regular-svg-icons';
import { faHouse } from '@fortawesome/free-solid-svg-icons';

/**
 * The icons the templates use, from the solid, regular and brand sets. Registering the whole
 * sets would ship every icon in the first download; add each icon here when a page needs it.
 */
export const solidIcons: IconDefinition[] = [faHouse];
export const regularIcons: IconDefinition[] = [faBell];
export const brandIcons: IconDefinition[] = [faGithub];
