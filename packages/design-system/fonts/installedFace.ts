import { isLoaded } from 'expo-font';

import type { FontFaceName } from '../components/text/fontFaces';

/** The face when it has been registered, else nothing; a failing check counts as not installed. */
export function installedFace(face: FontFaceName): FontFaceName | undefined {
  try {
    return isLoaded(face) ? face : undefined;
  } catch {
    return undefined;
  }
}
