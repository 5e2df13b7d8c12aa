/*
 * Draws a named nudge icon by looking up its Feather glyph and colour in one table.
 */
import type { ComponentProps } from 'react';

import Feather from '@/ui/icons/Feather';

import { getColorBasedOnWarningLevel, type NudgeIconName, WarningLevels } from '../NudgeConstants';

type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * The record type demands a row for each NudgeIconName, so a name added there without one fails to
 * compile, and the lookup below needs no fallback. Blocker icons take their colour from the
 * warning level, while the sticker icons of the same glyphs are white.
 */
const GLYPHS: Readonly<Record<NudgeIconName, { glyph: Glyph; color: string }>> = {
  ic_nudge_blocker_level_1: {
    glyph: 'alert-triangle',
    color: getColorBasedOnWarningLevel(WarningLevels.LEVEL_1),
  },
  ic_nudge_blocker_level_2: {
    glyph: 'alert-octagon',
    color: getColorBasedOnWarningLevel(WarningLevels.LEVEL_2),
  },
  ic_nudge_warning_sticker_level_1: { glyph: 'alert-triangle', color: '#FFFFFF' },
  ic_nudge_warning_sticker_level_2: { glyph: 'alert-octagon', color: '#FFFFFF' },
  ic_alert_nudge_fyi: { glyph: 'info', color: '#3D8AF7' },
  ic_alert_nudge_negative: { glyph: 'trending-down', color: '#E23744' },
  ic_alert_nudge_new: { glyph: 'zap', color: '#FC8019' },
  ic_alert_nudge_positive: { glyph: 'award', color: '#1BA672' },
};

/** A nudge picture by its name, drawn from the icon font that ships with the app. */
export function NudgeIcon({ name, size = 60 }: { name: NudgeIconName; size?: number }) {
  const { glyph, color } = GLYPHS[name];
  return <Feather name={glyph} size={size} color={color} testID={`nudge-icon-${name}`} />;
}
