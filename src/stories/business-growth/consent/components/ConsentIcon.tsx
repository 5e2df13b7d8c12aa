/*
 * Draws a consent screen icon chosen by meaning instead of by font glyph. The table gives each
 * meaning a Feather name and a usual colour, its keys become the type callers choose from, and the
 * component looks the entry up and lets a given colour replace the usual one.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Feather from '@/ui/icons/Feather';

/**
 * Taken from the icon component's own props, so a table entry with an unknown name fails type
 * checking.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/** The consent screens' pictures, drawn from the icon font that ships with the app. */
const GLYPHS = {
  delete: { name: 'trash-2', color: '#E23744' },
  discountRemoval: { name: 'minus-circle', color: '#E23744' },
  offerRejection: { name: 'x-octagon', color: '#E23744' },
  discount: { name: 'tag', color: '#FC8019' },
  success: { name: 'check-circle', color: '#1BA672' },
  trash: { name: 'trash-2', color: '#60728A' },
  calendar: { name: 'calendar', color: '#000000' },
  restaurant: { name: 'home', color: '#3D4152' },
  costSharing: { name: 'percent', color: '#3D4152' },
  targetUser: { name: 'users', color: '#3D4152' },
  clock: { name: 'clock', color: '#3D4152' },
  menu: { name: 'book-open', color: '#3D4152' },
  contact: { name: 'phone-call', color: '#3D4152' },
  chevron: { name: 'chevron-right', color: '#3D4152' },
  mapMarker: { name: 'map-pin', color: '#3D4152' },
  city: { name: 'map', color: '#3D4152' },
  search: { name: 'search', color: '#686B78' },
  cityFilter: { name: 'filter', color: '#3D4152' },
  back: { name: 'arrow-left', color: '#282C3F' },
  download: { name: 'download', color: '#5D8ED5' },
  tick: { name: 'check', color: '#1BA672' },
} as const satisfies Record<string, { name: Glyph; color: string }>;

export type ConsentGlyph = keyof typeof GLYPHS;

export interface ConsentIconProps {
  glyph: ConsentGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function ConsentIcon({ glyph, size = 16, color, style, testID }: ConsentIconProps) {
  // The table's colour is renamed because `color` is already the prop. For example, `delete` and
  // `trash` both draw `trash-2`, the first in #E23744 and the second in #60728A unless a colour is
  // passed.
  const { name, color: own } = GLYPHS[glyph];
  return <Feather name={name} size={size} color={color ?? own} style={style} testID={testID} />;
}
