/*
 * Draws a snapping row of picture cards, one for each creative nudge, with page dots, a loading
 * overlay and an outlet picker. A tap runs handleNudgeTapCTA through the `deps` object, which is
 * how the action code reaches stores, navigation and this component's state. If the tap returns a
 * route, it is kept in a ref until the tips store settles, when a reaction hands it to
 * onTipsSettled. State holds what is drawn, while refs hold what callbacks made once must read
 * fresh. Hooks, reactions and the viewability callback are set up even while there are no cards.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { PageIndicator } from '@/stories/home';
import { type Nudge, textAt } from '@/stories/nudges';
import { COLORS } from '@/ui/constants/AppConstants';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { usePictureAspect } from '@/ui/utils/usePictureAspect';

import {
  type CreativeCardDeps,
  handleNudgeTapCTA,
  onTipsSettled,
  type OutletInfo,
} from './creativeCardActions';

const TAG = 'CreativeCardCarousel';
/** A card takes nine tenths of the content's width, so the next one peeks in. */
const CARD_SHARE = 0.9;
/** A card's proportions on a phone: nine tenths of 360 wide, 196 high. */
const PHONE_CARD_ASPECT = 324 / 196;
/**
 * A card counts as shown once 70% of it has been visible for 300 ms. At a content width of 360 a
 * card is 324 wide, so the peeking neighbour shows 36 of 324, about 11%, and does not count. Kept
 * outside the component so that the list gets the same object at each render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70, minimumViewTime: 300 };
/** A card's name when its nudge has no title: what the cards offer, and where it sits. */
const CARD_NAME = 'Growth offer';

function CreativeCard({
  nudgeItem,
  width,
  name,
  onNudgeCTATap,
}: {
  nudgeItem: Nudge;
  width: number;
  /** What a reader says for the card, a picture only. */
  name: string;
  onNudgeCTATap: (nudge: Nudge) => void;
}) {
  const tap = useDebouncedPress(() => onNudgeCTATap(nudgeItem));
  // A gap anywhere on this path gives undefined, and the card is then drawn as a plain coloured
  // block that can still be tapped.
  const picture = nudgeItem.content?.images?.bg?.content?.cdn_url;
  // The card keeps its picture's proportions at any width: a wide window draws it larger, not
  // cropped to the phone's height.
  const { aspect, onLoad } = usePictureAspect(picture, PHONE_CARD_ASPECT);
  // Height follows from width and aspect: 324 / (324 / 196) gives 196 on a 360 wide phone, and a
  // 648 wide card of the same aspect is 392 high. The block without a picture gets only a width
  // and takes its height from the style's minimum.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`creative-card-${nudgeItem.id}`}
      onPress={tap}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.card, styles.picture, { width, height: width / aspect }]}
          onLoad={onLoad}
        />
      ) : (
        <View style={[styles.card, { width }]} />
      )}
    </Pressable>
  );
}

/**
 * Keeps no state: the carousel mounts it while there are outlets to offer and unmounts it to close
 * it, which is why the modal inside is permanently `visible`.
 */
function OutletSelector({
  outletsToRender,
  onSelectOutlet,
  onTapClose,
}: {
  outletsToRender: readonly OutletInfo[];
  onSelectOutlet: (outlet: OutletInfo) => void;
  onTapClose: () => void;
}) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onTapClose}>
      <ModalBackdrop
        style={styles.backdrop}
        onPress={onTapClose}
        testID="creative-outlet-backdrop"
      />
      <View style={styles.sheet} testID="creative-outlet-selector">
        <Text style={styles.sheetTitle}>Choose an outlet</Text>
        {outletsToRender.map((outlet) => (
          <Pressable
            key={String(outlet.id)}
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => onSelectOutlet(outlet)}
          >
            <Text>{outlet.name}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/** The creative nudges' cards; draws nothing while there are none. */
function CreativeCardCarousel() {
  const cardWidth = useContentWidth() * CARD_SHARE;
  const root = useStores();
  const screens = useScreenNavigation();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. In that case openNamed opens nothing.
  const navigation = useContext(NavigationContext);
  const nudges = root.nudgesDataStore;
  const growthStore = root.growthStoreV2;
  const tipsStore = root.growthTipsStore;
  const tipsHome = root.growthTipsHomeStateStore;
  const [currentShownIndex, setCurrentShownIndex] = useState(0);
  const [selectOutlet, setSelectOutlet] = useState<OutletInfo[]>([]);
  const [showLoadingIndicator, setShowLoadingIndicator] = useState(false);
  // Route of the latest tap that returned one. It is a ref because the reaction below is created
  // once and must read the value at the time the fetch settles.
  const navigationLink = useRef<string | undefined>(undefined);
  const selectedNudge = useRef<Nudge | undefined>(undefined);
  // Same number as currentShownIndex, held in a ref so that click tracking reads the latest
  // position at the time of the tap.
  const shownIndex = useRef(0);
  const alive = useRef(true);
  const cards = nudges.creativeCardNudges;

  // Built anew at each render. The outlet entries are functions, so the outlets are read from the
  // store when an action asks for them and not when the card was drawn.
  const deps: CreativeCardDeps = {
    outlets: () => root.outletsOverviewStore.outlets,
    getOutletFor: (id) => root.outletsOverviewStore.getOutletFor(id),
    growthStore,
    tipsStore,
    tipsHome,
    // Over the carousel's screen while it is in front: the tips' fetch that opens a tip list may
    // settle after the user went on, and another screen may fetch tips too.
    push: (route, ...args) => screens.push(route, ...args),
    openNamed: (route, params) => {
      if (navigation?.isFocused()) Utils.openRouteFromData(route, params);
    },
    showMessage: (message) => root.snackBarStore.show(message, 'OKAY'),
    setLoading: setShowLoadingIndicator,
    offerOutlets: setSelectOutlet,
    alive: () => alive.current,
    trackClick: (nudge) =>
      DI.tracker().track('new_growth_page', 'click-carousel-details', {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: shownIndex.current,
        [EventParamKey.context]: nudge.id,
      }),
  };
  // Lets the reactions, created once at mount, reach the newest `deps`. The first value is set
  // right here, so the ref is filled before any effect runs.
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  // Set up once for the carousel's life.
  useMountEffect(() => {
    // Set again here and not only in useRef: if the effect is run a second time after its cleanup,
    // the flag would otherwise stay false and the pack listing's wait would end without opening
    // anything.
    alive.current = true;
    DI.logger.d`${TAG} count: ${cards.length}`;
    // The first reaction returns a new array at each run, so a change of either flag triggers it;
    // onTipsSettled itself ignores the start of a fetch. The second joins two flags into one
    // boolean and fires only when the result flips. Neither fires at setup, so tips loaded earlier
    // open nothing on mount.
    const stops = [
      reaction(
        () => [tipsStore.isFetchTipsInProgress, tipsStore.isFetchTipsHasApiError],
        () => onTipsSettled(depsRef.current, navigationLink.current),
      ),
      reaction(
        () => tipsStore.isFetchTipsInProgress || growthStore.apiCallInProgress,
        setShowLoadingIndicator,
      ),
    ];
    return () => {
      alive.current = false;
      DI.logger.d`${TAG} unmount`;
      stops.forEach((stop) => stop());
    };
  });

  // `picked` is absent for a tap on a card and holds the outlet id when the picker calls back. The
  // nudge is remembered first because the picker returns only an outlet.
  const onTap = (nudge: Nudge, picked?: string) => {
    selectedNudge.current = nudge;
    const link = handleNudgeTapCTA(depsRef.current, nudge, picked);
    // A tap that returns no route, such as one that only offers the picker, leaves the former
    // route in place.
    if (link !== undefined) navigationLink.current = link;
  };
  // The state initialiser keeps one function for the component's life, since FlatList throws if
  // onViewableItemsChanged changes between renders. It touches only refs, setters and the tracker,
  // so it cannot go stale.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Nudge>[] }) => {
        const first = viewableItems[0];
        // Between two cards the list may report nothing viewable; the last index then stays, and
        // no impression is sent.
        if (!first || first.index === null) return;
        shownIndex.current = first.index;
        setCurrentShownIndex(first.index);
        DI.tracker().track('new_growth_page', 'impression-carousell-details', {
          [EventParamKey.objectValue]: EventParamValue.defaultValue,
          [EventParamKey.eventName]: EventType.IMPRESSION,
          [EventParamKey.objectPosition]: first.index,
          [EventParamKey.context]: first.item.id,
        });
      },
  );

  // Has to stay below all the hooks, because React needs the same hooks to run at each render.
  if (cards.length === 0) return null;
  return (
    <View testID="creative-card-carousel">
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(nudge) => nudge.id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={Math.floor(cardWidth)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index }) => (
          <CreativeCard
            nudgeItem={item}
            width={cardWidth}
            name={
              textAt(item.content, 'titles', 't1', 'content')?.trim() ||
              `${CARD_NAME}, ${index + 1} of ${cards.length}`
            }
            onNudgeCTATap={(nudge) => onTap(nudge)}
          />
        )}
      />
      <PageIndicator
        numItems={cards.length}
        currentIndex={currentShownIndex}
        dotStyle={styles.dot}
        dotStyleSelected={styles.dotSelected}
      />
      {showLoadingIndicator ? (
        <Modal transparent visible>
          <FullScreenLoading size="large" />
        </Modal>
      ) : null}
      {selectOutlet.length > 1 ? (
        <OutletSelector
          outletsToRender={selectOutlet}
          onTapClose={() => setSelectOutlet([])}
          onSelectOutlet={(outlet) => {
            // The picker closes first, then the same nudge runs again with one id. With a single
            // outlet the action follows the link and does not offer the picker again.
            setSelectOutlet([]);
            if (selectedNudge.current) onTap(selectedNudge.current, String(outlet.id));
          }}
        />
      ) : null}
    </View>
  );
}

export default observer(CreativeCardCarousel);

/**
 * `picture` comes after `card` in the style array, so its minHeight of 0 replaces 196 and a flat
 * picture may be lower than that.
 */
const styles = StyleSheet.create({
  picture: { minHeight: 0 },
  card: {
    minHeight: 196,
    borderRadius: 12,
    backgroundColor: COLORS.DARK_BLUE_1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.STEEL },
  dotSelected: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PURE_WHITE },
  backdrop: { flex: 1, backgroundColor: COLORS.BLACK_50 },
  sheet: {
    backgroundColor: COLORS.PURE_WHITE,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetTitle: { fontSize: 16, marginBottom: 8 },
  sheetRow: { paddingVertical: 12 },
});
