import { type ReactNode, useEffect } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { HtmlView } from '@kestro/components/text/HtmlText';
import { fontFace } from '@kestro/design-system/fonts';

import Feather from '@/ui/icons/Feather';

import { NudgeCloseIcon } from '../icons';
import { useNudgeControllerConsumer } from '../NudgeController';
import { Colors, OUTLOOK } from '../NudgePackageConstants';
import { Button } from '../widgets/displayWidgets';
import { useImpression } from '../widgets/useImpression';
import { useInstrumentation } from './PopupContext';

export function Title({
  title = '',
  outlook = OUTLOOK.POSITIVE,
}: {
  title?: string;
  outlook?: string;
}) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() => instrumentationUtils(OBJECT_NAME.TITLE, {}, EVENT.IMPRESSION, title));
  const bar = outlook === OUTLOOK.POSITIVE ? Colors.KESTRO_BRAND : Colors.ALERT;
  return (
    <View style={styles.titleRow}>
      <View style={[styles.bar, { backgroundColor: bar }]} testID="nudge-title-bar" />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function SubTitle({ title }: { title: string }) {
  return (
    <View style={styles.subTitle}>
      <Text numberOfLines={1} style={styles.subTitleText}>
        {title}
      </Text>
    </View>
  );
}

export function FreeText({ text }: { text: string }) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() => instrumentationUtils(OBJECT_NAME.FREE_TEXT, {}, EVENT.IMPRESSION, text));
  return <Text style={styles.freeText}>{text}</Text>;
}

const HTML_STYLES = { body: { fontFamily: fontFace('ProximaNova-Regular').fontFamily } };

export function HtmlText({ value }: { value: string }) {
  const { width } = useWindowDimensions();
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() => instrumentationUtils(OBJECT_NAME.HTML_TEXT, {}, EVENT.IMPRESSION, value));
  return (
    <View style={styles.html}>
      <HtmlView html={value} contentWidth={width} tagsStyles={HTML_STYLES} />
    </View>
  );
}

export function HeaderButtons({
  onClickClose,
  showCloseButton,
}: {
  onClickClose: () => void;
  showCloseButton: boolean;
}) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() => {
    if (showCloseButton) instrumentationUtils(OBJECT_NAME.CLOSE, {}, EVENT.IMPRESSION, '');
  });
  return (
    <View style={styles.header}>
      {showCloseButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="nudge-popup-close"
          onPress={() => {
            instrumentationUtils(OBJECT_NAME.CLOSE, {}, EVENT.CLICK, '');
            onClickClose();
          }}
        >
          <NudgeCloseIcon width={16} height={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function FullScreenLoader() {
  const { showLoader } = useNudgeControllerConsumer();
  if (!showLoader) return null;
  return (
    <View style={styles.loader} testID="nudge-loader">
      <ActivityIndicator size="small" color={Colors.LOADER_COLOR} />
    </View>
  );
}

/** The frame of every card stage: a modal over the dimmed screen. */
export function PopupFrame({ children, loader = true }: { children: ReactNode; loader?: boolean }) {
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop} testID="nudge-popup">
        <View style={styles.card}>{children}</View>
        {loader ? <FullScreenLoader /> : null}
      </View>
    </Modal>
  );
}

export function PopupScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView persistentScrollbar keyboardShouldPersistTaps="always">
      {children}
      <View style={styles.gap8} />
    </ScrollView>
  );
}

export function RetryPopup({
  title,
  body,
  onClickClose,
  buttonText,
  buttonOutlook,
  buttonOnPress,
}: {
  title: string;
  body: string;
  onClickClose: () => void;
  buttonText: string;
  buttonOutlook?: string;
  buttonOnPress: () => void;
}) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  return (
    <PopupFrame>
      <HeaderButtons onClickClose={onClickClose} showCloseButton />
      <Title title={title} outlook={OUTLOOK.DANGER} />
      <View style={styles.errorPicture}>
        <Feather name="alert-triangle" size={48} color={Colors.ALERT} />
      </View>
      <Text style={styles.retryBody}>{body}</Text>
      <Button
        text={buttonText}
        outlook={buttonOutlook}
        containerStyle={styles.noticeButton}
        testID="nudge-retry"
        onPress={() => {
          instrumentationUtils(OBJECT_NAME.RETRY, {}, EVENT.CLICK, title);
          buttonOnPress();
        }}
      />
    </PopupFrame>
  );
}

export function NotifyPopup({
  title,
  buttonText,
  buttonOutlook,
  buttonOnPress,
}: {
  title: string;
  buttonText: string;
  buttonOutlook?: string;
  buttonOnPress: () => void;
}) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  return (
    <PopupFrame loader={false}>
      <View style={styles.gap32} />
      <Title title={title} />
      <View style={styles.gap32} />
      <Button
        text={buttonText}
        outlook={buttonOutlook}
        testID="nudge-already-acted-ok"
        onPress={() => {
          instrumentationUtils(OBJECT_NAME.ALREADY_ACTED, {}, EVENT.CLICK, title);
          buttonOnPress();
        }}
      />
    </PopupFrame>
  );
}

export const TOAST_MS = 2000;

export function Toast({ message, onCompleted }: { message: string; onCompleted: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onCompleted, TOAST_MS);
    return () => clearTimeout(timer);
    // Counted from the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      <View style={styles.toast} testID="nudge-toast">
        <Text style={styles.toastText}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.BLACK_BG,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    backgroundColor: Colors.GREY_BG,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    maxHeight: '80%',
    width: '100%',
  },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BLACK_BLUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: Colors.TEXT_COLOR, flex: 1 },
  subTitle: {
    backgroundColor: Colors.KESTRO_BRAND_LIGHT,
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 6,
  },
  subTitleText: { fontSize: 12, color: Colors.TEXT_COLOR_LIGHT },
  freeText: {
    fontSize: 16,
    lineHeight: 20,
    color: Colors.BLACK,
    marginHorizontal: 16,
    marginTop: 12,
  },
  html: { marginHorizontal: 16, marginTop: 12 },
  header: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  gap8: { height: 8 },
  gap32: { height: 32 },
  errorPicture: { alignItems: 'center', marginTop: 16 },
  retryBody: { textAlign: 'center', fontSize: 14, lineHeight: 16, color: '#696B79', marginTop: 8 },
  noticeButton: { marginTop: 32 },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  toast: {
    backgroundColor: Colors.BLACK_SCATTER,
    borderRadius: 4,
    maxWidth: 300,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  toastText: { color: Colors.WHITE, fontSize: 12, lineHeight: 16 },
});
