import { TNodeChildrenRenderer, type CustomBlockRenderer } from '@native-html/render';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';

import { HtmlView } from '@kestro/components/text/HtmlText';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { ExpandCollapse } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import type { METRICS_ROUTES } from '../metricsRoutes';
import { APP_BAR_HEIGHT, ReportAppBar } from '../reports/ReportFrame';
import type { GuideCategory, GuideSubCategory } from '../stores/MetricGuideStore';

/** How long after the list is laid out the guide scrolls to the entry it was opened on. */
export const SCROLL_DELAY_MS = 300;

type Section = SectionListData<GuideSubCategory, { category: GuideCategory }>;

// The lengths the jump to an entry is worked out from; each element is drawn at its length (a row
// while closed), so the jump lands where it aims.
const SECTION_HEADER = 20;
const ROW = 70;
const SECTION_FOOTER = 60;
const ROW_RULE = 1;
const INTRO =
  'At Kestro, we use a ton of numbers and definitions. These numbers are used to measure your outlet’s business and operational performance.\n\nThis sections helps you understand what those numbers are, what the definitions mean and how they are calculated.';

export interface ElementLayout {
  length: number;
  offset: number;
}

/**
 * Where each element of the guide list lies with every row closed, section by section (its
 * header, its rows, its footer), below a list header `headerHeight` tall.
 */
export function guideLayouts(rowCounts: readonly number[], headerHeight: number): ElementLayout[] {
  const layouts: ElementLayout[] = [];
  let offset = headerHeight;
  const add = (length: number) => {
    layouts.push({ length, offset });
    offset += length;
  };
  for (const rows of rowCounts) {
    add(SECTION_HEADER);
    for (let row = 0; row < rows; row += 1) add(ROW);
    add(SECTION_FOOTER);
  }
  return layouts;
}

/** A list of a definition: a bullet ("•", or the position for "ol") beside each "li" child. */
const GuideList: CustomBlockRenderer = ({ tnode }) => {
  const ordered = tnode.tagName === 'ol';
  const items = tnode.children.filter((child) => child.tagName === 'li');
  return (
    <View>
      {items.map((item, index) => (
        // The items of a definition never change order while it is shown.

        <View key={index} style={styles.listRow} testID="metric-guide-list-item">
          <Text style={styles.bullet}>{ordered ? `${index + 1}.` : '•'}</Text>
          <View style={styles.listContent}>
            <TNodeChildrenRenderer tnode={item} />
          </View>
        </View>
      ))}
    </View>
  );
};

const GUIDE_RENDERERS = { ul: GuideList, ol: GuideList };

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The metric guide: every category's entries, each opening into its text. Opened on one entry,
 * it scrolls that entry to the top once laid out. It resets the open entries however it closes.
 */
/** The entry a guide opens on, as its route names it. */
interface GuideOpening {
  category?: string;
  subCategory?: string;
}

export const MetricGuide = observer(function MetricGuide({
  opening = {},
}: {
  opening?: GuideOpening;
}) {
  const { metricGuideStore, metricGuideStateStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const width = useContentWidth();
  const list = useRef<SectionList<GuideSubCategory, { category: GuideCategory }>>(null);
  const scrolled = useRef(false);
  // The list header: the room under the app bar and the introduction panel, once measured.
  const [introHeight, setIntroHeight] = useState(0);
  const fetch = () => {
    const outlet = outletsOverviewStore.firstOutlet;
    if (outlet) metricGuideStore.fetchData(outlet);
  };
  useMountEffect(() => {
    // Opened from its address (a reload), the guide's state holds no entry: the route's opens.
    const { category, subCategory } = opening;
    if (category && subCategory && metricGuideStateStore.expandedSubCategories.length === 0) {
      metricGuideStateStore.toggleSubCategory(subCategory, category);
    }
    fetch();
  });
  useEffect(() => () => metricGuideStateStore.reset(), [metricGuideStateStore]);

  const sections: Section[] = metricGuideStore.categories.map((category) => ({
    category,
    data: category.subCategories,
  }));
  const layouts = guideLayouts(
    sections.map((section) => section.data.length),
    APP_BAR_HEIGHT + introHeight,
  );

  const scrollToOpenEntry = () => {
    if (scrolled.current) return;
    const open = metricGuideStateStore.expandedSubCategories;
    if (open.length !== 1) return;
    const [{ cat, subCat }] = open as [{ cat: string; subCat: string }];
    const sectionIndex = sections.findIndex((section) => same(section.category.name, cat));
    const itemIndex =
      sectionIndex < 0
        ? -1
        : sections[sectionIndex]!.data.findIndex((entry) => same(entry.name, subCat));
    if (itemIndex < 0) return;
    scrolled.current = true;
    setTimeout(() => {
      if (!metricGuideStateStore.isSubCategoryExpanded(subCat, cat)) return;
      // The list counts a section's header as the element before its first row, and jumps to
      // the element before the one named: one further is the entry's own row.
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: itemIndex + 1,
        viewPosition: 0.005,
      });
    }, SCROLL_DELAY_MS);
  };

  const back = () => {
    metricGuideStateStore.reset();
    screens.close();
  };

  let body;
  if (metricGuideStore.hasError) {
    body = <ApiFetchError testID="metric-guide-error" onRetryPress={fetch} />;
  } else if (metricGuideStore.isEmpty && metricGuideStore.fetchDataInProgres) {
    body = <LoadingIndicator testID="metric-guide-loading" style={styles.loading} />;
  } else {
    body = (
      <SectionList
        ref={list}
        testID="metric-guide-list"
        sections={sections}
        extraData={metricGuideStateStore.allItemsString}
        keyExtractor={(entry, index) => `${entry.name}-${index}`}
        onLayout={scrollToOpenEntry}
        onScrollToIndexFailed={() => undefined}
        getItemLayout={(_data, index) => ({
          ...(layouts[index] ?? { length: 0, offset: 0 }),
          index,
        })}
        renderSectionHeader={({ section }) => (
          <Text
            testID={`metric-guide-category-${section.category.name}`}
            numberOfLines={1}
            style={styles.category}
          >
            {section.category.name.toUpperCase()}
          </Text>
        )}
        renderSectionFooter={({ section }) => (
          <View testID={`metric-guide-footer-${section.category.name}`} style={styles.sectionEnd} />
        )}
        renderItem={({ item, section }) => {
          const category = section.category.name;
          const open = metricGuideStateStore.isSubCategoryExpanded(item.name, category);
          return (
            <View style={styles.entry}>
              <Pressable
                testID={`metric-guide-entry-${item.name}`}
                accessibilityRole="button"
                {...controlState({ expanded: open })}
                onPress={() => {
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  metricGuideStateStore.toggleSubCategory(item.name, category);
                }}
                style={styles.entryTitleRow}
              >
                <Text numberOfLines={2} style={styles.entryTitle}>
                  {item.name}
                </Text>
                <ExpandCollapse
                  expanded={open}
                  testID={`metric-guide-chevron-${item.name}`}
                  style={styles.chevron}
                />
              </Pressable>
              {open ? (
                <View testID={`metric-guide-text-${item.name}`} style={styles.text}>
                  <HtmlView
                    html={item.htmlContent}
                    contentWidth={width - 48}
                    renderers={GUIDE_RENDERERS}
                    webLinksOnly
                  />
                </View>
              ) : null}
            </View>
          );
        }}
        ListHeaderComponent={
          <View style={{ paddingTop: APP_BAR_HEIGHT }}>
            <Text
              testID="metric-guide-intro"
              style={styles.intro}
              onLayout={(event) => setIntroHeight(event.nativeEvent.layout.height)}
            >
              {INTRO}
            </Text>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }
  return (
    <View testID="metric-guide" style={styles.page}>
      <StatusBar style="light" />
      {metricGuideStore.hasError ||
      (metricGuideStore.isEmpty && metricGuideStore.fetchDataInProgres) ? (
        <View style={{ height: APP_BAR_HEIGHT }} />
      ) : null}
      {body}
      <ReportAppBar title="Metric Guide" onBack={back} close />
    </View>
  );
});

/** "kestro.metricGuide". */
export default function MetricGuideScreen({
  route,
}: {
  route?: ScreenRoute<typeof METRICS_ROUTES.METRIC_GUIDE>;
}) {
  return <MetricGuide opening={route?.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  loading: { marginTop: 40 },
  category: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: SECTION_HEADER,
    height: SECTION_HEADER,
    color: COLORS.GREY,
    backgroundColor: COLORS.LIGHT_GREY,
    paddingHorizontal: 16,
  },
  sectionEnd: { height: SECTION_FOOTER },
  entry: {
    borderBottomWidth: ROW_RULE,
    borderBottomColor: COLORS.BORDER_COLOR,
    paddingHorizontal: 16,
  },
  entryTitleRow: { flexDirection: 'row', alignItems: 'center', height: ROW - ROW_RULE },
  entryTitle: { flex: 1, fontSize: 14, fontWeight: '600', color: COLORS.DARK_BLUE },
  chevron: { tintColor: COLORS.GREY },
  text: { paddingBottom: 12, paddingHorizontal: 8 },
  footer: { height: 80 },
  intro: { backgroundColor: COLORS.LIGHT_GREY, padding: 16, fontSize: 13, color: COLORS.GREY },
  listRow: { flexDirection: 'row', marginVertical: 2 },
  bullet: { width: 20, fontSize: 13, color: COLORS.DARK_BLUE },
  listContent: { flex: 1 },
});
