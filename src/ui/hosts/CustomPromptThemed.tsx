/*
 * Asks a question in a transparent system modal that is visible for as long as it is mounted and
 * holds no state of its own. What the user does goes out through two optional callbacks. The
 * negative one serves its own button, the backdrop tap and the system back, the last two each
 * governed by a prop, so the caller cannot tell these apart.
 */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * Used through `||`, so an empty title gets it as well as a missing one.
 */
export const DEFAULT_PROMPT_TITLE = 'Please Confirm!';

export interface CustomPromptThemedProps {
  title?: string;
  /**
   * An empty message is left out together with its padding, not drawn as a blank line.
   */
  message?: string;
  /**
   * A button whose text is missing or empty is not drawn; the other one then fills the row, as
   * each has flex 1.
   */
  positiveButtonText?: string;
  negativeButtonText?: string;
  positiveButtonCallBack?: () => void;
  negativeButtonCallBack?: () => void;
  /**
   * Left out, it counts as false and a tap on the backdrop does nothing; the system back does not
   * depend on it.
   */
  dismissWhenTouchedOutside?: boolean;
  /** The system back does nothing while shown, for a prompt that has no close action of its own. */
  ignoreBackButton?: boolean;
}

/** A yes/no dialog. It never closes itself: the caller removes it in its callbacks. */
export default function CustomPromptThemed({
  title,
  message,
  positiveButtonText,
  negativeButtonText,
  positiveButtonCallBack,
  negativeButtonCallBack,
  dismissWhenTouchedOutside,
  ignoreBackButton,
}: CustomPromptThemedProps) {
  const onBackdropPress = () => {
    if (dismissWhenTouchedOutside) negativeButtonCallBack?.();
  };
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => {
        // Does not ask whether a negative button is drawn: a prompt with a positive button alone
        // still gets its negative callback on back.
        if (!ignoreBackButton) negativeButtonCallBack?.();
      }}
    >
      {/* The card takes no taps of its own: a tap beside its buttons counts as a backdrop tap. */}
      <Pressable
        testID="custom-prompt-themed-backdrop"
        style={styles.backdrop}
        onPress={onBackdropPress}
      >
        <View style={styles.card}>
          <Text testID="custom-prompt-themed-title" style={styles.title}>
            {title || DEFAULT_PROMPT_TITLE}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {negativeButtonText ? (
              <TouchableOpacity
                testID="prompt-themed-negative-btn"
                accessibilityRole="button"
                style={[styles.button, styles.negative]}
                onPress={() => negativeButtonCallBack?.()}
              >
                <Text style={[styles.label, styles.negativeLabel]}>{negativeButtonText}</Text>
              </TouchableOpacity>
            ) : null}
            {positiveButtonText ? (
              <TouchableOpacity
                testID="prompt-themed-positive-btn"
                accessibilityRole="button"
                style={[styles.button, styles.positive]}
                onPress={() => positiveButtonCallBack?.()}
              >
                <Text
                  testID="prompt-themed-positive-text"
                  style={[styles.label, styles.positiveLabel]}
                >
                  {positiveButtonText}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's rounded corners cut the coloured buttons at its bottom edge only because its overflow
 * is hidden.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '#252525',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  message: {
    fontWeight: '500',
    fontSize: 16,
    color: '#252525',
    opacity: 0.8,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  negative: { backgroundColor: '#efefef' },
  positive: { backgroundColor: '#fc801a' },
  label: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  negativeLabel: { color: '#252525' },
  positiveLabel: { color: '#fdfefd' },
});
