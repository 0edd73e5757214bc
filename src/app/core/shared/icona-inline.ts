import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * What an inline icon draws (`<svg class="svg-inline--fa" [attr.viewBox]><path [attr.d]>`): the
 * icon library's own markup without its component, for the rows of a long list.
 */
export interface IconaInline {
  prefix: string;
  iconName: string;
  viewBox: string;
  d: string;
}

export function iconaInline({ prefix, iconName, icon: [width, height, , , path] }: IconDefinition): IconaInline {
  return { prefix, iconName, viewBox: `0 0 ${width} ${height}`, d: typeof path === 'string' ? path : path.join(' ') };
}
