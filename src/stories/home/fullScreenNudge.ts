import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { HOME_ROUTES } from './homeRoutes';
import type { CollectionData, SpaceData } from './models/HomeContent';

export const FULL_SCREEN_NUDGE_ROUTE = HOME_ROUTES.FULL_SCREEN_NUDGE;

/** What the full-screen nudge shows of its content item: data, none of the card's model. */
export interface FullScreenNudgeData {
  contentId: string;
  contentVersion: number;
  contentTitle: string;
  GetWidgetData: { type?: string; action?: string; imageUrl?: string };
}

/** The content item as its route carries it. */
export function nudgeData(item: CollectionData): FullScreenNudgeData {
  const { type, action, imageUrl } = item.GetWidgetData;
  return {
    contentId: item.contentId,
    contentVersion: item.contentVersion,
    contentTitle: item.contentTitle,
    GetWidgetData: {
      ...(type !== undefined ? { type } : {}),
      ...(action !== undefined ? { action } : {}),
      ...(imageUrl !== undefined ? { imageUrl } : {}),
    },
  };
}
export const FULL_SCREEN_NUDGE_DELAY_MS = 2000;
/** A nudge closed this many times (or tapped) is not shown again. */
const SHOWN_ENOUGH = 3;

/** The nudge of a full-screen space: the first item of its first section. */
export function nudgeOf(space: readonly SpaceData[]): CollectionData | undefined {
  return space[0]?.data[0];
}

/**
 * Whether the nudge may open, by the stored record of shown nudges. Nothing stored: yes. A
 * record without this nudge: its older counts are dropped, then yes. A count below 3: yes. An
 * empty, unreadable or non-object record: no.
 */
export async function mayLaunch(contentId: string): Promise<boolean> {
  const storage = DI.storage();
  const record = await storage.getFullScreenNudgeTempIds();
  if (record === null || record === undefined) return true;
  if (record === '') return false;
  const counts: unknown = JSON.parse(record);
  if (!isRecord(counts)) return false;
  if (!Object.hasOwn(counts, contentId)) {
    await storage.setFullScreenNudgeTempIds('');
    return true;
  }
  const count = Number(counts[contentId]);
  return Number.isFinite(count) && count < SHOWN_ENOUGH;
}

/**
 * Checks the nudge of a newly arrived space and opens it 2000 ms later over the home `screens`
 * moves, while the home is in front. The returned cancel ends both the check and the wait, so a
 * home that went away (logout, shell switch) opens nothing.
 */
export function launchFullScreenNudge(
  space: readonly SpaceData[],
  screens: ScreenNavigation,
): () => void {
  const nudge = nudgeOf(space);
  if (!nudge) return () => undefined;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  mayLaunch(nudge.contentId).then(
    (launch) => {
      if (!launch || cancelled) return;
      timer = setTimeout(
        () => screens.push(FULL_SCREEN_NUDGE_ROUTE, { data: nudgeData(nudge) }),
        FULL_SCREEN_NUDGE_DELAY_MS,
      );
    },
    () => DI.logger.d`Home full-screen nudge record unreadable`,
  );
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
