/*
 * Draws a pressable help strip with an icon, text and a chevron, and sends a press either to the
 * caller's handler or to a route of the host app.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SHARED_ROUTES } from '@/core/routeNames';
import Feather from '@/ui/icons/Feather';

import { useGlobalContext } from '../frame/GlobalProvider';

export const HELP_CENTRE_ROUTE = SHARED_ROUTES.HELP_CENTER;

/** The help strip; without an action of its own it opens the app's help centre. */
export default function HelpNudge({
  title,
  description,
  onPress,
}: {
  /**
   * A missing or empty title leaves out its line, while the description's line stays even when it
   * has no text.
   */
  title?: string;
  description?: string;
  /**
   * Takes the place of the default route; the two are not run together.
   */
  onPress?: () => void;
}) {
  // The host may leave this out. A press then does nothing unless `onPress` was given.
  const { openAppRoute } = useGlobalContext();
  return (
    <Pressable
      testID="HelpNudge-pressable"
      accessibilityRole="button"
      onPress={() => (onPress ? onPress() : openAppRoute?.(HELP_CENTRE_ROUTE))}
      style={styles.card}
    >
      <View style={styles.left}>
        <View style={styles.question}>
          <Feather name="help-circle" size={22} color="#E5744F" />
        </View>
        <View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.description}>{description ?? ''}</Text>
        </View>
      </View>
      <Feather name="chevron-right" size={12} color="#E5744F" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffe3b3',
    borderRadius: 8,
    padding: 12,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 1,
    marginVertical: 12,
  },
  left: { width: '95%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: '#000000' },
  description: { fontSize: 14, color: '#000000' },
});
