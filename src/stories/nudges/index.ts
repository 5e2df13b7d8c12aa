/*
 * The face of the nudges area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

// The Markdown library is not named here: a view that draws nudge Markdown makes its own parser.
export { NUDGE_MARKDOWN_OPTIONS, openNudgeLink } from './nudgeLinks';
export { useAcknowledgeRefused } from './useAcknowledgeRefused';
export { CloseCross } from './components/CloseCross';
export { NudgeIcon } from './components/NudgeIcon';
export { textAt, type Cta, type Nudge } from './models/Nudge';
export {
  stickerCtaAction,
  type StickerCta,
  type StickerCtaContent,
  type StickerNudge,
} from './nudgeCtaAction';
export {
  CtaNotificationPageTypes,
  CtaTypes,
  getAlertIconSource,
  getColorBasedOnWarningLevel,
  NUDGE_ROUTES,
  WarningLevels,
  type NudgeIconName,
} from './NudgeConstants';
export {
  NUDGE_SCREENS,
  useNudgeFocusSubscription,
  type FocusEvents,
} from './useNudgeFocusSubscription';

// The root store makes this area's stores with `createNudgesStores` of ./nudgesStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { NudgesStores } from './nudgesStores';
