import { type LayoutArgs, ScreenLayer } from './ScreenLayer';

/** A tab navigator's `screenLayout`: focus stays on the tab bar, the way out of a failed tab. */
export function tabLayout(args: LayoutArgs) {
  return <ScreenLayer {...args} movesFocus={false} />;
}
