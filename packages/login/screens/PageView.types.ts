/**
 * The contract shared by the native and the browser build of PageView.
 */
export interface PageNavigationState {
  canGoBack: boolean;
  loading: boolean;
  title: string;
}

export interface PageViewHandle {
  goBack(): void;
}

export interface PageViewProps {
  url: string;
  onNavigationStateChange: (state: PageNavigationState) => void;
}
