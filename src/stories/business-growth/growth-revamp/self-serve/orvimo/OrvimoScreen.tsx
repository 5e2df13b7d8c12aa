/*
 * Draws the offer page of one outlet, with an opt-in button or a status picture under it and a
 * sheet for choosing another outlet. Mounting starts a load in the store, with the outlet id from
 * the route, and only a spinner is drawn until then. After that the store's state picks between
 * the notice, the page and the page with the sheet over it. A chosen outlet is written back to the
 * route, where the next load finds it. An empty `outletInfo` means that no outlet is chosen, and
 * closing the sheet in that state leaves the screen as well.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { holdBrowserBack } from '@/core/browser/browserHistory';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType, TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountReady } from '@/ui/utils/useMountReady';

import { BackArrowIcon, OutletIcon } from '../components/ssdIcons';
import type { OutletSelectorData } from '../models/OrvimoData';
import type { OrvimoStore } from '../stores/OrvimoStore';
import { CloseCrossIcon } from '../track/trackIcons';
import type { TRACK_ROUTES } from '../track/trackRoutes';
import OrvimoPage from './OrvimoPage';
import { pageHeightOf } from './orvimoPageHeight';

export const ORVIMO_TEXTS = {
  title: 'Orvimo',
  notEnabled:
    'Orvimo is not enabled for any outlets mapped to you, please contact your account manager or Kestro partner support for more details',
  gotIt: 'GOT IT',
  selectOutlet: 'Select an outlet',
  notEligible: 'OUTLETS WHICH ARE NOT ELIGIBLE ',
  optInFailed: 'Could not opt in. Please try again.',
};

/**
 * The picture itself is the button. The caller must give `imageStyle` a width and a height, since
 * React Native doesn't take the size of an image loaded from a URI by itself.
 */
export function OrvimoButton({
  imageUrl,
  imageStyle,
  imageContainer,
  onPress,
}: {
  imageUrl: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainer?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <View style={imageContainer}>
      <Pressable accessibilityRole="button" testID="orvimo-opt-in" onPress={onPress}>
        <Image source={{ uri: imageUrl }} style={imageStyle} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

function OutletRow({ row, onSelect }: { row: OutletSelectorData; onSelect: () => void }) {
  // This hook stands before the early return because React needs the same hooks in the same order
  // on each render, also for a row whose outlet is missing.
  const press = useDebouncedPress(onSelect, TOUCHABLE_DEBOUNCE_VALUE);
  if (!row.outlet) return null;
  // `showHeader` marks the row as not eligible: the one flag blocks the press, greys the row,
  // drops the bold font and puts the label above the name.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={row.showHeader}
      style={[styles.outletRow, row.showHeader && styles.notEligible]}
      onPress={press}
      testID={`orvimo-outlet-${row.outlet.id}`}
    >
      {row.showHeader ? (
        <Text style={styles.notEligibleLabel}>{ORVIMO_TEXTS.notEligible}</Text>
      ) : null}
      <Text
        style={[row.showHeader ? StyleUtils.fontRegular : StyleUtils.fontBold, styles.outletName]}
      >
        {row.outlet.name}
      </Text>
      <Text style={styles.outletId}>{`ID ${row.outlet.id}`}</Text>
    </Pressable>
  );
}

/**
 * Lists the store's sections and hands the pressed row's outlet to `selectOutlet`. It keeps no
 * open or closed state of its own: the page mounts it while the store's `showOutletSelector` is
 * set, so closing means changing that flag.
 */
export const OrvimoOutletSelectionScreen = observer(function OrvimoOutletSelectionScreen({
  orvimoStore,
}: {
  orvimoStore: OrvimoStore;
}) {
  const screens = useScreenNavigation();
  // With an outlet chosen, only the sheet goes away. With none there is no page to return to, so
  // the screen closes too. The flag is cleared in both cases because it lives in the store, which
  // can outlast this screen.
  const close = useDebouncedPress(() => {
    orvimoStore.outletSelectorVisibility(false);
    if (orvimoStore.outletInfo === '') screens.close();
  }, TOUCHABLE_DEBOUNCE_VALUE);
  return (
    <ScreenComponent screenName="orvimo_outlet_selection" screenContainerStyle={styles.transparent}>
      <View style={styles.sheetFrame}>
        <View style={styles.sheet} testID="orvimo-outlet-sheet">
          <View style={styles.sheetHeader}>
            <Text style={[StyleUtils.fontBold, styles.sheetTitle]}>
              {ORVIMO_TEXTS.selectOutlet}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
              <CloseCrossIcon width={14} height={14} />
            </Pressable>
          </View>
          <SectionList
            sections={orvimoStore.outletSelectorData}
            keyExtractor={(row) => String(row.outlet?.id)}
            bounces={false}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.divider} />}
            renderSectionHeader={({ section }) => (
              <Text style={[StyleUtils.fontBold, styles.sectionName]}>{section.name}</Text>
            )}
            renderItem={({ item }) => (
              <OutletRow row={item} onSelect={() => orvimoStore.selectOutlet(item.outlet)} />
            )}
          />
        </View>
      </View>
    </ScreenComponent>
  );
});

/**
 * The outlet sheet's place: it slides in from the bottom and covers the page only below its top
 * 120 points, so the header's back arrow stays in reach while it is open.
 */
function SheetLayer({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // Created once, so a later render doesn't restart the slide. The start value is the window's
  // height at mount: in a window 800 points high the sheet begins 800 points below its place, out
  // of sight, and moves to 0 in 250 ms.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    // The native animation driver doesn't exist on the web, so there the slide runs in JavaScript.
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.sheetLayer, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** The offer page's height: the window's at first, then what the page reports. */
export function usePageHeight(initial: number): [number, (message: string) => void] {
  // `initial` counts only on the first render; a window resized later doesn't reset the height.
  const [height, setHeight] = useState(initial);
  const onMessage = (message: string) => {
    // A message that isn't a usable height leaves the page as it is: "abc" and "0" both give
    // undefined. A report of "25000" is cut to 20000 before it is compared and stored.
    const reported = pageHeightOf(message);
    if (reported !== undefined && reported !== height) setHeight(reported);
  };
  return [height, onMessage];
}

/** The membership offers page of the chosen outlet, with its opt-in. */
const OrvimoScreen = observer(function OrvimoScreen({
  route,
}: {
  route?: ScreenRoute<typeof TRACK_ROUTES.ORVIMO>;
}) {
  const { orvimoStore, outletsOverviewStore } = useStores();
  // Outside a navigator there is no address to keep the outlet in.
  const navigation = useContext(NavigationContext);
  // Undefined when the route carries no outlet; the load is then asked for without a preferred
  // one.
  const keptOutletId = route?.params?.outletId;
  // The user's outlets may still be arriving when the page opens: eligibility follows them.
  const outletKey = outletsOverviewStore.outletIDArray.join(',');
  const window = useWindowDimensions();
  const [minHeight, onMessage] = usePageHeight(window.height);
  const screens = useScreenNavigation();
  const back = useDebouncedPress(() => screens.close(), TOUCHABLE_DEBOUNCE_VALUE);

  // What the store holds may be another visit's, the last user's too: the page waits for its own
  // load to start before it draws anything of it.
  const loadStarted = useMountReady(() => void orvimoStore.getOutletListData(keptOutletId));
  // Starts as the key of the first render, so the effect below does nothing on mount, where
  // `useMountReady` has already been given the load. If the key then goes from "" to "214,301",
  // the list is asked for once more. The ids are compared as joined text, so a new array with the
  // same ids in the same order doesn't reload.
  const askedFor = useRef(outletKey);
  useEffect(() => {
    if (askedFor.current === outletKey) return;
    askedFor.current = outletKey;
    void orvimoStore.getOutletListData(keptOutletId);
    // Only a change of the user's outlets asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orvimoStore, outletKey]);
  // The outlet chosen goes into the address, so that a reload opens its page again.
  const chosenOutletId = loadStarted ? orvimoStore.chosenOutletId : undefined;
  // Before the load has started `chosenOutletId` is undefined, which keeps an earlier visit's
  // choice out of this route. With no id in the route and 214 chosen, the params are set to 214;
  // on the next pass both ids are equal and the effect stops there.
  useEffect(() => {
    if (chosenOutletId !== undefined && chosenOutletId !== keptOutletId) {
      navigation?.setParams({ outletId: chosenOutletId });
    }
  }, [navigation, chosenOutletId, keptOutletId]);

  const chosen = orvimoStore.outletInfo !== '';
  // The handler is tied to the open sheet through the second argument. It follows the same rule as
  // the sheet's close button: without a chosen outlet the whole screen closes. `outletInfo` is
  // read when back is pressed, so the answer fits the store's state at that moment. Returning true
  // marks the press as handled, so the default back action doesn't run as well.
  useHardwareBack(() => {
    if (orvimoStore.outletInfo === '') screens.close();
    orvimoStore.outletSelectorVisibility(false);
    return true;
  }, orvimoStore.showOutletSelector);
  // `chosen` is a dependency because the choice can change while the sheet is open, and the hold
  // on the browser's back must then be taken or given up.
  useEffect(() => {
    if (!orvimoStore.showOutletSelector) return undefined;
    // The browser's back leaves the page, which is right until an outlet is chosen; then it
    // closes only the sheet, as the system back does.
    const release = chosen
      ? holdBrowserBack(() => orvimoStore.outletSelectorVisibility(false))
      : undefined;
    // Returned as the effect's cleanup, so the hold ends when the sheet closes, the choice changes
    // or the screen unmounts.
    return release;
  }, [orvimoStore, orvimoStore.showOutletSelector, chosen]);

  // The early returns have to stay below all the hooks above, as a render that skipped one would
  // break React's hook order. This one also comes before the eligibility check, which would
  // otherwise be answered from what the store held before.
  if (!loadStarted) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="orvimo-waiting">
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
      </View>
    );
  }
  // The notice takes the place of the header too, so its button is the way out that the screen
  // draws here.
  if (!orvimoStore.hasEligibleOutlet) {
    return (
      <View style={styles.notice} testID="orvimo-not-enabled">
        <Text style={styles.noticeText}>{ORVIMO_TEXTS.notEnabled}</Text>
        <Pressable accessibilityRole="button" style={styles.gotIt} onPress={() => screens.close()}>
          <Text style={[StyleUtils.fontBold, styles.gotItText]}>{ORVIMO_TEXTS.gotIt}</Text>
        </Pressable>
      </View>
    );
  }
  // May be missing while the page loads or after a failure: the page then gets empty HTML and the
  // status picture gets no source.
  const data = orvimoStore.orvimoData;
  // The header and the sheet stand outside `ScreenComponent`, so its loader and error states don't
  // replace the back arrow. The opt-in picture is sized from the window: at a width of 390 it is
  // 358 wide. When the data has no opt-in picture, the status picture is drawn in its place.
  return (
    <View style={styles.screen} testID="orvimo-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={back}>
          <BackArrowIcon />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.headerTitle]}>{ORVIMO_TEXTS.title}</Text>
        <View style={styles.headerEnd} />
      </View>
      <ScreenComponent
        themeType={ThemeType.DARK}
        showLoader={orvimoStore.loadingPage}
        showApiError={orvimoStore.errorLoadingPage}
        onRetryPress={() => void orvimoStore.getOutletListData(keptOutletId)}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            disabled={!orvimoStore.hasMultiOutlet}
            style={styles.outletBar}
            onPress={() => orvimoStore.outletSelectorVisibility(true)}
            testID="orvimo-outlet-bar"
          >
            <OutletIcon />
            <Text style={styles.outletInfo} numberOfLines={1}>
              {orvimoStore.outletInfo}
            </Text>
            {orvimoStore.hasMultiOutlet ? <Text testID="orvimo-outlet-arrow">▾</Text> : null}
          </Pressable>
          <OrvimoPage html={data?.webViewData ?? ''} minHeight={minHeight} onMessage={onMessage} />
          <View style={styles.bottom}>
            {data?.optInBtnImageUrl ? (
              <OrvimoButton
                imageUrl={data.optInBtnImageUrl}
                imageStyle={{ width: window.width - 32, height: 140 }}
                imageContainer={styles.optIn}
                onPress={() => void orvimoStore.optIn()}
              />
            ) : (
              <Image
                source={data?.btnImageUrl ? { uri: data.btnImageUrl } : undefined}
                style={styles.status}
                resizeMode="contain"
                testID="orvimo-status"
              />
            )}
            {orvimoStore.errorOptIn ? (
              <Text style={styles.optInFailed}>{ORVIMO_TEXTS.optInFailed}</Text>
            ) : null}
          </View>
        </ScrollView>
      </ScreenComponent>
      {orvimoStore.showOutletSelector ? (
        <SheetLayer>
          <OrvimoOutletSelectionScreen orvimoStore={orvimoStore} />
        </SheetLayer>
      ) : null}
    </View>
  );
});

export default OrvimoScreen;

/** The rows' quiet grey, dark enough for their small text on white. */
const QUIET_GREY = '#737581';

/**
 * `sheetLayer` is placed against `screen`, so its top of 120 is measured from the top of the page
 * and not from the header. `headerEnd` is an empty third item that keeps `space-between` from
 * pushing the title to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  headerTitle: { fontSize: 18 },
  headerEnd: { width: 24 },
  divider: { height: 1, backgroundColor: COLORS.BORDER_COLOR },
  outletBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  outletInfo: { flex: 1, fontSize: 14 },
  bottom: { height: 180, backgroundColor: COLORS.WHITE },
  status: { width: '100%', minHeight: 140 },
  optIn: { alignItems: 'center', marginTop: 12, marginBottom: 48 },
  optInFailed: { textAlign: 'center', color: COLORS.RED_SELECTOR },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, textAlign: 'center' },
  gotIt: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  gotItText: { color: COLORS.WHITE },
  transparent: { backgroundColor: 'transparent' },
  sheetLayer: { position: 'absolute', top: 120, left: 0, right: 0, bottom: 0 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  sheetTitle: { fontSize: 18 },
  sectionName: { fontSize: 14, marginTop: 8 },
  outletRow: { paddingVertical: 12, borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  notEligible: { backgroundColor: COLORS.ANTI_FLASH_WHITE },
  notEligibleLabel: { fontSize: 10, color: QUIET_GREY },
  outletName: { fontSize: 14 },
  outletId: { fontSize: 12, color: QUIET_GREY },
});
