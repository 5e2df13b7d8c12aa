import { observer } from 'mobx-react';
import { type ReactNode } from 'react';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';

import {
  RenderMetricScoreByMetricName,
  useOutletScores,
} from '../components/RenderMetricScoreByMetricName';
import type { MetricIdentifierValue } from '../models/MetricTypes';
import type { ReportPeriodStateStore } from '../stores/ReportPeriodStateStore';
import { RangeLabels, ReportPage, trackReportBack, trackReportView } from './ReportFrame';

export interface MetricPeriodSectionsProps<Section extends string> {
  /** The stem of the screen's test id: "<name>-screen", or "<name>-custom-screen". */
  name: string;
  /** The custom screen: a FROM–TO range under the title in place of the fixed periods. */
  showCustomDates: boolean;
  /** The preset screen's sections in order; the custom screen leaves out the description. */
  sections: readonly Section[];
  renderSection: (section: Section) => ReactNode;
  noDividerAfter?: readonly string[];
  title: string;
  /** The tracking screen, and the event sent when the screen is first drawn. */
  screen: string;
  viewEvent: string;
  /** The dates the custom screen's labels show and set; a pick calls `onRangePicked`. */
  state: ReportPeriodStateStore;
  onRangePicked: () => void;
  /** The metric whose score the preset screen shows at the bar's right end, if any. */
  metric?: MetricIdentifierValue;
  /** Runs once, at the first draw, after the view event. */
  onOpen?: () => void;
  /** Runs on back, before the back event and the pop. */
  onLeave?: () => void;
}

/**
 * A metric's screen by period (Today, the week, the month) or, with `showCustomDates`, over a
 * chosen range: its sections under the report bar, the view and back events of the hub's outlet,
 * and, on the preset screen, the outlet's score for the metric.
 */
export const MetricPeriodSections = observer(function MetricPeriodSections<Section extends string>({
  name,
  showCustomDates,
  sections,
  renderSection,
  noDividerAfter,
  title,
  screen,
  viewEvent,
  state,
  onRangePicked,
  metric,
  onOpen,
  onLeave,
}: MetricPeriodSectionsProps<Section>) {
  const { outletDetailsStore } = useStores();
  const screens = useScreenNavigation();
  const outletId = outletDetailsStore.outlet?.id;
  const ready = useMountReady(() => {
    DI.tracker().screenName = screen;
    trackReportView(screen, viewEvent, outletId);
    onOpen?.();
  });
  useOutletScores(showCustomDates || metric === undefined ? undefined : outletId);

  const back = () => {
    onLeave?.();
    trackReportBack(screen, 'outlet_detail', outletId);
    screens.close();
  };
  return (
    <ReportPage
      testID={showCustomDates ? `${name}-custom-screen` : `${name}-screen`}
      loading={!ready}
      sections={
        showCustomDates ? sections.filter((section) => section !== 'description') : sections
      }
      renderSection={renderSection}
      noDividerAfter={noDividerAfter}
      title={title}
      onBack={back}
      right={
        showCustomDates || metric === undefined
          ? undefined
          : () => <RenderMetricScoreByMetricName outletId={outletId} metricNameToRender={metric} />
      }
      dates={showCustomDates ? <RangeLabels state={state} onPicked={onRangePicked} /> : undefined}
    />
  );
}) as <Section extends string>(props: MetricPeriodSectionsProps<Section>) => ReactNode;
