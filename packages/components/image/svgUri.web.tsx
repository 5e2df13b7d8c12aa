import { Suspense } from 'react';
import { View } from 'react-native';
import type { UriProps } from 'react-native-svg';

import { preloadable } from '@/ui/utils/preloadable';

// In the browser the SVG library loads with the first remote drawing, not with the first bundle:
// the login draws none. The space the drawing takes is held while the library arrives.
const LoadedSvgUri = preloadable(() =>
  import('react-native-svg').then((library) => library.SvgUri),
).Component;

export function SvgUri(props: UriProps) {
  const size = (value: UriProps['width']) => (typeof value === 'number' ? value : undefined);
  const held = { width: size(props.width), height: size(props.height) };
  return (
    <Suspense fallback={<View testID={props.testID} style={[held, props.style]} />}>
      <LoadedSvgUri {...props} />
    </Suspense>
  );
}
