/*
 * Checks the wording and order of the terms on the exported HTML text, and the way back on a
 * navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';

import TermsConditionScreen, { TERMS_HTML } from './TermsConditionScreen';

// Replaces the HTML widget with a plain Text. The factory fetches Text through requireActual
// because jest lifts this call above the imports.
jest.mock('@kestro/components/heavyWidgets', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="terms-html">{html}</Text> };
});

it('shows the two bullet paragraphs, authorisation first, and closes by its back arrow', () => {
  renderOnStack(<TermsConditionScreen />, {});
  // Matches only paragraphs without tags inside them; a nested tag would lower the count.
  const paragraphs = TERMS_HTML.match(/<p>[^<]*<\/p>/g) ?? [];
  expect(paragraphs).toHaveLength(2);
  expect(paragraphs[0]).toMatch(/^<p>• .*authorise.*at cost, without any mark-up/);
  expect(paragraphs[1]).toMatch(/^<p>• .*own financial evaluation/);
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('appbar-left-icon'));
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});
