/*
 * Checks the browser's campaign frame: which addresses reach an iframe, and how the landing load
 * is told from a later one. Each test renders through one helper that hands back the mocked
 * callbacks and a lookup for the iframe, and loads are fired by calling the iframe's onLoad by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frameServers } from '@/ui/web/testing/frameServers';

import CampaignFrame, { CAMPAIGN_NOT_SHOWN } from './CampaignFrame.web';

const APP = 'http://127.0.0.1:8081';

// The component passes window.location.origin to its framing check, so the origin is pinned before
// the first render for the cases about the app's own pages.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { origin: APP, href: `${APP}/` },
    configurable: true,
  });
});

beforeEach(() => frameServers('pending'));
afterEach(() => jest.restoreAllMocks());

function open(url: string) {
  const props = {
    url,
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigation: jest.fn(),
    onLeave: jest.fn(),
  };
  render(<CampaignFrame {...props} />);
  const frame = () => {
    const tree = screen.toJSON() as {
      children: { type: string; props: Record<string, unknown> }[];
    };
    // Gives undefined when no iframe was drawn, which is what the refused addresses expect.
    return tree.children.find((child) => child.type === 'iframe');
  };
  return { props, frame };
}

test('a page of another origin: its own load is the landing, the next one leaves it', () => {
  const { props, frame } = open('https://campaign.kestro.test/offer');
  const iframe = frame();
  expect(iframe?.props.src).toBe('https://campaign.kestro.test/offer');
  expect(String(iframe?.props.sandbox).split(' ')).not.toContain('allow-same-origin');
  // Loads are counted per event target, so both events must carry this same object; a new one each
  // time would count as a first load twice and onLeave would not be called.
  const element = {};
  const load = () => (iframe?.props.onLoad as (event: object) => void)({ currentTarget: element });
  act(() => load());
  expect(props.onNavigation).toHaveBeenCalledWith('https://campaign.kestro.test/offer');
  expect(props.onLeave).not.toHaveBeenCalled();
  act(() => load());
  expect(props.onLeave).toHaveBeenCalledTimes(1);
  expect(props.onNavigation).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page of the app itself', `${APP}/debug/growth/campaign.html`],
  ['a path of the app', '/debug/growth/campaign.html'],
  ['a plain http page', 'http://campaign.kestro.test/offer'],
  ['a script address', 'javascript:alert(document.cookie)'],
])('%s is not framed: the page says so and stops loading', (_case, url) => {
  const { props, frame } = open(url);
  expect(frame()).toBeUndefined();
  expect(screen.getByText(CAMPAIGN_NOT_SHOWN)).toBeTruthy();
  expect(props.onLoadEnd).toHaveBeenCalled();
  expect(props.onNavigation).not.toHaveBeenCalled();
});
