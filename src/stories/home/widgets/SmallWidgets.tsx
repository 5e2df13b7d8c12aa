import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';
import NewBadge from '@/ui/widgets/NewBadge';

import { HOME_ROUTES } from '../homeRoutes';
import type { CollectionData, LaunchWidgetData } from '../models/HomeContent';
import { trackHome } from './homeTracking';
import { Widgets } from './Widgets';

export const POLL_TEXTS = {
  header: 'Take a Poll',
  question: 'Would you like to partner with kestro to open a virtual brand?',
  answers: [
    'Yes, for sure!',
    'Maybe, need more details',
    'No, I have other plans for expansion',
    'No, I dont want to partner with Kestro',
  ],
} as const;

/** A fixed poll: its answers are shown, not taken. */
export function PollWidget(_props: { index: number }) {
  return (
    <View style={styles.section} testID="widget-poll_widget">
      <Text style={[StyleUtils.fontBold, styles.header]}>{POLL_TEXTS.header}</Text>
      <View style={styles.divider} />
      <View style={styles.pollCard}>
        <Text style={[StyleUtils.fontSemiBold, styles.question]}>{POLL_TEXTS.question}</Text>
        {POLL_TEXTS.answers.map((answer) => (
          <View key={answer} style={styles.answer}>
            <View style={styles.answerDot} />
            <Text style={styles.answerText}>{answer}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const LINK_WIDGET_TEXT = 'See All';

/** The way to the See All menu. */
export function LinkWidget({ index }: { index: number }) {
  const screens = useScreenNavigation();
  const open = useDebouncedPress(() => {
    trackHome('see_all_link', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: index + 1,
    });
    screens.push(HOME_ROUTES.SEE_ALL);
  });
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="button"
      testID="widget-link_widget"
      onPress={open}
    >
      <Text style={[StyleUtils.fontBold, styles.linkText]}>{LINK_WIDGET_TEXT}</Text>
      <ChevronRightIcon width={16} height={16} color={COLORS.PURE_WHITE} />
    </Pressable>
  );
}

/** Opens a launcher item: a link path of an action, else its action. */
function openItem(item: CollectionData, screens: ScreenNavigation): void {
  const { type, action } = item.GetWidgetData;
  if (type === 'action' && action?.startsWith('/')) linkTo(action);
  else Widgets.HandleActionType(type, action, screens);
}

/** A grid of shortcuts, each a picture with its title, some marked new. */
function LauncherWidgetView({ data, index }: { data?: CollectionData[]; index: number }) {
  const screens = useScreenNavigation();
  const items = data ?? [];
  // Once per mount.
  useMountEffect(() => {
    trackHome('launch_widget', {
      [EventParamKey.objectValue]: JSON.stringify(items.map((item) => item.contentId)),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: index + 1,
    });
  });
  const tap = useDebouncedPress((item: CollectionData) => {
    trackHome('launch_widget', {
      [EventParamKey.objectValue]: item.contentId,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: index + 1,
      [EventParamKey.context]: item.contentVersion,
    });
    openItem(item, screens);
  });
  if (items.length === 0) return null;
  return (
    <View style={styles.launcher} testID="widget-launch_widget">
      {items.map((item) => {
        const record = item.GetWidgetData as LaunchWidgetData;
        return (
          <Pressable
            key={item.contentId}
            style={styles.launchItem}
            accessibilityRole="button"
            testID={`launch-${item.contentId}`}
            onPress={() => tap(item)}
          >
            {record.imageUrl ? (
              <Image source={{ uri: record.imageUrl }} style={styles.launchIcon} />
            ) : (
              <View style={styles.launchIcon} />
            )}
            <Text numberOfLines={2} style={styles.launchTitle}>
              {item.contentTitle}
            </Text>
            {record.isNew ? <NewBadge /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export const LauncherWidget = observer(LauncherWidgetView);

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  header: { color: COLORS.PURE_WHITE, fontSize: 16, paddingHorizontal: 16, textAlign: 'left' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.GREY_50,
    margin: 16,
    marginBottom: 0,
  },
  pollCard: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.OFF_WHITE,
    alignItems: 'center',
  },
  question: { fontSize: 16, color: COLORS.TEXT_BLACK, textAlign: 'center', marginBottom: 12 },
  answer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
  answerDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.GREY,
    marginRight: 8,
  },
  answerText: { color: COLORS.TEXT_BLACK },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.DARK_BLUE_1,
  },
  linkText: { color: COLORS.PURE_WHITE, fontSize: 14 },
  // Centred, so that a row of fewer than four links does not lean to the left.
  launcher: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  launchItem: { width: '25%', alignItems: 'center', padding: 8 },
  launchIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.DARK_BLUE_1 },
  launchTitle: { color: COLORS.PURE_WHITE, fontSize: 12, textAlign: 'center', marginTop: 6 },
});
