import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageCall } from '../web/pageCalls';
import type { PageWebViewHandle, PageWebViewProps } from '../web/PageWebView.types';

/** What the page views of a test were given and asked: their props, calls and posted messages. */
export const pageLog: {
  props: PageWebViewProps[];
  runs: PageCall[];
  posts: unknown[];
  stops: number;
} = { props: [], runs: [], posts: [], stops: 0 };

export function resetPageLog(): void {
  pageLog.props = [];
  pageLog.runs = [];
  pageLog.posts = [];
  pageLog.stops = 0;
}

/** The page view last drawn. */
export function lastPage(): PageWebViewProps {
  const props = pageLog.props[pageLog.props.length - 1];
  if (!props) throw new Error('no page view drawn');
  return props;
}

/** Stands in for the device's web view: records instead of loading anything. */
const FakePageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function FakePageWebView(props, ref) {
    pageLog.props.push(props);
    useImperativeHandle(ref, () => ({
      run: (call) => pageLog.runs.push(call),
      post: (message) => pageLog.posts.push(message),
      stopLoading: () => {
        pageLog.stops += 1;
      },
      reload: () => undefined,
      currentUrl: () => props.source.uri ?? '',
    }));
    return <View testID={props.testID} />;
  },
);

export default FakePageWebView;
