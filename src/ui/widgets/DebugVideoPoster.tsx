import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The debug run stays on the machine: a plain poster with the player's play and pause button
 * stands in for the video platform's player.
 */
export function DebugVideoPoster() {
  const [playing, setPlaying] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause video' : 'Play video'}
      onPress={() => setPlaying(!playing)}
      style={styles.poster}
      testID="debug-video-poster"
    >
      {playing ? (
        <View style={styles.pause}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      ) : (
        <View style={styles.play} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2B2546' },
  play: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: 18,
    borderBottomWidth: 18,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  pause: { flexDirection: 'row', gap: 8 },
  bar: { width: 9, height: 32, backgroundColor: '#FFFFFF' },
});
