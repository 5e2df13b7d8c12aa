/*
 * Checks which addresses the browser build may put in a frame, given the app's own origin.
 */
import { mayFrame } from './framedAddress';

const APP = 'https://partner.kestro.test';

// A different port makes a different origin, so 8443 passes. The bare path and the empty text fail
// because they do not parse as URLs without a base.
test.each([
  ['an https page of another origin', 'https://www.video.test/embed/abc?x=1', true],
  ['the app itself', 'https://partner.kestro.test/debug/video/player.html', false],
  ['the app on another port', 'https://partner.kestro.test:8443/page', true],
  ['a plain http page', 'http://campaign.kestro.test/offer', false],
  ['a path of the app', '/debug/growth/campaign.html', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<p>hi</p>', false],
  ['an empty text', '', false],
])('%s: %s may be framed: %p', (_case, address, framed) => {
  expect(mayFrame(address, APP)).toBe(framed);
});
