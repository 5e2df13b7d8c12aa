/*
 * Holds the texts, event names, colours and fonts shared by the meal slot card and its sheet, and
 * picks the icon drawn beside a slot.
 */
import type { SvgProps } from 'react-native-svg';

import { MoonCloudIcon, MoonIcon, SunIcon, SunriseIcon, SunsetIcon } from '../adsKit/adsIcons';
import { KIT_FONTS } from '../adsKit/kitFonts';

export interface MealSlotOption {
  label: string;
  value: string;
  timeDuration?: string;
}

export const MealSlotSelectorConstants = {
  title: 'Which slots will the Ad run in?',
  MEAL_SLOTS: {
    EARLY_BREAKFAST: 'early breakfast',
    BREAKFAST: 'breakfast',
    LUNCH: 'lunch',
    SNACKS: 'snacks',
    DINNER: 'dinner',
    LATE_DINNER: 'late dinner',
  },
  EVENT_DATA: { SCREEN: 'ad_schedule_page_byoa', CLICK: 'click' },
  COLORS: { BACKDROP: 'rgba(2, 6, 12, 0.6)', ORANGE: '#FF5200', TEXT: '#3E4152', MUTED: '#686B78' },
  FONTS: KIT_FONTS,
} as const;

/**
 * Keys are lower-case labels, because the lookup lowers the label first; an entry with a capital
 * letter in its key would not be found.
 */
const ICONS: Readonly<Record<string, (props: SvgProps) => React.JSX.Element>> = {
  [MealSlotSelectorConstants.MEAL_SLOTS.EARLY_BREAKFAST]: SunriseIcon,
  [MealSlotSelectorConstants.MEAL_SLOTS.LUNCH]: SunIcon,
  [MealSlotSelectorConstants.MEAL_SLOTS.SNACKS]: SunsetIcon,
  [MealSlotSelectorConstants.MEAL_SLOTS.DINNER]: MoonIcon,
  [MealSlotSelectorConstants.MEAL_SLOTS.LATE_DINNER]: MoonCloudIcon,
};

/** A slot's icon by its label, whatever its letter case; breakfast and unknown slots get the sunrise. */
export function getIconByMealSlot(label: string | undefined) {
  // 'Late Dinner' becomes 'late dinner' and gets the moon with cloud. A missing label becomes an
  // empty string, which has no entry and falls back to the sunrise.
  const key = String(label ?? '').toLowerCase();
  // `Object.hasOwn` looks at the table's own keys only, so a label such as 'constructor' does not
  // pick up an inherited member and draw it as an icon.
  const Icon = Object.hasOwn(ICONS, key) ? ICONS[key] : SunriseIcon;
  return <Icon width={20} height={20} />;
}
