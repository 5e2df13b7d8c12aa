import 'styled-components/native';

import type { Theme } from './types';

declare module 'styled-components/native' {
  // Styled components and `useTheme` read the design-system theme.
  export interface DefaultTheme extends Theme {}
}
