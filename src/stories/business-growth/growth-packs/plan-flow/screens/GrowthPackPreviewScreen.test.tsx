/*
 * Covers the picture list built for each pack type and the way out of the preview screen, rendered
 * on a test navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { IMAGE_BASE_URL } from '@/ui/constants/AppConstants';

import GrowthPackPreviewScreen, { previewPages } from './GrowthPackPreviewScreen';

// The type strings are written out rather than taken from the constants, so a changed constant
// value shows up here as the wrong picture set.
describe('the pack preview', () => {
  it.each([
    ['OFFER_COUPON', 'coupon'],
    ['ADS', 'ads'],
  ])(
    '%s shows three pictures under the image base URL, each with its shipped copy',
    (type, kind) => {
      // Both lists are compared in full, so a missing, extra or reordered page fails as well.
      const pages = previewPages(type);
      expect(pages.map((page) => page.uri)).toEqual(
        [1, 2, 3].map((n) => `${IMAGE_BASE_URL}/growth_pack_preview/${kind}_${n}.png`),
      );
      // The tests' asset stub names the shipped file.
      expect(pages.map((page) => JSON.stringify(page.local))).toEqual(
        [1, 2, 3].map((n) => expect.stringContaining(`preview_${kind}_${n}.png`)),
      );
    },
  );

  it('starts on the first dot and closes by SKIP', () => {
    // Nothing is scrolled here, so the first page is current and the button must read NEXT, not
    // GOT IT.
    renderOnStack(<GrowthPackPreviewScreen route={{ params: { previewType: 'ADS' } }} />, {});
    expect(screen.getAllByTestId('gp-preview-dot-current')).toHaveLength(1);
    expect(screen.getByText('NEXT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gp-preview-skip'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
