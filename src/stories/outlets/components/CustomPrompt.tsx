/*
 * Draws a modal prompt that is visible for as long as it is mounted. It keeps no state: a press
 * calls back to the owner, who has to stop rendering it to make it go away. Buttons are built from
 * their labels, put in order, and then drawn by one shared loop that also picks their colours.
 */
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/**
 * Everything is optional. A missing or empty title or content is left out, but the divider is
 * drawn regardless.
 */
export interface CustomPromptProps {
  title?: string;
  content?: string;
  /**
   * The label decides whether the button exists; a callback without a label draws nothing.
   */
  positiveButton?: string;
  negativeButton?: string;
  positiveButtonCallBack?: () => void;
  negativeButtonCallBack?: () => void;
  /**
   * Used only together with `fullButton`; otherwise the button has no background of its own.
   */
  positiveButtonBackgroundColor?: string;
  negativeButtonBackgroundColor?: string;
  /**
   * Makes the buttons share the row's width equally and fills them with their background colours.
   */
  fullButton?: boolean;
  /**
   * Puts the negative button first. It also changes the second label from orange to white, so that
   * label needs a darker background behind it.
   */
  reverseButtonOrder?: boolean;
  /** Any tap that is not on a button, and the system back action. */
  requestCloseCallBack?: () => void;
  promptStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the inner parts: the default gives `custom-prompt-backdrop`,
   * `custom-prompt-positive` and `custom-prompt-negative`.
   */
  testID?: string;
}

/** A modal prompt with a title, a text and up to two buttons. */
export function CustomPrompt(props: CustomPromptProps) {
  const { reverseButtonOrder, fullButton, testID = 'custom-prompt' } = props;
  const positive = props.positiveButton
    ? {
        key: 'positive',
        label: props.positiveButton,
        onPress: props.positiveButtonCallBack,
        background: props.positiveButtonBackgroundColor,
      }
    : undefined;
  const negative = props.negativeButton
    ? {
        key: 'negative',
        label: props.negativeButton,
        onPress: props.negativeButtonCallBack,
        background: props.negativeButtonBackgroundColor,
      }
    : undefined;
  // Missing buttons are dropped before drawing, so the index used for colours counts only those
  // shown. With both labels and the reversed order, negative is at 0 and dark, and positive is at
  // 1 and white. A lone button is at 0 and therefore dark in either order.
  const buttons = (reverseButtonOrder ? [negative, positive] : [positive, negative]).filter(
    (button) => button !== undefined,
  );
  // Serves the backdrop, the box and the system back action. A button press runs only its own
  // callback, so an owner who wants the prompt gone after a choice has to do that there.
  const close = () => props.requestCloseCallBack?.();
  return (
    <Modal transparent visible onRequestClose={close} testID={testID}>
      <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`}>
        {/* A tap on the prompt closes it as the backdrop does; its buttons are its controls. */}
        <Pressable
          style={[styles.box, props.promptStyle]}
          onPress={close}
          accessible={false}
          {...(Platform.OS === 'web' ? { role: 'group' as const, tabIndex: -1 as const } : {})}
        >
          {props.title ? <Text style={[styles.title, props.titleStyle]}>{props.title}</Text> : null}
          {props.content ? (
            <Text style={[styles.content, props.contentStyle]}>{props.content}</Text>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.key}
                accessibilityRole="button"
                testID={`${testID}-${button.key}`}
                onPress={() => button.onPress?.()}
                style={[
                  styles.button,
                  fullButton && { flex: 1, backgroundColor: button.background },
                ]}
              >
                <Text
                  style={[
                    styles.label,
                    index === 0 ? styles.dark : reverseButtonOrder ? styles.light : styles.orange,
                  ]}
                >
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box has no top margin because the backdrop centres it vertically.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.MODAL_BG_COLOR, justifyContent: 'center' },
  box: { marginHorizontal: 24, backgroundColor: COLORS.WHITE, borderRadius: 4, paddingTop: 20 },
  title: {
    ...StyleUtils.fontBold,
    fontSize: 18,
    color: COLORS.PRIMARY_ANDROID,
    paddingHorizontal: 20,
  },
  content: {
    ...fontFace('ProximaNova'),
    fontSize: 14,
    color: COLORS.PRIMARY_ANDROID,
    padding: 20,
    paddingTop: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.STEEL },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  label: { ...StyleUtils.fontBold, fontSize: 14 },
  dark: { color: COLORS.PRIMARY_ANDROID },
  orange: { color: COLORS.PRIMARY_ORANGE },
  light: { color: COLORS.WHITE },
});
