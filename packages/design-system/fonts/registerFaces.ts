import { loadAsync, type FontSource } from 'expo-font';

import { FACE_FILES } from './faceFiles';
import { REGISTERED_FACES, type FaceName } from './faces';
import { markFacesLoaded } from './facesLoaded';

let started = false;

/**
 * Loads the face files under their names without holding the first draw: builds that embed the
 * files have them from launch; elsewhere the design-system text draws the system face until they
 * arrive. A failing load leaves the system face in place.
 */
export function registerFaces(): void {
  if (started) return;
  started = true;
  const sources: Record<string, FontSource> = {};
  for (const name of Object.keys(REGISTERED_FACES) as FaceName[]) {
    // A family name is drawn with its regular file here; the platform takes no weight ranges.
    sources[name] = FACE_FILES[REGISTERED_FACES[name][0].file];
  }
  loadAsync(sources).then(markFacesLoaded, markFacesLoaded);
}

/** The browser's counterpart fetches the first screen's faces at once; they are loading here. */
export function warmFaces(_names: readonly FaceName[]): void {}

/** The browser's counterpart warms the faces the first screen did not use; nothing to do here. */
export function warmRemainingFaces(): void {}
