/*
 * Draws the card of an ad campaign from the shared card parts, choosing them by status. An
 * upcoming pack gets the label and header alone, an ongoing one also the metrics and the ring, and
 * a past one the metrics without the ring.
 */
import { PackStatusTypes } from '../GrowthPackHistoryConstants';
import type { NonGpAdPack } from '../models/NonGpAdPack';
import {
  AdCardHeader,
  CardBody,
  DaysLeftRing,
  MetricsPanel,
  RenderLabel,
  RenderMetrics,
} from './historyCardParts';

/** An ad campaign bought outside the growth packs: results only, no action. */
export function NonGpAdCard({ data }: { data: NonGpAdPack }) {
  return (
    <CardBody testID={`non-gp-ad-card-${data.subscriptionId}`}>
      <RenderLabel pack={data} />
      <AdCardHeader pack={data} />
      {data.subscriptionStatus === PackStatusTypes.UPCOMING ? null : (
        <MetricsPanel>
          <DaysLeftRing pack={data} />
          <RenderMetrics pack={data} />
        </MetricsPanel>
      )}
    </CardBody>
  );
}
