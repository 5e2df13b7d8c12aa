/** The part of a stack screen's navigation object the promotion screens listen to. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}
