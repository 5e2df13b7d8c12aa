import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

/** The timer the viewer runs on; tests give their own. */
export interface StoryClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: StoryClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface Story {
  id: number;
  url: string;
  duration: number;
}

export interface StoryViewerProps {
  stories: readonly Story[];
  /** Seconds; caps every story's own duration. */
  maxDuration: number;
  /** While true the current story does not run out. */
  paused?: boolean;
  onPositionChange?: (index: number) => void;
  onStoriesEnd?: () => void;
  renderHeader?: (index: number) => ReactNode;
  clock?: StoryClock;
}

/**
 * Full-screen picture stories, one after another on a timer. A tap on the left third goes back
 * a story, anywhere else forward; running past the last one ends the viewer.
 */
export default function StoryViewer({
  stories,
  maxDuration,
  paused = false,
  onPositionChange,
  onStoriesEnd,
  renderHeader,
  clock = systemClock,
}: StoryViewerProps) {
  const [index, setIndex] = useState(0);
  const { width, height } = useWindowDimensions();
  const story = stories[Math.min(index, stories.length - 1)];

  const go = (next: number) => {
    if (next >= stories.length) {
      onStoriesEnd?.();
      return;
    }
    const target = Math.max(0, next);
    setIndex(target);
    onPositionChange?.(target);
  };

  useEffect(() => {
    if (paused || !story) return undefined;
    const seconds = Math.min(story.duration, maxDuration);
    const handle = clock.setTimeout(() => go(index + 1), seconds * 1000);
    return () => clock.clearTimeout(handle);
    // A new timer per story and per pause change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, paused, story?.url]);

  if (!story) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="story-viewer">
      <Image
        source={{ uri: story.url }}
        style={[styles.picture, { width, height }]}
        resizeMode="stretch"
        testID={`story-${index}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="previous story"
        testID="story-previous"
        style={[styles.zone, { left: 0, width: width / 3 }]}
        onPress={() => go(index - 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="next story"
        testID="story-next"
        style={[styles.zone, { left: width / 3, right: 0 }]}
        onPress={() => go(index + 1)}
      />
      {renderHeader?.(index)}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  zone: { position: 'absolute', top: 0, bottom: 0 },
});
