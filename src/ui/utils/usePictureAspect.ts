import { useEffect, useState } from 'react';
import { Image, type ImageLoadEvent, Platform } from 'react-native';

/** A picture's proportion from its size, when it has one. */
const proportion = (width: number, height: number) =>
  width > 0 && height > 0 ? width / height : undefined;

/**
 * The width-to-height proportion of the picture at `uri`, `fallback` until it is known (or when
 * it cannot be read); hand `onLoad` to the image. A device names the picture's size in the load
 * event's `source`. The browser's renderer hands on the page's own load event, which names no
 * size, so there the picture is asked for its size: laid out by the event alone, a picture kept
 * the fallback's proportions in the browser, and was cropped or letterboxed.
 */
export function usePictureAspect(
  uri: string | undefined,
  fallback: number,
): { aspect: number; onLoad: (event: ImageLoadEvent) => void } {
  const [known, setKnown] = useState<{ uri: string; aspect: number } | undefined>(undefined);
  useEffect(() => {
    if (Platform.OS !== 'web' || !uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        const aspect = proportion(width, height);
        if (current && aspect) setKnown({ uri, aspect });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const onLoad = (event: ImageLoadEvent) => {
    const source = event.nativeEvent?.source;
    const aspect = source && proportion(source.width, source.height);
    if (uri && aspect) setKnown({ uri, aspect });
  };
  return { aspect: known && known.uri === uri ? known.aspect : fallback, onLoad };
}
