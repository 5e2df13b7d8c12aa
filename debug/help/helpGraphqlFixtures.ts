import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

/** The content space of the app-feedback page in the debug configuration. */
export const DEBUG_HCMS_SPACE_ID = '6d9dd077-4639-11ee-9d8b-6e91e02bbd47';

/** The feedback page as the content service escapes it: with a link to a local page. */
const FEEDBACK_HTML = escape(
  '<html><body><h2>Tell us how the app works for you</h2>' +
    '<p>Your feedback helps us make the partner app better.</p>' +
    '<p><a href="/debug/web/feedback-form.html">Share feedback</a></p></body></html>',
);

function feedbackPage() {
  return {
    type: 'collection',
    collectionId: 'debug-feedback',
    spaceId: DEBUG_HCMS_SPACE_ID,
    spaceName: 'App Feedback',
    data: [
      {
        data: [
          {
            contentId: 'feedback-page',
            fields: [{ name: 'content', type: 'html', data: { value: FEEDBACK_HTML } }],
          },
        ],
      },
    ],
  };
}

/** The content-space answer: the feedback page for its space, else `other`'s answer. */
export function withFeedbackPage(other: (variables: GraphqlVariables) => unknown) {
  return (variables: GraphqlVariables) => {
    const input = (variables.input ?? {}) as { spaceId?: unknown };
    return input.spaceId === DEBUG_HCMS_SPACE_ID ? feedbackPage() : other(variables);
  };
}

/** The learning platform knows every learner of the debug organisation. */
export const knowAuthenticate = () => ({ success: true, token: 'debug-know-token' });
