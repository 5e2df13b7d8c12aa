/*
 * Draws the question put to the user before a set-up is dropped, over a dimmed screen. It keeps no
 * state: the caller owns `visible`, and each button calls `onModalClose`, by which the caller has
 * to turn it off. Two buttons also navigate once they have asked for the close, one to the contact
 * route and one out of the set-up.
 */
import { memo, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';

import { SSD_ROUTES } from '../selfServeRoutes';
import { exitCardStyles } from './exitCardStyles';
import POCInfo from './POCInfo';
import { ExitCrossBadgeIcon } from './sharedIcons';

export const EXIT_TEXTS = {
  question: 'Are you sure you want to go back?',
  warning: 'Doing this will reset your ongoing setup',
  exit: 'YES, EXIT',
  stay: 'CONTINUE SETUP',
};

/**
 * `icon` and `title` only fill the head of the card; without them the badge and the close button
 * are still drawn.
 */
export interface ExitModalProps {
  visible: boolean;
  /**
   * Called on every button press, before any navigation. If the caller leaves `visible` true here,
   * the modal stays up.
   */
  onModalClose: () => void;
  icon?: ReactNode;
  title?: string;
}

/** Asks before the set-up is left; every action ends by asking the caller to hide it. */
function ExitModal({ visible, onModalClose, icon, title }: ExitModalProps) {
  const inset = useColumnInset();
  // Android's back button calls `onRequestClose`, which does nothing here, so the user has to
  // answer with one of the buttons.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={[styles.backdrop, inset]}>
        <View style={styles.card} testID="exit-modal">
          <View style={styles.head}>
            <View>
              {icon}
              <View style={styles.badge}>
                <ExitCrossBadgeIcon />
              </View>
            </View>
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
            <View style={StyleUtils.flex1} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="exit-modal-close"
              onPress={onModalClose}
            >
              <Image source={require('@/ui/img/ic_close.png')} style={styles.close} />
            </Pressable>
          </View>
          <POCInfo
            onPocIconPress={() => {
              // Closes first: a native modal lies above the screens, so the pushed one would
              // otherwise open underneath it.
              onModalClose();
              Utils.pushScreen(SSD_ROUTES.SPOC);
            }}
          />
          <View style={styles.body}>
            <Text style={[StyleUtils.fontBold, styles.question]}>{EXIT_TEXTS.question}</Text>
            <Text style={styles.warning}>{EXIT_TEXTS.warning}</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                testID="exit-modal-exit"
                style={[styles.button, styles.exit]}
                onPress={() => {
                  // The close comes before the pop for the same reason, and so that the caller is
                  // told while its screen is still there.
                  onModalClose();
                  // A pop, not a back step: the set-up's back asks this very question.
                  Utils.popNScreens(1);
                }}
              >
                <Text style={[StyleUtils.fontBold, styles.exitText]}>{EXIT_TEXTS.exit}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="exit-modal-stay"
                style={[styles.button, styles.stay]}
                onPress={onModalClose}
              >
                <Text style={[StyleUtils.fontBold, styles.stayText]}>{EXIT_TEXTS.stay}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The memo compares props by identity, so a caller that builds `icon` or `onModalClose` anew in
 * each render gets a redraw each time.
 */
export default memo(ExitModal);

/**
 * The shared card styles are spread first, so a key defined below wins over a shared one of the
 * same name. Names used above but not defined below, such as `backdrop`, `head` and `buttons`,
 * have to come from `exitCardStyles`.
 */
const styles = {
  ...exitCardStyles,
  ...StyleSheet.create({
    badge: {
      position: 'absolute',
      top: -6,
      right: -6,
      borderRadius: 8,
      backgroundColor: COLORS.WHITE,
    },
    close: { width: 20, height: 20 },
    exit: { backgroundColor: '#FFEEE5', marginRight: 8 },
    stay: { backgroundColor: COLORS.PRIMARY_ORANGE, marginLeft: 8 },
    stayText: { color: COLORS.WHITE },
  }),
};
