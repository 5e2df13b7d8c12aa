// What the signed-in shells draw and start of the areas beyond the orders tab (the nudges, the
// metric guide, the back-in-stock prompt, the compliance banner and alert): a chunk of their own,
// which the shells fetch once their first screen has drawn, with every area's stores. Until then
// nothing of them shows; none of them shows before a reply of its own anyway.
import { useStores } from '@/StoreProvider';
import ComplianceCheckAlert from '@/stories/help/components/ComplianceCheckAlert';
import ComplianceCheckBanner from '@/stories/help/components/ComplianceCheckBanner';
import { fetchComplianceOnceOutletsKnown } from '@/stories/help/stores/fetchComplianceOnceOutletsKnown';
import ItemsBackInStockNudge from '@/stories/inventory/components/ItemsBackInStockNudge';
import { MetricGuideOpener } from '@/stories/metrics/guide/useMetricGuideOpener';
import NudgeContainer from '@/stories/nudges/components/NudgeContainer';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { trackNudgeContainerError } from './nudgeContainerError';

/** A failed overlay leaves the tabs as they are. */
const Nothing = () => null;

/** The nudge container, kept from taking the tabs down with it. */
export function NudgeOverlay() {
  return (
    <ErrorBoundary FallbackComponent={Nothing} onError={trackNudgeContainerError}>
      <NudgeContainer />
    </ErrorBoundary>
  );
}

/** The later areas' first fetches of a session: the back-in-stock reminders, the compliance. */
function useLaterSessionFetches({ compliance }: { compliance: boolean }) {
  const stores = useStores();
  useMountEffect(() => {
    stores.itemRemindersStore.fetchItemReminders();
    return compliance ? fetchComplianceOnceOutletsKnown(stores) : undefined;
  });
}

/** Over the partner tabs, under the bar: the compliance banner. */
export function PartnerBanner() {
  return <ComplianceCheckBanner />;
}

/** Over the partner tabs, under the prompts: the nudges and the metric guide's opener. */
export function PartnerOverlays() {
  useLaterSessionFetches({ compliance: true });
  return (
    <>
      <NudgeOverlay />
      <MetricGuideOpener />
    </>
  );
}

/** Over everything of the partner tabs: the back-in-stock prompt and the compliance alert. */
export function PartnerTopOverlays() {
  return (
    <>
      <ItemsBackInStockNudge />
      <ComplianceCheckAlert theme="partner" />
    </>
  );
}

/** Over the owner tabs: the metric guide's opener. */
export function OwnerOverlays() {
  useLaterSessionFetches({ compliance: false });
  return <MetricGuideOpener />;
}
