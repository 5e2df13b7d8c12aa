/*
 * Checks the FAQ screen's title, the outlet it asks for, and its retry after a failure. Each test
 * renders the screen through one helper with a real FAQ store and a stubbed API whose calls stay
 * open until the test fails or answers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { Outlet } from '@/stories/outlets/models/Outlet';

import { GPOutletData } from '../../plan-flow/models/GPOutletData';
import { GrowthFaqStore } from '../stores/GrowthFaqStore';
import { pendingApi } from '../testing/packTestbed';
import { renderPackScreen } from '../testing/renderPackScreen';
import FAQScreen from './FAQScreen';

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out listedOutlet gives a growth store without a selected outlet, which makes the screen
 * fall back to the user's rid, 5.
 */
function open(adsFaq: boolean | undefined, listedOutlet?: number) {
  const api = pendingApi('getFAQ');
  const lastSelectedOutlet = listedOutlet
    ? new GPOutletData(new Outlet({ rest_id: listedOutlet, rest_name: 'Masala Kitchen' }))
    : undefined;
  renderPackScreen(
    {
      growthFaqStore: new GrowthFaqStore(),
      growthStore: { lastSelectedOutlet },
      userStore: { rid: 5 },
    },
    <FAQScreen route={{ params: adsFaq === undefined ? undefined : { adsFaq } }} />,
  );
  return api;
}

// The undefined row renders the route with no params at all, not with an empty flag.
it.each([
  [true, 'CPC Ads FAQs'],
  [false, 'Growth Pack FAQs'],
  [undefined, 'Growth Pack FAQs'],
])('adsFaq %s is titled %s', (adsFaq, title) => {
  open(adsFaq, 9990);
  expect(screen.getByText(title)).toBeTruthy();
});

it.each([
  ['the outlet the plans were listed for', 9990, 9990],
  ['the user’s outlet when opened from elsewhere', undefined, 5],
])('asks the questions of %s', (_case, listed, asked) => {
  const api = open(true, listed);
  expect(api.made.getFAQ[0].arg('setRequestParam')).toEqual([asked]);
});

// The failure has to be delivered before the retry control can be pressed, and the answer then
// goes to the second request, hence two calls.
it('lists the answers, and a failure retries', () => {
  const api = open(true, 9990);
  act(() => api.fail('getFAQ', new Error('down')));
  fireEvent.press(screen.getByText(/retry/i));
  act(() =>
    api.answer('getFAQ', { faqs: [{ question: 'What is a CPC ad?', answer: 'Pay per click.' }] }),
  );
  expect(api.made.getFAQ).toHaveLength(2);
  expect(screen.getByText('What is a CPC ad?')).toBeTruthy();
  expect(screen.getByText('Pay per click.')).toBeTruthy();
});
