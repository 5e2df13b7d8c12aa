/*
 * Draws a warning sticker on an outlet card when the store's first blocker nudge lists that outlet
 * among its targets, and nothing otherwise. Both the render and the press look the nudge up
 * through the same check. A press goes to the store, which receives the action to run along with a
 * callback for a refusal.
 */
import { observer } from 'mobx-react';

import { stickerCtaAction, useAcknowledgeRefused } from '@/stories/nudges';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Nudge, NudgesData } from './nudges';
import { useOverviewNeighbours } from './overviewNeighbours';
import WarningSticker from './WarningSticker';

export { stickerCtaAction };
export const STICKER_SOURCE = 'outlets_overview_card';

/** The first warning nudge, when it targets this outlet. */
function stickerNudge(store: NudgesData | undefined, outletId: string): Nudge | undefined {
  const nudge = store?.firstBlockerNudge;
  // Ids are compared as strings, and a nudge without a target list matches no outlet.
  return nudge && (nudge.targetedRids ?? []).includes(outletId) ? nudge : undefined;
}

/** The warning sticker of an outlet card, when the first warning nudge is for this outlet. */
function WarningStickerContainer({ outletId }: { outletId: string }) {
  const screens = useScreenNavigation();
  const { nudgesDataStore } = useOverviewNeighbours();
  const acknowledgeRefused = useAcknowledgeRefused();
  const nudge = stickerNudge(nudgesDataStore, outletId);
  if (!nudge) return null;
  const onPress = () => {
    // Looked up again because the first nudge may have changed since the render; if it no longer
    // targets this outlet, the press does nothing.
    const current = stickerNudge(nudgesDataStore, outletId);
    if (!current || !nudgesDataStore) return;
    nudgesDataStore.ctaPressAction(
      current.id,
      current.ctas?.[0]?.id,
      STICKER_SOURCE,
      (cta, pressed) => stickerCtaAction(cta, pressed, screens),
      acknowledgeRefused,
    );
  };
  return (
    <WarningSticker
      level={nudge.subType}
      title1={nudge.content?.titles?.t1?.content}
      title2={nudge.content?.titles?.t2?.content}
      ctaText={nudge.ctas?.[0]?.label}
      onCTAPress={onPress}
      testID={`warning-sticker-${outletId}`}
    />
  );
}

export default observer(WarningStickerContainer);
