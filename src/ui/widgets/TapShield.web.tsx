import { View } from 'react-native';

import type { TapShieldProps } from './TapShield';

export type { TapShieldProps } from './TapShield';

/**
 * The web renderer's touchable would make the panel a Tab stop with no name and give it the
 * pointer's look. A plain view keeps the click from the backdrop instead: the backdrop's press
 * comes on the click that would bubble up to it. `data-tap-shield` names it for the page's
 * accessibility checks.
 */
const shield = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
  dataSet: { tapShield: 'true' },
};

export function TapShield({ style, testID, children }: TapShieldProps) {
  return (
    <View {...shield} style={style} testID={testID}>
      {children}
    </View>
  );
}
