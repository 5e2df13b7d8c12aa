import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width-to-height proportion of the picture at `uri`, `fallback` until it is known (or when
 * it cannot be read). Asked of the picture itself: an image's load event carries its size on a
 * device, but not in the browser, where a picture laid out by its load event kept the fallback's
 * proportions and was cropped or letterboxed.
 */
export function usePictureAspect(uri: string | undefined, fallback: number): number {
  const [known, setKnown] = useState<{ uri: string; aspect: number } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setKnown({ uri, aspect: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return known && known.uri === uri ? known.aspect : fallback;
}
