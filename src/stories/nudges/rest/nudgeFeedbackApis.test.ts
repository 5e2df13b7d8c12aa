/*
 * Runs both feedback calls against a test server through one shared check that only a confirming
 * reply counts as success.
 */
import DI from '@/core/DI';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { NudgeCtaFeedbackApi } from './NudgeCtaFeedbackApi';
import { NudgeFeedbackApi } from './NudgeFeedbackApi';

const server = restTestServer();
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Tracking is silenced because a refused reply is tracked before it fails.
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('nudge feedback is sent only when the reply says so', () => {
  it.each([
    ['viewed', () => new NudgeFeedbackApi(TEST_API_BASE).setNudgeId('n1').setEvent('VIEWED')],
    [
      'acted',
      () =>
        new NudgeCtaFeedbackApi(TEST_API_BASE).setNudgeId('n1').setCtaId('c1').setEvent('ACTED'),
    ],
  ])('%s', async (_name, make) => {
    // A factory is passed, so each observable comes from a newly built call with its own setters
    // applied.
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
