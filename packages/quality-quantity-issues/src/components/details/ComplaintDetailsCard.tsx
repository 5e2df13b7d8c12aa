/*
 * Draws what a complaint is about: a state tag, the issue text, and for each issue entry the
 * items, customer figures, comments and evidence photos. ComplaintDetailsCard reads the
 * complaint's state from the resolution context, so it must be rendered under that provider, and
 * hands each entry to IssueBlock. Photos go through ImageCarousel, which owns the reducer state
 * and shares it with the grid, the cards and the full-screen viewer through ImageCarouselContext.
 * A tap dispatches the photo's index, the grid then mounts the viewer, and closing unmounts it
 * again. Card impressions and photo load results are reported through Tracker.
 */
import { createContext, useContext, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { counted } from '@/core/format/counted';
import { keyLabel } from '@/core/format/keyLabel';
import { useScrollRest } from '@/ui/widgets/useScrollRest';

import type { IssueEntry } from '../../api/records';
import {
  ComplaintState,
  CustomerTagState,
  EventParamKey,
  EventType,
  SCREEN_NAMES,
} from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import { DashedLine } from '../common/DashedLine';
import {
  CommentPointerIcon,
  CustomerAvatarIcon,
  HeaderBackIcon,
  OrderWorthIcon,
  OrdersCountIcon,
  WarningOctagonIcon,
} from '../common/icons';
import { StatusTag } from '../common/StatusTag';
import { useResolution } from '../resolution/ComplaintResolutionSectionContext';

/**
 * Each pair is text colour, then background. Where the background has eight digits, the last two
 * are alpha: 33 is 51 of 255, so 20% opacity. A segment outside this table is drawn black on white
 * by CustomerTagWithType.
 */
const CUSTOMER_TAGS: Record<string, [string, string]> = {
  [CustomerTagState.HIGH_VALUE_CUSTOMER]: ['#F15700', '#FFEEE5'],
  [CustomerTagState.MEDIUM_VALUE_CUSTOMER]: ['#FA4A5B', '#FA4A5B33'],
  [CustomerTagState.LOW_VALUE_CUSTOMER]: ['#93959F', '#93959F33'],
  [CustomerTagState.NEW_CUSTOMER]: ['#000000', '#00000033'],
  [CustomerTagState.UNKNOWN]: ['#000000', '#00000033'],
};

/** The customer segments as the outlet reads them. */
const CUSTOMER_TAG_LABELS: Readonly<Record<string, string>> = {
  [CustomerTagState.HIGH_VALUE_CUSTOMER]: 'High value customer',
  [CustomerTagState.MEDIUM_VALUE_CUSTOMER]: 'Medium value customer',
  [CustomerTagState.LOW_VALUE_CUSTOMER]: 'Low value customer',
  [CustomerTagState.NEW_CUSTOMER]: 'New customer',
  [CustomerTagState.UNKNOWN]: 'Customer',
};

/**
 * Same pair order as CUSTOMER_TAGS. StatusTagWithType falls back to the UNKNOWN row for a state it
 * can't find, so that row has to stay.
 */
const STATE_TAGS: Record<string, [string, string]> = {
  [ComplaintState.RESOLVED]: ['#63B14B', '#63B14B33'],
  [ComplaintState.UNRESOLVED]: ['#FA4A5B', '#FA4A5B33'],
  [ComplaintState.EXPIRED]: ['#93959F', '#93959F33'],
  [ComplaintState.UNKNOWN]: ['#000000', '#00000033'],
};

/**
 * The label and the colours are looked up separately, so a segment missing from both tables still
 * gets a readable tag: REPEAT_WEEKEND_CUSTOMER shows as its words with spaces for underscores, in
 * black on white.
 */
export function CustomerTagWithType({
  customerTagState = CustomerTagState.UNKNOWN,
}: {
  customerTagState?: string;
}) {
  const [textColor, bgColor] = CUSTOMER_TAGS[customerTagState] ?? ['black', 'white'];
  return (
    <StatusTag
      tagText={keyLabel(customerTagState, CUSTOMER_TAG_LABELS)}
      textColor={textColor}
      bgColor={bgColor}
      borderRadius={8}
      showLogo
      fontSize={11}
    />
  );
}

export function StatusTagWithType({
  complaintState = ComplaintState.UNKNOWN,
}: {
  complaintState?: string;
}) {
  // The card compares states in upper case, such as RESOLVED, while the table is searched in lower
  // case. The lowered key is also the text passed to the tag.
  const key = complaintState.toLowerCase();
  const [textColor, bgColor] = STATE_TAGS[key] ?? STATE_TAGS[ComplaintState.UNKNOWN]!;
  return (
    <StatusTag
      tagText={key}
      textColor={textColor}
      bgColor={bgColor}
      testID="complaint-status-tag"
    />
  );
}

interface CarouselState {
  /**
   * Zero-based position in images. It keeps its last value after the viewer closes and is replaced
   * by the next tap.
   */
  currIndex: number;
  showFullScreenImageView: boolean;
}

type CarouselAction =
  { type: 'click_on_grid_image'; currIndex: number } | { type: 'close_full_screen_view' };

/**
 * Opening sets the index and the flag in one step, so the viewer doesn't mount with the index of
 * an earlier photo.
 */
export function carouselReducer(state: CarouselState, action: CarouselAction): CarouselState {
  switch (action.type) {
    case 'click_on_grid_image':
      return { showFullScreenImageView: true, currIndex: action.currIndex };
    case 'close_full_screen_view':
      return { ...state, showFullScreenImageView: false };
    default:
      throw new Error('Unknown type dispatched');
  }
}

interface CarouselContextValue extends CarouselState {
  images: { link: string }[];
  onGridImageClick(index: number): void;
  onClickOnImageCloseButton(): void;
  trackImageLoad(status: 'image-success' | 'image-error', link: string): void;
}

/**
 * There is no usable default: useCarousel asserts that the value is present, and a component that
 * destructures it outside ImageCarousel's provider throws on undefined.
 */
const ImageCarouselContext = createContext<CarouselContextValue | undefined>(undefined);
const useCarousel = () => useContext(ImageCarouselContext)!;

function ImageCard({
  link,
  height,
  width,
  index,
}: {
  link: string;
  height: number;
  width: number;
  index: number;
}) {
  const { onGridImageClick, trackImageLoad } = useCarousel();
  // Set on a load error and not cleared while the card stays mounted. A failed card shows the
  // warning icon at the same minimum size, so the grid keeps its shape, and its press is disabled
  // so that it can't open the viewer.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Evidence photo ${index + 1}`}
      testID={`evidence-photo-${index}`}
      disabled={failed}
      onPress={() => onGridImageClick(index)}
      style={styles.imageCard}
    >
      {failed ? (
        <View
          style={[styles.image, styles.imageError, { minHeight: height, minWidth: width }]}
          testID={`evidence-photo-${index}-error`}
        >
          <WarningOctagonIcon />
        </View>
      ) : (
        <Image
          source={{ uri: link }}
          style={[styles.image, { minHeight: height, minWidth: width }]}
          onLoad={() => trackImageLoad('image-success', link)}
          onError={() => {
            trackImageLoad('image-error', link);
            setFailed(true);
          }}
        />
      )}
    </Pressable>
  );
}

/**
 * Up to two photos share one row. From three on, the first is tall on the left and the next two
 * are stacked beside it: 128 + a gap of 8 + 128 makes the 264 of the tall one. With more than
 * three, the third is dimmed under a label counting it and the photos not drawn, so five photos
 * read "+3 Photos". The label lies over the card and takes the tap itself, which is why it has its
 * own press handler opening index 2.
 */
function ImageGrid() {
  const { images, onGridImageClick, showFullScreenImageView } = useCarousel();
  const n = images.length;
  return (
    <View>
      {n <= 2 ? (
        <View style={styles.row}>
          {images.slice(0, 2).map((image, index) => (
            <ImageCard key={index} link={image.link} height={264} width={158} index={index} />
          ))}
        </View>
      ) : (
        <View style={styles.row}>
          <ImageCard link={images[0]!.link} height={264} width={128} index={0} />
          <View style={styles.column}>
            <ImageCard link={images[1]!.link} height={128} width={128} index={1} />
            <View style={n > 3 ? styles.dimmed : undefined}>
              <ImageCard link={images[2]!.link} height={128} width={128} index={2} />
              {n > 3 ? (
                <Text
                  testID="evidence-more-photos"
                  accessibilityRole="button"
                  onPress={() => onGridImageClick(2)}
                  style={styles.plus}
                >
                  {`+${n - 2} Photos`}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      )}
      {showFullScreenImageView ? <ImageFullScreenView /> : null}
    </View>
  );
}

/** The photos over the whole screen, from the one tapped, side by side. */
function ImageFullScreenView() {
  const { images, currIndex, onClickOnImageCloseButton } = useCarousel();
  const { width } = useWindowDimensions();
  // Seeded from the tapped photo once per mount. That is enough because ImageGrid mounts the
  // viewer anew for each opening; if it stayed mounted, the title would start on an earlier photo.
  // The layout handler scrolls to this value instead of currIndex, so a later layout, as after a
  // rotation, returns to the photo last reached.
  const [shown, setShown] = useState(currIndex);
  const photos = useRef<ScrollView>(null);
  const { scrollProps } = useScrollRest(({ x }) => {
    // Each page is one window wide, so the offset divided by the width gives the index: at width
    // 390 an offset of 780 is index 2, titled "Photo 3". Rounding absorbs an offset slightly off a
    // page edge.
    const at = Math.round(x / width);
    // Bouncing past either end can round to -1 or to images.length, and a zero width gives no
    // finite index. Such results leave the title as it was.
    if (at >= 0 && at < images.length) setShown(at);
  });
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClickOnImageCloseButton}
      accessibilityLabel="Evidence photos"
    >
      <View style={styles.viewer} testID="evidence-viewer">
        <View style={styles.viewerTitle}>
          <Pressable
            accessibilityRole="button"
            testID="evidence-viewer-close"
            accessibilityLabel="Close"
            onPress={onClickOnImageCloseButton}
          >
            <HeaderBackIcon color="#FFFFFF" />
          </Pressable>
          <Text style={styles.viewerText}>{`Photo ${shown + 1} of ${images.length}`}</Text>
        </View>
        <ScrollView
          horizontal
          pagingEnabled
          ref={photos}
          contentOffset={{ x: currIndex * width, y: 0 }}
          // The web takes no first offset: the photo tapped is brought into view once laid out.
          onLayout={() => photos.current?.scrollTo({ x: shown * width, animated: false })}
          testID="evidence-viewer-pages"
          // A key stop, so that the arrow keys page through the photos.
          focusable
          role="region"
          accessibilityLabel={`Photo ${shown + 1} of ${images.length}`}
          {...scrollProps}
        >
          {images.map((image, index) => (
            <Image
              key={index}
              source={{ uri: image.link }}
              resizeMode="contain"
              style={{ width, minHeight: 360, flex: 1 }}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Each issue entry with images mounts its own carousel, so opening a photo in one entry leaves the
 * others closed. The two ids serve only as the tracking context.
 */
export function ImageCarousel({
  images,
  orderId,
  complaintId,
}: {
  images: { link: string }[];
  orderId: string;
  complaintId: string;
}) {
  const [state, dispatch] = useReducer(carouselReducer, {
    currIndex: 0,
    showFullScreenImageView: false,
  });
  const value: CarouselContextValue = {
    ...state,
    images,
    onGridImageClick: (currIndex) => dispatch({ type: 'click_on_grid_image', currIndex }),
    onClickOnImageCloseButton: () => dispatch({ type: 'close_full_screen_view' }),
    // Called on the load and error events of the grid cards; the viewer's own images are not
    // reported. Only the last 101 characters of the link go out, and a shorter link goes whole.
    trackImageLoad: (status, link) =>
      Tracker.Instance.track({
        screenName: SCREEN_NAMES.IMAGES,
        event: 'images',
        data: {
          [EventParamKey.eventName]: EventType.IMPRESSION,
          [EventParamKey.objectName]: 'images',
          [EventParamKey.objectValue]: link.slice(-101),
          [EventParamKey.context]: `${orderId},${complaintId}`,
          [EventParamKey.f1]: status,
        },
      }),
  };
  return (
    <ImageCarouselContext.Provider value={value}>
      <View style={styles.carousel}>
        <ImageGrid />
      </View>
    </ImageCarouselContext.Provider>
  );
}

/**
 * Zero counts as missing, like null and undefined, so a figure of 0 gets no line.
 */
const has = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

function IssueBlock({
  entry,
  orderId,
  complaintId,
}: {
  entry: IssueEntry;
  orderId: string;
  complaintId: string;
}) {
  const info = entry.customerInfo;
  // One non-zero figure is enough to show the customer block, and each line is then tested on its
  // own. Orders 0, amount 0 and complaints 3 give the name and the complaints line; without
  // customerInfo, or with all three empty, the notice about missing details takes the block's
  // place.
  const figures =
    info && (has(info.totalOrders) || has(info.totalAmount) || has(info.totalComplaints));
  return (
    <View>
      {entry.complaintItemDescription.map((item, index) => (
        <Text key={index} style={styles.item}>
          {item}
        </Text>
      ))}
      <DashedLine />
      {figures && info ? (
        <View style={styles.customer} testID="complaint-customer">
          <View style={styles.nameRow}>
            <CustomerAvatarIcon />
            <Text style={styles.name}>{info.name}</Text>
            {info.segment ? <CustomerTagWithType customerTagState={info.segment} /> : null}
          </View>
          {has(info.totalOrders) ? (
            <View style={styles.figure}>
              <OrdersCountIcon />
              <Text
                style={styles.figureText}
              >{`Ordered ${info.totalOrders} times from you in last 90 days`}</Text>
            </View>
          ) : null}
          {has(info.totalAmount) ? (
            <View style={styles.figure}>
              <OrderWorthIcon />
              <Text
                style={styles.figureText}
              >{`Placed orders worth ${DI.accounting().format(info.totalAmount, PLAIN_MONEY)} in last 90 days`}</Text>
            </View>
          ) : null}
          {has(info.totalComplaints) ? (
            <View style={styles.figure}>
              <WarningOctagonIcon />
              <Text
                style={styles.figureText}
              >{`Faced ${counted(info.totalComplaints ?? 0, 'issue')} with your orders in last 90 days`}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.figure} testID="complaint-customer-missing">
          <WarningOctagonIcon width={12.75} height={12.75} />
          <Text numberOfLines={2} style={styles.figureText}>
            Customer details could not be fetched due to technical issues
          </Text>
        </View>
      )}
      {entry.customerComments.length > 0 ? (
        <View style={styles.commentBlock} testID="complaint-comment-block">
          {/* The pointer stands on the box's top edge, a point into it, so the two read as one. */}
          <CommentPointerIcon style={styles.commentPointer} testID="complaint-comment-pointer" />
          <View style={styles.comment} testID="complaint-comment">
            <Text style={styles.commentText}>{`“${entry.customerComments.join(', ')}”`}</Text>
          </View>
        </View>
      ) : null}
      {entry.complaintImages.length > 0 ? (
        <ImageCarousel images={entry.complaintImages} orderId={orderId} complaintId={complaintId} />
      ) : null}
    </View>
  );
}

/** What the complaint is: its state, the issue, and per issue entry the items, customer, words and photos. */
export function ComplaintDetailsCard({
  issueContent,
  orderId,
  restaurantId: _restaurantId,
  issueDescription,
  issueL2Disposition,
}: {
  issueContent: IssueEntry[];
  orderId: string;
  restaurantId: string;
  issueDescription: string;
  issueL2Disposition?: string;
}) {
  const { complaintId, complaintState, expiryTime, amountRefunded } = useResolution();
  // Keyed on complaintId alone: a complaint that turns from UNRESOLVED to RESOLVED while on screen
  // sends no second event, and the event carries the values of the render in which the id
  // appeared.
  useEffect(() => {
    const customer = issueContent[0]?.customerInfo;
    // Figures are sent only for a resolved complaint, from the first entry's customer.
    // JSON.stringify drops undefined members but writes NaN as null, so a refund that is not
    // finite becomes undefined to keep its key out. Refund 50, worth 1200 and no order count give
    // {"resolution_amount":50,"order_worth":1200}.
    const f1 =
      complaintState === 'RESOLVED'
        ? JSON.stringify({
            resolution_amount: Number.isFinite(amountRefunded) ? amountRefunded : undefined,
            order_worth: customer?.totalAmount,
            total_orders: customer?.totalOrders,
          })
        : null;
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.DETAILS,
      event: 'customer_complaint_card',
      data: {
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.objectName]: 'customer_complaint_card',
        [EventParamKey.objectValue]: complaintState,
        [EventParamKey.context]: `${orderId},${complaintId}`,
        [EventParamKey.f1]: f1,
      },
    });
    // Once per complaint shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complaintId]);
  return (
    <View style={styles.card} testID="complaint-details-card">
      <View style={styles.tagRow}>
        <StatusTagWithType complaintState={complaintState} />
        {complaintState === 'UNRESOLVED' ? (
          <Text style={styles.expires}>{`Expires on ${expiryTime}`}</Text>
        ) : null}
      </View>
      <DashedLine />
      <Text style={styles.issue}>
        {issueL2Disposition ? `${issueDescription} | ${issueL2Disposition}` : issueDescription}
      </Text>
      {issueContent.map((entry, index) => (
        <IssueBlock
          key={`${entry.issueType}-${index}`}
          entry={entry}
          orderId={orderId}
          complaintId={complaintId}
        />
      ))}
    </View>
  );
}

/**
 * The column's gap of 8 completes the 264 height in ImageGrid, so those numbers change together.
 * dimmed is set on the parent of both the third photo and its label, so it fades the label too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 10 },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expires: { fontSize: 12, color: '#696B79' },
  issue: { fontSize: 18, fontWeight: 'bold', color: '#282C3F', marginBottom: 8 },
  item: { fontSize: 14, color: '#3D4152', marginTop: 2 },
  customer: { gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: '#282C3F' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figureText: { fontSize: 13, color: '#696B79', flexShrink: 1 },
  commentBlock: { marginTop: 12 },
  commentPointer: { marginLeft: 12, marginBottom: -1 },
  comment: { backgroundColor: '#FFEDEF', borderRadius: 8, padding: 12 },
  commentText: { fontSize: 13, color: '#3D4152' },
  carousel: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
  imageCard: { flex: 1 },
  image: { borderRadius: 8, backgroundColor: '#F2F2F3' },
  imageError: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.75 },
  plus: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 16,
  },
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerTitle: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  viewerText: { color: '#FFFFFF', fontSize: 16 },
});
