/*
 * Draws a title, an optional second line and two side-by-side buttons on a card over a dimmed
 * window. It keeps no state: its Modal is visible for as long as it is rendered, so taps and the
 * back button only call the owner's handlers, and the owner takes the card away by ceasing to
 * render it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { useColumnBounds } from '@/ui/frame/ReadableColumn';

import { Button } from './PopupButton';

export interface ConfirmationPopupProps {
  title: string;
  subTitle?: string;
  leftButtonName: string;
  /**
   * Without a handler the button is still drawn, and a tap on it does nothing.
   */
  leftButtonOnPress?: () => void;
  RightButtonName: string;
  RightButtonOnPress?: () => void;
  /** The system back button. */
  onClose?: () => void;
  /**
   * Also the stem of the buttons' ids, which add "-left" and "-right".
   */
  testID?: string;
}

/** A centred yes/no card, shown while mounted; it never closes itself. */
export function ConfirmationPopup({
  title,
  subTitle,
  leftButtonName,
  leftButtonOnPress,
  RightButtonName,
  RightButtonOnPress,
  onClose,
  testID = 'confirmation-popup',
}: ConfirmationPopupProps) {
  // The card takes the page's column, less its margins; the backdrop covers the window.
  const { width } = useColumnBounds();
  // The 64 is the card style's margin of 32 on both sides, so the two must change together: a
  // column of 360 gives a card of 296. The backdrop has no press handler, so a tap beside the card
  // does nothing.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { width: width - 64 }]}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          <View style={styles.footer}>
            <Button
              testID={`${testID}-left`}
              name={leftButtonName}
              onPress={leftButtonOnPress}
              containerStyles={styles.left}
              textStyles={styles.leftText}
            />
            <Button
              testID={`${testID}-right`}
              name={RightButtonName}
              onPress={RightButtonOnPress}
              containerStyles={styles.right}
              textStyles={styles.rightText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and share what the padding and gap leave: a card of 296 less 32 and 12
 * gives 126 each.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(2, 6, 12, 0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, margin: 32, paddingHorizontal: 16 },
  title: {
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: '900',
    fontSize: 18,
    lineHeight: 20,
    letterSpacing: -0.3,
    color: 'rgba(2, 6, 12, 0.92)',
    marginTop: 24,
  },
  subTitle: {
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: -0.3,
    color: 'rgba(2, 6, 12, 0.60)',
    marginTop: 8,
  },
  footer: { flexDirection: 'row', paddingVertical: 16 },
  left: { flex: 1, backgroundColor: '#FFEEE5' },
  leftText: { color: '#F15700' },
  right: { flex: 1, marginLeft: 12, backgroundColor: '#F15700' },
  rightText: { color: '#FFFFFF' },
});
