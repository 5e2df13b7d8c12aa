/*
 * Renders the icons and reads the native nodes that react-native-svg produces for them, so sizes,
 * paints and stroke styles are checked as the drawing layer receives them. Two tables run the same
 * check over many icons, and single tests cover scaling, caller overrides and stroke ends. The
 * last two tests mount a details card and a dialog inside the resolution context, with fixture
 * data, to check where a drawn picture sits in its layout. The helpers at the top walk the
 * rendered tree in drawing order, which the checks on a first shape rely on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { getNoRefundReasons } from '../../api/complaintsApi';
import { readComplaintDetails } from '../../api/readDetails';
import { complaintsMocks } from '../../mocks/complaintsMocks';
import { ComplaintDetailsCard } from '../details/ComplaintDetailsCard';
import { ComplaintResolutionSectionContextProvider } from '../resolution/ComplaintResolutionSectionContext';
import { AboutToOfferNoRefundModal } from '../resolution/NoRefundDialogs';
import { INITIAL_RESOLUTION_STATE } from '../resolution/resolutionState';
import {
  CallActiveIcon,
  CommentPointerIcon,
  ComplaintNonVegMarkIcon,
  ComplaintsBackIcon,
  ComplaintStarOutlineIcon,
  ComplaintTickBadgeIcon,
  ComplaintWarningOrangeIcon,
  CustomerAvatarIcon,
  ErrorCircleIcon,
  FeedbackSuccessIcon,
  FilterCalendarIcon,
  FilterChevronDownIcon,
  FilterChipCloseIcon,
  FilterCloseBlackIcon,
  FilterStarGreyIcon,
  GreenBadgeIcon,
  HeaderBackIcon,
  LoseCustomerIllustration,
  ModalBackArrowIcon,
  ModalCrossIcon,
  NoRefundContextIllustration,
  OrdersCountIcon,
  OrderWorthIcon,
  PurpleBadgeIcon,
  RecommendationInfoDisabledIcon,
  RecommendationInfoIcon,
  RedWarningIcon,
  StatusTagLogoIcon,
  VerifiedShieldIcon,
  WarningOctagonIcon,
} from './icons';

// Jest hoists this call above the imports, so the dialog gets the mocked function too. Spreading
// the real module leaves its other exports working; only the reasons request is replaced.
jest.mock('../../api/complaintsApi', () => ({
  ...jest.requireActual('../../api/complaintsApi'),
  getNoRefundReasons: jest.fn(),
}));

/**
 * Taken from the query's own return type, so the helpers accept whatever node type the testing
 * library hands back.
 */
type Shape = ReturnType<typeof screen.getByTestId>;

/** The drawn shapes under the icon's root, in drawing order. */
const shapes = (root: Shape) =>
  root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type),
  );

/** The drawn shapes' paint under the icon's root, in drawing order. */
function paints(root: Shape) {
  // Circles are left out, so an icon whose main shape is a disc has to be checked through
  // `colours` instead.
  return shapes(root)
    .filter((node) => (node.type as unknown) !== 'RNSVGCircle')
    .map((node) => ({ fill: node.props.fill, stroke: node.props.stroke }));
}

/** Every colour the icon paints with, as the native drawing takes it. */
const colours = (root: Shape) =>
  shapes(root).flatMap((node) =>
    [node.props.fill, node.props.stroke]
      .map((paint: { payload?: unknown } | undefined) => paint?.payload)
      .filter((payload) => payload !== undefined),
  );

describe('the package’s drawn icons', () => {
  // The title uses the first four values of a row; the component comes last so that it stays out
  // of the printed name.
  test.each([
    ['CommentPointerIcon', 20, 11, '#FFEDEF', CommentPointerIcon],
    ['FilterCloseBlackIcon', 19, 19, '#000', FilterCloseBlackIcon],
    ['FilterCalendarIcon', 13, 13, '#646775', FilterCalendarIcon],
    ['FilterChevronDownIcon', 14, 8, '#646775', FilterChevronDownIcon],
    ['PurpleBadgeIcon', 30, 28, '#5134B6', PurpleBadgeIcon],
    ['NoRefundContextIllustration', 328, 49, '#FEF2E8', NoRefundContextIllustration],
  ] as [string, number, number, string, ComponentType<SvgProps>][])(
    '%s is %i by %i in %s',
    (_name, width, height, colour, Icon) => {
      render(<Icon testID="icon" />);
      const root = screen.getByTestId('icon');
      expect(root.props).toEqual(expect.objectContaining({ width, height }));
      // The first shape drawn carries the icon's colour, as the native drawing takes it.
      const first = paints(root)[0]!;
      // The stroke counts only when the shape has no fill. The calendar's first shape is a rect
      // with fill "none", so its expected #646775 is found on the stroke. `processColor` turns the
      // expected string into the same numeric form as the payload.
      expect((first.fill ?? first.stroke)?.payload).toBe(processColor(colour));
    },
  );

  test('the chevron’s stroke is 2 wide with rounded ends', () => {
    render(<FilterChevronDownIcon testID="icon" />);
    const path = screen
      .getByTestId('icon')
      .findAll((node) => (node.type as unknown) === 'RNSVGPath')[0]!;
    // The native props carry the line cap as a number, and 1 stands for "round".
    expect(path.props).toEqual(expect.objectContaining({ strokeWidth: 2, strokeLinecap: 1 }));
  });

  test('a caller’s drawing properties lie over the root', () => {
    // The icon's own width of 30 is written before the spread props, so the caller's 15 replaces
    // it.
    render(<PurpleBadgeIcon testID="icon" width={15} style={{ marginLeft: 4 }} />);
    const root = screen.getByTestId('icon');
    expect(root.props.width).toBe(15);
    // Flattening makes the check independent of whether the root's style arrives as one object or
    // as an array of styles.
    expect(StyleSheet.flatten(root.props.style)).toEqual(
      expect.objectContaining({ marginLeft: 4 }),
    );
  });
});

describe('the package’s icons are drawn at their own sizes and colours', () => {
  // These rows look for the colour anywhere in the icon, not on its first shape. Several main
  // shapes here are circles, such as the discs of ErrorCircleIcon and FeedbackSuccessIcon, which
  // `paints` would drop.
  test.each([
    ['ComplaintTickBadgeIcon', 17, 16, '#63B14B', ComplaintTickBadgeIcon],
    ['ComplaintWarningOrangeIcon', 18, 15, '#F67D1B', ComplaintWarningOrangeIcon],
    ['ComplaintStarOutlineIcon', 14, 13, '#646775', ComplaintStarOutlineIcon],
    ['StatusTagLogoIcon', 9, 12, '#F15700', StatusTagLogoIcon],
    ['ComplaintsBackIcon', 13, 20, '#FFFFFF', ComplaintsBackIcon],
    ['FilterStarGreyIcon', 12, 12, '#646775', FilterStarGreyIcon],
    ['FilterChipCloseIcon', 16, 16, '#FFFFFF', FilterChipCloseIcon],
    ['CustomerAvatarIcon', 28, 28, '#CBD4DF', CustomerAvatarIcon],
    ['OrdersCountIcon', 17, 17, '#696B79', OrdersCountIcon],
    ['OrderWorthIcon', 17, 17, '#696B79', OrderWorthIcon],
    ['WarningOctagonIcon', 17, 17, '#696B79', WarningOctagonIcon],
    ['HeaderBackIcon', 10, 16, '#282C3F', HeaderBackIcon],
    ['ComplaintNonVegMarkIcon', 12, 12, '#843821', ComplaintNonVegMarkIcon],
    ['CallActiveIcon', 16, 16, '#F67D1B', CallActiveIcon],
    ['GreenBadgeIcon', 31, 28, '#63B14B', GreenBadgeIcon],
    ['RedWarningIcon', 27, 27, '#FA4A5B', RedWarningIcon],
    ['RecommendationInfoIcon', 21, 20, '#4A90E2', RecommendationInfoIcon],
    ['RecommendationInfoDisabledIcon', 19, 18, '#02060C', RecommendationInfoDisabledIcon],
    ['FeedbackSuccessIcon', 109, 109, '#1BA672', FeedbackSuccessIcon],
    ['ModalCrossIcon', 14, 14, '#282C3F', ModalCrossIcon],
    ['ModalBackArrowIcon', 24, 24, '#282C3F', ModalBackArrowIcon],
    ['LoseCustomerIllustration', 114, 114, '#FFB3B3', LoseCustomerIllustration],
    ['ErrorCircleIcon', 76, 76, '#E53554', ErrorCircleIcon],
    ['VerifiedShieldIcon', 24, 24, '#827154', VerifiedShieldIcon],
  ] as [string, number, number, string, ComponentType<SvgProps>][])(
    '%s is %i by %i in %s',
    (_name, width, height, colour, Icon) => {
      render(<Icon testID="icon" />);
      const root = screen.getByTestId('icon');
      expect(root.props).toEqual(expect.objectContaining({ width, height }));
      expect(colours(root)).toContain(processColor(colour));
    },
  );

  test('a 14 square cross is drawn at 16, and the disabled info circle at 45 %', () => {
    render(<FilterChipCloseIcon testID="cross" />);
    // `vbWidth` is the viewBox width, separate from the drawn width. A 14 unit box shown at 16
    // enlarges the cross by 16/14, about 1.14 times.
    expect(screen.getByTestId('cross').props.vbWidth).toBe(14);
    // `screen` follows the latest render, so the next query searches the info icon's tree and not
    // the cross's.
    render(<RecommendationInfoDisabledIcon testID="info" />);
    // The disc is drawn before the dot and stem of the "i", so it is the first shape; a new shape
    // placed beneath it would break this lookup.
    const disc = shapes(screen.getByTestId('info'))[0]!;
    expect(disc.props.fillOpacity).toBe(0.45);
  });

  test('the tick of the thank-you icon is white, 11 wide with rounded ends', () => {
    render(<FeedbackSuccessIcon testID="icon" />);
    // The disc is painted by fill alone, so a white stroke singles out the tick. If none is found,
    // `tick` is undefined and the expectation below fails.
    const tick = shapes(screen.getByTestId('icon')).find(
      (node) => node.props.stroke?.payload === processColor('#FFFFFF'),
    );
    expect(tick?.props).toEqual(expect.objectContaining({ strokeWidth: 11, strokeLinecap: 1 }));
  });

  test('an icon of the caller’s colour takes it, scaled to the caller’s size', () => {
    render(<ModalCrossIcon testID="icon" color="#FA4A5B" width={28} height={28} />);
    const root = screen.getByTestId('icon');
    expect(root.props).toEqual(expect.objectContaining({ width: 28, height: 28, vbWidth: 14 }));
    // The exact list proves that the default #282C3F is gone and nothing else is painted: both
    // strokes of the cross are one path, which gives one colour.
    expect(colours(root)).toEqual([processColor('#FA4A5B')]);
  });
});

/**
 * The fixture passes through the same reader that the details screen uses, so the card gets data
 * in its real shape.
 */
const details = readComplaintDetails(complaintsMocks.details('C1001'));
const state = { ...INITIAL_RESOLUTION_STATE, complaintId: 'C1001', complaintState: 'UNRESOLVED' };
/**
 * `patch` is spread last, so a test can override single fields of the shared state without
 * changing it for the others.
 */
const withResolution = (ui: ReactElement, patch = {}) =>
  render(
    <ComplaintResolutionSectionContextProvider initialState={{ ...state, ...patch }}>
      {ui}
    </ComplaintResolutionSectionContextProvider>,
  );

test('the comment’s pointer stands at the box’s left edge, pointing up and reaching into it', () => {
  withResolution(
    <ComplaintDetailsCard
      issueContent={details.issueContent}
      orderId="O1"
      restaurantId="9990"
      issueDescription="Poor quality"
    />,
  );
  const box = screen.getByTestId('complaint-comment');
  const block = screen.getByTestId('complaint-comment-block');
  // In drawing order: the pointer first, on top of the box.
  const order = block
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith('complaint-comment') && id !== 'complaint-comment-block');
  // The walk visits nodes in tree order and a Set keeps the first sighting of each id, so repeated
  // ids collapse while the order still shows.
  expect([...new Set(order)]).toEqual(['complaint-comment-pointer', 'complaint-comment']);
  const pointer = StyleSheet.flatten(screen.getByTestId('complaint-comment-pointer').props.style);
  // The negative bottom margin pulls the box up by 1 under the pointer. Together with the box's
  // zero top margin, checked next, it leaves no gap between the two.
  expect(pointer).toEqual(expect.objectContaining({ marginLeft: 12, marginBottom: -1 }));
  expect(StyleSheet.flatten(box.props.style).marginTop ?? 0).toBe(0);
  expect(within(box).getByText('“The paneer was stale, naan was cold”')).toBeTruthy();
});

test('the reasons dialog’s context strip carries the illustration at its left end, under the text', async () => {
  const reasons = complaintsMocks.noRefundReasons();
  // A bare `jest.fn()` returns undefined, not a promise, so the answer has to be set before the
  // dialog is rendered.
  jest.mocked(getNoRefundReasons).mockResolvedValue({ getReasonsForNoRefundResolution: reasons });
  withResolution(<AboutToOfferNoRefundModal />, { aboutToOfferNoRefundModalShown: true });
  // An empty async `act` lets promises that are already resolved settle, with their state updates
  // applied before the queries run.
  await act(async () => {});
  const strip = await screen.findByTestId('no-refund-context');
  const picture = within(strip).getByTestId('no-refund-context-illustration');
  expect(StyleSheet.flatten(picture.props.style)).toEqual(
    expect.objectContaining({ position: 'absolute', left: 0, top: 0 }),
  );
  // The picture is absolutely placed and takes no room, so the padding keeps the text clear of it.
  // At the picture's own size the disc ends at 26 + 18 = 44, which leaves 12 before the text at
  // 56. The hidden overflow cuts the 328 wide picture to a narrower strip.
  expect(StyleSheet.flatten(strip.props.style)).toEqual(
    expect.objectContaining({ overflow: 'hidden', paddingLeft: 56, borderRadius: 4 }),
  );
  expect(within(strip).getByText(/less often/)).toBeTruthy();
});
