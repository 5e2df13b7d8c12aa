/*
 * Shows a titled row of three help buttons, drawn from one table. They differ in icon, caption and
 * test id, yet all open the same help centre route through the host's `openAppRoute`. Without that
 * function the whole block is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../frame/GlobalProvider';
import { HELP_CENTRE_ROUTE } from '../inputs/HelpNudge';
import { CallHelpIcon, PhoneHelpIcon, SupportPersonIcon } from './homeIcons';

/**
 * `id` serves as the React key and ends the test id, so 'call' becomes `profile-help-call`;
 * renaming one breaks whoever looks the button up.
 */
const WAYS = [
  { id: 'call', Icon: CallHelpIcon, caption: 'Talk to us' },
  { id: 'support', Icon: SupportPersonIcon, caption: 'Raise a ticket' },
  { id: 'self', Icon: PhoneHelpIcon, caption: 'Find answers' },
] as const;

/** Where to turn for help: each way is reached through the app's help centre. */
export default function ProfileHelp() {
  const { openAppRoute } = useGlobalContext();
  // Without a way to open routes the buttons would do nothing, so none are drawn. The check also
  // lets the press handlers below call `openAppRoute` without testing it again.
  if (!openAppRoute) return null;
  return (
    <View style={styles.block} testID="profile-help">
      <Text style={styles.title}>Need help?</Text>
      <View style={styles.ways}>
        {WAYS.map(({ id, Icon, caption }) => (
          <Pressable
            key={id}
            testID={`profile-help-${id}`}
            accessibilityRole="button"
            onPress={() => openAppRoute(HELP_CENTRE_ROUTE)}
            style={({ pressed }) => [styles.way, pressed && styles.pressed]}
          >
            <Icon />
            <Text style={styles.caption}>{caption}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each way gives the buttons equal widths, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  ways: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  way: { alignItems: 'center', flex: 1, gap: 6 },
  pressed: { opacity: 0.6 },
  caption: { fontSize: 12, color: '#535665', textAlign: 'center' },
});
