import DI from '@/core/DI';
import { gql } from '@/core/graphql/gql';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads } from '@/core/replyShape';
import { getRootStore } from '@/core/RootStoreRef';
import { SHARED_ROUTES } from '@/core/routeNames';
import Utils from '@/shell/navigation/Utils';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { HOME_ROUTES } from '../homeRoutes';

const TAG = 'Widgets';

/** One typed field of a content item, as the content tests read it. */
export interface ContentField {
  type?: unknown;
  name?: unknown;
  data?: { value?: unknown; url?: unknown } | null;
}

type FieldTest = (field: ContentField | null | undefined) => boolean;

const hasValue = (field: ContentField): boolean => {
  const value = field.data?.value;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
};

const textField =
  (name: string): FieldTest =>
  (field) =>
    !!field && field.type === 'text' && field.name === name && hasValue(field);

const WIDGET_CONTENT_FEEDBACK = gql`
  query ($input: WidgetContentFeedbackInput!) {
    widgetContentFeedback(input: $input) {
      success
    }
  }
`;

export interface WidgetFeedbackReply {
  widgetContentFeedback: { success?: boolean } | null;
}

const widgetFeedbackReply = reads.shape<WidgetFeedbackReply>({
  widgetContentFeedback: reads.nullable(reads.shape({ success: reads.optional(reads.boolean) })),
});

/** Tells the content service that a user dismissed one content item. */
export function WidgetContentFeedBackQuery(
  userId: string,
  contentId: string,
): TypedGraphqlOperation<WidgetFeedbackReply> {
  return {
    query: WIDGET_CONTENT_FEEDBACK,
    variables: { input: { userId, contentId, action: 'DISMISS' } },
    reply: widgetFeedbackReply,
  };
}

/** The vocabulary of server-driven content: widget keys, field tests, actions and feedback. */
export class Widgets {
  static readonly FEATURE_GATE_KEY = 'featureGateKey';
  static readonly IS_NEW = 'is_new';

  static readonly WIDGET_LIST = {
    LAUNCH_WIDGET: 'launch_widget',
    NUDGE_WIDGET: 'nudge_widget',
    BUSINESS_OVERVIEW_WIDGET: 'business_overview_widget',
    NEW_ON_KESTRO: 'new_on_kestro',
    KESTRO_STAR_WIDGET: 'kestro_star_widget',
    NEW_LAUNCH_WIDGET: 'new_launch_widget',
    SELF_SERVE_WIDGET: 'self_serve_widget',
    LINK_WIDGET: 'link_widget',
    POLL_WIDGET: 'poll_widget',
    WEBVIEW_WIDGET: 'webview_widget',
    FULL_SCREEN_NUDGE_WIDGET: 'full_screen_nudge_widget',
    SSD_SETUP_WIDGET: 'ssd_setup_widget',
    SSD_SETUP_CATEGORY_WIDGET: 'ssd_setup_category_widget',
    SSD_PROGRESS_WIDGET: 'ssd_progress_widget',
    SSD_VIDEO_WIDGET: 'ssd_video_widget',
    SSD_PREVIEW_WIDGET: 'ssd_preview_widget',
    SSD_DISCOUNT_PERFORMANCE_WIDGET: 'ssd_discount_performance_widget',
  } as const;

  static readonly IsAction: FieldTest = textField('action');
  static readonly IsVideo: FieldTest = textField('video');
  static readonly IsWebview: FieldTest = textField('webview');
  static readonly IsFeedback: FieldTest = (field) =>
    !!field && field.type === 'radio' && field.name === 'dismiss_on_click' && hasValue(field);
  static readonly IsImageUrl: FieldTest = (field) => !!field && field.type === 'image';

  /**
   * Runs an item's action: a route name, the home video page or a web page, over the screen
   * `screens` moves; else nothing.
   */
  static HandleActionType(
    type: string | undefined,
    value: string | undefined,
    screens: ScreenNavigation,
  ): void {
    if (!value) return;
    switch (type) {
      case 'action':
        // The server names the route: it opens only as a route the app knows, with its shape.
        if (value.includes('kestro.')) Utils.openRouteFromData(value, { backImage: true });
        return;
      case 'video':
        screens.push(HOME_ROUTES.HOME_VIDEO_INFO, { url: value });
        return;
      case 'webview':
        screens.push(SHARED_ROUTES.GENERIC_WEBVIEW, { url: value });
        return;
      default:
    }
  }

  /** Sent and forgotten: the reply is only logged, a failure changes nothing. */
  static handleFeedBack(contentId: string): void {
    const userId = String(getRootStore()?.userStore.id ?? '');
    const client = GraphqlClientHelper.getGraphqlClient();
    if (!client) return;
    client.query(WidgetContentFeedBackQuery(userId, contentId)).then(
      (reply) => DI.logger.d`${TAG} send feedback widget response ${JSON.stringify(reply)}`,
      (error: unknown) => DI.logger.d`${TAG} Error send feedback widget response data ${error}`,
    );
  }
}

export type WidgetKey = (typeof Widgets.WIDGET_LIST)[keyof typeof Widgets.WIDGET_LIST];
