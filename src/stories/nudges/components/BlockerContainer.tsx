/*
 * Joins the nudge store and the user's outlets to decide whether the blocker appears, then passes
 * it plain texts and callbacks. Data flows down from the stores; presses go back to the nudge
 * store with the nudge's id and this blocker's source name.
 */
import { observer } from 'mobx-react';

import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { textAt } from '../models/Nudge';
import { getBlockerIconBasedOnWarningLevel, getColorBasedOnWarningLevel } from '../NudgeConstants';
import { stickerCtaAction } from '../nudgeCtaAction';
import { useAcknowledgeRefused } from '../useAcknowledgeRefused';
import Blocker from './Blocker';

export const BLOCKER_SOURCE = 'nudge_blocker';

/**
 * The first warning nudge, over the partner tabs, when it concerns one of the user's outlets. Its
 * actions open what they name; its close hides it and reports the dismissal at once.
 */
function BlockerContainer() {
  // All hooks run before the early returns below, since React needs the same hooks on every
  // render.
  const { nudgesDataStore, outletsOverviewStore } = useStores();
  const acknowledgeRefused = useAcknowledgeRefused();
  const screens = useScreenNavigation();
  const nudge = nudgesDataStore.firstBlockerNudge;
  if (!nudge || !nudgesDataStore.blockerShown) return null;
  // Targeted ids are compared as text, so the outlet's id is converted first; without that a
  // numeric 214 would not match '214'.
  const outlets = outletsOverviewStore.outlets.filter((outlet) =>
    nudge.targetedRids.includes(String(outlet.id)),
  );
  if (outlets.length === 0) return null;
  return (
    <Blocker
      icon={getBlockerIconBasedOnWarningLevel(nudge.subType)}
      color={getColorBasedOnWarningLevel(nudge.subType)}
      title1={textAt(nudge.content, 'titles', 't1', 'content') ?? ''}
      title2={textAt(nudge.content, 'titles', 't2', 'content') ?? ''}
      outletNames={outlets.map((outlet) => `${outlet.restName} (${String(outlet.id)})`)}
      ctas={nudge.ctas}
      onCtaPress={(ctaId) =>
        nudgesDataStore.ctaPressAction(
          nudge.id,
          ctaId,
          BLOCKER_SOURCE,
          (cta, pressed) => stickerCtaAction(cta, pressed, screens),
          acknowledgeRefused,
        )
      }
      onClose={() => {
        // Hides the blocker before the dismissal is reported, so closing does not depend on how
        // the report turns out.
        nudgesDataStore.hideBlocker();
        nudgesDataStore.dismissNudge(nudge.id, BLOCKER_SOURCE, true);
      }}
    />
  );
}

/**
 * `observer` renders again when the store values read above change, which is how hiding takes
 * effect.
 */
export default observer(BlockerContainer);
