/*
 * Draws a closing page with a title, one sentence about the employee and a DONE button over a
 * decorative background. It saves and sends nothing itself: `editing` picks the wording, and the
 * button hands control back to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Feather from '@/ui/icons/Feather';

import ProfileButton from '../kit/ProfileButton';

/**
 * Absolute positioning takes the drawing out of the centred column, so it shifts nothing, and
 * being rendered first it lies beneath the text and button.
 */
function Confetti() {
  return (
    <Svg width={385} height={390} viewBox="0 0 375 390" style={StyleSheet.absoluteFill}>
      <Path
        d="M40 60l14 6M300 40l10 12M80 300l12-4M320 280l-8 12"
        stroke="#E5744F"
        strokeWidth={3}
      />
      <Path d="M120 80l8 14h-16zM260 320l8 14h-16z" fill="#63B14B" />
      <Circle cx={200} cy={50} r={4} fill="#5B8DEF" />
      <Circle cx={60} cy={200} r={3} fill="#F8C045" />
      <Circle cx={330} cy={180} r={4} fill="#FA4A5B" />
    </Svg>
  );
}

/** Shown in place of the form once the save has gone through. */
export default function InviteSent({
  name,
  editing = false,
  onDone,
}: {
  /**
   * When absent, an empty string stands in, so the sentence does not print "undefined".
   */
  name?: string;
  /**
   * Switches title and sentence together, from an invitation sent to details saved.
   */
  editing?: boolean;
  /**
   * Leaving the page is up to the owner; nothing here closes it by itself or after a time.
   */
  onDone(): void;
}) {
  return (
    <View style={styles.page} testID="invite-sent">
      <Confetti />
      <Feather name="check-circle" size={24} color="#63B14B" />
      <Text style={styles.title}>{editing ? 'Details updated' : 'Invitation sent'}</Text>
      <Text style={styles.text}>
        {editing
          ? `${name ?? ''}'s details have been saved.`
          : `${name ?? ''} will get a message to join your outlet's staff.`}
      </Text>
      <ProfileButton testID="invite-sent-done" onPress={onDone} style={styles.done}>
        DONE
      </ProfileButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, fontSize: 18, fontWeight: '700', color: '#282C3F' },
  text: { marginTop: 8, fontSize: 14, color: '#7E808C', textAlign: 'center' },
  done: { marginTop: 24, width: 200 },
});
