import { createAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NudgeErrorIcon } from '../icons';
import type { WidgetRecord } from '../nudgeBody';
import { Colors, OUTLOOK, WIDGETS_ENUM } from '../NudgePackageConstants';
import { useInstrumentation } from '../popup/PopupContext';
import { useImpression } from './useImpression';

const OUTLOOK_COLORS: Readonly<Record<string, string>> = {
  [OUTLOOK.POSITIVE]: Colors.KESTRO_BRAND,
  [OUTLOOK.NEUTRAL]: Colors.TEXT_COLOR_LIGHT,
  [OUTLOOK.DANGER]: Colors.ALERT,
  [OUTLOOK.HIGHLIGHT]: Colors.KESTRO_BRAND_HIGHLIGHT,
};

export const outlookColor = (outlook: string | undefined): string =>
  outlook !== undefined && Object.hasOwn(OUTLOOK_COLORS, outlook)
    ? OUTLOOK_COLORS[outlook]
    : Colors.KESTRO_BRAND;

export interface ButtonProps {
  text: string;
  onPress: () => void;
  outlook?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The package's button: a bar in its outlook's colour; every tap counts. */
export function Button({ text, onPress, outlook, containerStyle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      <View style={[styles.button, { backgroundColor: outlookColor(outlook) }]}>
        <Text style={styles.buttonText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function RenderCaption({ caption }: { caption: string }) {
  return (
    <View style={styles.caption} testID="nudge-caption">
      <Text style={styles.captionText}>{caption}</Text>
    </View>
  );
}

export const MANDATORY_ERROR_TEXT = 'Please complete the above fields marked in red.';

export function ErrorBar() {
  return (
    <View style={styles.errorBar} testID="nudge-error-bar">
      <NudgeErrorIcon />
      <Text style={styles.errorText}>{MANDATORY_ERROR_TEXT}</Text>
    </View>
  );
}

/** The image's height that fills `width` with the picture's own proportions. */
export function fittedHeight(width: number, natural: { width: number; height: number }): number {
  return natural.width > 0 ? natural.height * (width / natural.width) : 0;
}

export function ImageContainer({ url }: { url: string }) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  const [height, setHeight] = useState(0);
  const width = useRef(0);
  useImpression(() => instrumentationUtils(OBJECT_NAME.IMAGE_URL, {}, EVENT.IMPRESSION, url));
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    if (!url) return;
    Image.getSize(
      url,
      (naturalWidth, naturalHeight) => {
        if (width.current !== 0) {
          setHeight(fittedHeight(width.current, { width: naturalWidth, height: naturalHeight }));
        }
      },
      () => undefined,
    );
  };
  return (
    <View style={styles.imageBlock} onLayout={onLayout} testID="nudge-image">
      {url ? <Image source={{ uri: url }} style={{ width: '100%', height }} /> : null}
    </View>
  );
}

/** The sound of the first notification widget; later ones are never looked at. */
export function getNotificationUrl(widgets: readonly WidgetRecord[]): string | undefined {
  const first = widgets.find((widget) => widget.type === WIDGETS_ENUM.NOTIFICATION);
  const url = first?.payload.url;
  return typeof url === 'string' ? url : undefined;
}

interface SoundPlayer {
  release(): void;
}

/** Plays a popup's notification sound once; closing the popup stops and releases it. */
export function usePlaySound(widgets: readonly WidgetRecord[]) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  const current = useRef<SoundPlayer | undefined>(undefined);
  useEffect(
    () => () => {
      current.current?.release();
      current.current = undefined;
    },
    [],
  );
  const playNotificationSound = useCallback(() => {
    const url = getNotificationUrl(widgets);
    if (!url) return;
    const player = createAudioPlayer(url);
    let released = false;
    let played = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (released) return;
      if (!played && status.isLoaded) {
        played = true;
        player.play();
      } else if (status.didJustFinish) sound.release();
    });
    const sound: SoundPlayer = {
      release: () => {
        if (released) return;
        released = true;
        subscription.remove();
        player.pause();
        player.remove();
      },
    };
    current.current = sound;
    instrumentationUtils(OBJECT_NAME.NOTIFICATION_SOUND, {}, EVENT.IMPRESSION, '');
  }, [widgets, instrumentationUtils, OBJECT_NAME, EVENT]);
  return { playNotificationSound };
}

const styles = StyleSheet.create({
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 14 },
  caption: { backgroundColor: Colors.DULL_BLUE, paddingHorizontal: 16, paddingVertical: 8 },
  captionText: { fontSize: 12, color: Colors.CAPTION_TEXT },
  errorBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  errorText: { fontSize: 12, color: '#E53554' },
  imageBlock: { marginHorizontal: 16, marginTop: 16, marginBottom: 20 },
});
