import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import Feather, { type FeatherProps } from './Feather';

type Glyph = FeatherProps['name'];

/**
 * The app's icons by the names its screens use, mapped once onto one open icon font that ships
 * with the app (its file loads on first use).
 */
export const APP_ICONS = {
  // Tab bars of the two shells.
  home: 'home',
  menu: 'book-open',
  complaints: 'message-square',
  report: 'bar-chart-2',
  more: 'more-horizontal',
  star: 'star',
  ownerApp: 'briefcase',
  outlets: 'shopping-bag',
  partnerApp: 'grid',
  growth: 'trending-up',
  settings: 'settings',
  // App bars, cards and pickers.
  back: 'arrow-left',
  close: 'x',
  search: 'search',
  info: 'info',
  chevronRight: 'chevron-right',
  chevronDown: 'chevron-down',
  // Live order page: the extra-time counter and the delivery executive's map.
  minus: 'minus',
  plus: 'plus',
  phone: 'phone',
  navigation: 'navigation',
  mapPin: 'map-pin',
  clock: 'clock',
  printer: 'printer',
  // Compliance and point of contact.
  alert: 'alert-triangle',
  check: 'check',
  bell: 'bell',
  email: 'mail',
  unavailable: 'frown',
  // A rated order's customer history.
  bag: 'shopping-bag',
  card: 'credit-card',
} as const satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof APP_ICONS;

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Defaults to "icon-" and the name; the browser tests find every icon by that prefix. */
  testID?: string;
}

/** One icon of the app's set; hidden from readers, so the control around it carries the label. */
export function AppIcon({
  name,
  size = 24,
  color = COLORS.VAMPIRE_BLACK,
  style,
  testID,
}: AppIconProps) {
  return (
    <Feather
      name={APP_ICONS[name]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
    />
  );
}
