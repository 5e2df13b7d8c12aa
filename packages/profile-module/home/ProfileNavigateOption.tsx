/*
 * Draws the row that leads to staff management, used by both home pages. The parent owns the
 * choice: the row only reports a press through `onPress` and draws itself light or dark from
 * `chosen`. The phone page relies on the defaults, while the wide page passes both `chosen` and
 * its own test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentState } from '@/ui/utils/controlState';

import { RowChevronDark, RowChevronWhite, StaffBadgeIcon } from './homeIcons';
import { rowStyles } from './rowStyles';

/** The way into staff management; on the wide page it is dark while its page is shown. */
export default function ProfileNavigateOption({
  onPress,
  chosen = false,
  testID = 'open-staff',
}: {
  onPress(): void;
  chosen?: boolean;
  testID?: string;
}) {
  // Later entries in the style array win, so the pressed look is laid over the chosen one. Texts,
  // badge and chevron turn light together with the dark background, or they would be hard to read
  // on it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...currentState(chosen, 'page')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        chosen && rowStyles.chosen,
        pressed && rowStyles.pressed,
      ]}
    >
      <StaffBadgeIcon color={chosen ? '#FFFFFF' : '#282C3F'} />
      <View style={styles.texts}>
        <Text style={[styles.title, chosen && rowStyles.onDark]}>Staff Management</Text>
        <Text style={[styles.sub, chosen && rowStyles.onDark]}>
          Invite your staff and choose what each may do
        </Text>
      </View>
      {chosen ? <RowChevronWhite /> : <RowChevronDark />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  sub: { fontSize: 12, color: '#7E808C', marginTop: 2 },
});
