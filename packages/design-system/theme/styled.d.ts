import 'styled-components/native';

import type { Theme } from './types';

declare module 'styled-components/native' {
  // Styled components and `useTheme` read the design-system theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
