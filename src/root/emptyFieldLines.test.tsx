/*
 * Feeds one outlet record with blank area, locality and city to the label helpers of several app
 * areas and compares each finished line in full. Most rows take the outlet or its overview store
 * from `emptyOutlet`; a few pass blank strings straight to a helper, and one fills a `UserStore`
 * itself. The last test renders a component instead of calling a function.
 */
import { render, screen } from '@testing-library/react-native';

import { RestaurantIndicatorBar } from '@kestro/future-holiday-slot/components/OptionalRestaurantIndicatorBar';

import UserStore from '@/shell/user/UserStore';
import { cityHeader } from '@/stories/business-growth/growth-packs/plan-flow/screens/DuplicateGrowthPackScreen';
import { restaurantLabel } from '@/stories/business-growth/growth-revamp/self-serve/widgets/RestaurantsInfoLabel';
import { WebviewStore, WebViewPageNames } from '@/stories/help/stores/WebviewStore';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';
import { outletSubtitle } from '@/stories/outlets/pickers/OutletSelectorListComponent';
import { makeOutletRoot, makeRestaurant } from '@/stories/outlets/testing/outletFixtures';
import { cityNamesOf } from '@/stories/promotions/components/PromotionCard';
import { getOutletNameCallback } from '@/stories/ratings/RatingsHelpers';

// The lines the app joins from an outlet's record, drawn for a record whose place fields came
// empty (a login record without them, a server that left them out): no separator stands without
// a part on each side, and nothing is left of a line with no parts.
const EMPTY_PLACE = { area_name: '', locality: '', city_name: '' };

/**
 * Builds a new root on each call, so no row sees state another row left behind. Both parts are
 * returned because some helpers take the outlet and others the store that holds it.
 */
function emptyOutlet() {
  // Only the place fields are overridden; the id 9990 and the name "Masala Kitchen" in the
  // expected texts come from the fixture's own values.
  const root = makeOutletRoot([makeRestaurant(EMPTY_PLACE)]);
  const outlet = root.outletsOverviewStore.getOutletFor(9990);
  // Stops with a clear message if the fixture's id changes, and narrows `outlet` to a defined
  // value for the rows.
  if (!outlet) throw new Error('no outlet 9990');
  return { root, outlet };
}

// Each row gives a title, a function that produces the line, and the expected text. The function
// runs inside its own test, so a helper that throws fails that row alone.
test.each<[string, () => string, string]>([
  ['the outlet picker’s row', () => outletSubtitle(emptyOutlet().outlet), 'RID: 9990'],
  [
    'the outlet with its name and id',
    () => emptyOutlet().outlet.getOutletAddressWithNameAndRID(),
    'Masala Kitchen (RID: 9990)',
  ],
  ['the outlet sheet’s choice', () => new OutletInfo(emptyOutlet().outlet).name, 'Masala Kitchen'],
  [
    'the web page’s subtitle',
    () => {
      const page = new WebviewStore({ portalUrl: () => 'https://vms.test#', token: () => '' });
      // `setup` hands the page its outlet, so it has to come before `outletName` is read.
      page.setup(emptyOutlet().outlet, WebViewPageNames.OUTLET_INFO);
      return page.outletName;
    },
    'Masala Kitchen',
  ],
  [
    'the ratings’ outlet name',
    () => getOutletNameCallback(emptyOutlet().root.outletsOverviewStore)('9990'),
    'Masala Kitchen',
  ],
  [
    'the one city’s summary',
    () => emptyOutlet().root.outletsOverviewStore.subTextSummary,
    '1 OUTLET',
  ],
  [
    'the home’s city summary',
    () => emptyOutlet().root.outletsOverviewStore.subHomePageTextSummary,
    '1 outlet',
  ],
  [
    'a promotion’s cities',
    () => cityNamesOf(emptyOutlet().root.outletsOverviewStore.cities, [9990]),
    '',
  ],
  [
    'the discount’s outlet label',
    () => restaurantLabel([9990], 80, false, () => ({ name: 'Masala Kitchen', area: '' })).label,
    'On RID (1) : 9990 | Masala Kitchen',
  ],
  ['a pack copy’s city header', () => cityHeader('', 1, 2), '1 of 2 Outlets'],
  [
    'More’s outlet line',
    () => {
      // This line comes from the user's own record, so the blank restaurant goes in through `data`
      // and no outlet root is needed.
      const user = new UserStore();
      user.data({ rid: 9990, name: 'Masala Kitchen', restaurants: [makeRestaurant(EMPTY_PLACE)] });
      return user.getRestaurantSubTitle();
    },
    '',
  ],
])('%s leaves out the parts the record lacks', (_line, line, shown) => {
  // `toBe` compares the whole string, so a stray comma, bar or trailing space fails the row.
  expect(line()).toBe(shown);
});

test('the holiday slots’ outlet bar names the outlet by its id alone', () => {
  // The bar gets its place names as props, so blank strings stand in for the record; the exact
  // match then rejects any separator left beside the id.
  render(<RestaurantIndicatorBar id={9990} areaName="" cityName="" />);
  expect(screen.getByTestId('restaurant-indicator-bar')).toHaveTextContent('RID: 9990', {
    exact: true,
  });
});
