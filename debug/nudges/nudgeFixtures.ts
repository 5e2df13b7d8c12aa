import type { ReplyBody } from '@/core/rest/BaseApi';

import { ok } from '../replyEnvelope';

const ASSETS = '/debug/home';
/** The campaign pages' host; the browser tests serve it the pages under public/debug/growth. */
const CAMPAIGN_HOST = 'https://campaign.kestro.test';
const leaf = (content: unknown) => ({ content });
const titles = (t1: string, t2: string) => ({ t1: leaf(t1), t2: leaf(t2) });
const markdown = (content: string) => ({ content, content_type: 'MARKDOWN' });
const link = (mobile: string, meta: Record<string, unknown> = {}, web = '') => ({
  l1: { content_type: 'APP_LINK', content: { mobile, web }, meta },
});

/** Inner calls to action of the information pages: a share and one the pages only log. */
const innerCtas = {
  '2': {
    type: 'SHARE',
    label: 'Share',
    is_primary: false,
    content: { body: { content: 'Our outlet keeps its promised timings.', content_type: 'TEXT' } },
  },
  '1': { type: 'NAVIGATION', label: 'Learn more', is_primary: false, content: {} },
};

const pageCta = (contentType: string, label: string, extra: Record<string, unknown>) => ({
  label,
  is_primary: true,
  type: 'NOTIFICATION_PAGE',
  content_type: contentType,
  feedback_meta: { page: contentType },
  content: {
    titles: titles(`${label} of the last week`, 'Orders cancelled for you'),
    body: markdown('Cancellations **hurt** your ratings.'),
    metric: { m1: leaf('Operational Metrics MFR') },
    ctas: innerCtas,
    ...extra,
  },
});

const creative = (id: string, route: string, typeId?: number, web?: string) => ({
  id,
  type: 'CREATIVE',
  sub_type: '',
  targeted_rids: [9990],
  attributes: typeId === undefined ? {} : { typeId },
  content: { images: { bg: leaf({ cdn_url: `${ASSETS}/new-growth-packs.jpg` }) } },
  ctas: {
    [`${id}-cta`]: { type: 'NAVIGATION', label: 'Open', content: { links: link(route, {}, web) } },
  },
});

/** The debug user's REST nudges: two alerts, a level-2 warning and the growth creative cards. */
export function nudgesReply(): ReplyBody {
  return ok('Notifications fetched', {
    notifications: [
      {
        id: 'alert-negative',
        type: 'ALERT',
        sub_type: 'NEGATIVE_REWARD',
        targeted_rids: [9990],
        content: {
          titles: titles('Cancellations rose', 'Last 7 days'),
          body: markdown('Your cancellations went up by **12%**.'),
        },
        ctas: { ack: { type: 'ACKNOWLEDGE', label: 'Got it', is_primary: true, content: {} } },
      },
      {
        id: 'alert-fyi',
        type: 'ALERT',
        sub_type: 'FYI_ALERT',
        targeted_rids: [9990],
        content: {
          titles: titles('New metric', 'Food ready accuracy'),
          body: markdown('Mark food ready on time.'),
        },
        ctas: {},
      },
      {
        id: 'warning-serviceability',
        type: 'WARNING',
        sub_type: 'LEVEL_2',
        targeted_rids: [9990, 214],
        feedback_meta: { campaign: 'serviceability' },
        content: {
          titles: titles('Outlet went offline 5 times', 'Customers saw you closed'),
          body: markdown('Stay **online** in your promised timings.'),
        },
        ctas: {
          'cta-image': pageCta('INFOGRAPHIC_IMAGE', 'See how', {
            images: { i1: leaf({ cdn_url: `${ASSETS}/nudge.jpg` }) },
          }),
          'cta-text': pageCta('INFOGRAPHIC_TEXT', 'Read more', {}),
          'cta-video': pageCta('INFOGRAPHIC_VIDEO', 'Watch', {
            videos: { v1: leaf({ cdn_url: `${ASSETS}/intro.webm` }) },
          }),
          'cta-timings': {
            label: 'Change timings',
            is_primary: false,
            type: 'NAVIGATION',
            content: { links: link('kestro.outletdetails') },
          },
        },
      },
      creative('tips-combo', 'kestro.ComboTipsList'),
      creative('tips-oos', 'kestro.OOSTipsList'),
      creative('tips-image', 'kestro.ImageMissingTipsList'),
      creative('pack-listing', 'kestro.PackListingScreen', 1),
      creative('ads-campaign', 'kestro.AdsHome'),
      // A campaign page of ours, on a host of its own as a campaign's is (the app frames no
      // page of its own origin), whose one link leads on to the packs of type 1.
      creative('pack-campaign', '', 1, `${CAMPAIGN_HOST}/debug/growth/campaign.html`),
    ],
  });
}

/** A recorded feedback. */
export const feedbackReply = (): ReplyBody => ({
  statusCode: 0,
  statusMessage: 'success',
  error: null,
  data: null,
});

/** Carried for tests of the failure path; served by nothing. */
export const badFeedbackReply = (): ReplyBody => ({
  statusCode: -1,
  statusMessage: 'Action Failed',
  data: null,
});
