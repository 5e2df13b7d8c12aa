import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { contentRefusal, isAcceptedFile, JPEG, PNG } from '@/core/files/acceptedFile';

import { useGlobalConsumer } from '../GlobalProvider';
import { NudgeCameraIcon, NudgeDeleteIcon, NudgeGalleryIcon, NudgeSpinnerIcon } from '../icons';
import { UPLOADER_STAGE, type UploaderStage, WIDGETS_ENUM } from '../NudgePackageConstants';
import { useInstrumentation } from '../popup/PopupContext';
import type { CtaPanelHolder, InputWidgetHandle } from './inputWidgets';
import {
  NotAPictureError,
  type PhotoSource,
  pickPhoto,
  requestCameraPermission,
} from './photoPicker';
import { xhrUploader } from './uploader';
import { useImpression } from './useImpression';

const PHOTO_KINDS = [JPEG, PNG];
export const ALLOWED_FORMAT = PHOTO_KINDS.flatMap((kind) => kind.extensions);

export const IMAGE_UPLOAD_ERROR = {
  IMAGE_FORMAT: 'Image format is not supported.',
  IMAGE_SIZE: 'Image size is larger than {0}MB.',
  IMAGE_CORRUPTED: 'Image is corrupted',
  IMAGE_EMPTY: 'This file is empty. Please choose a photo',
  PERMISSION_DENIED: 'Please grant permission to access Camera or Gallery',
  MANDATORY: 'Please upload a photo',
  NETWORK_ERROR: 'Failed to upload image. Something went wrong.',
} as const;
export const CAMERA_REFUSED = 'Grant Permission to access the camera';

export interface ChosenPhoto {
  name: string;
  /** Undefined when the picker reports none: no reason to refuse it by itself. */
  size?: number;
  type: string;
  uri: string;
  /** The file itself, where the browser hands it over: its content is checked too. */
  file?: Blob;
}

/** The chosen photo's record: its source's prefix and the picked file's extension. */
export function chosenPhoto(
  prefix: 'image_from_camera' | 'image_from_gallery',
  picked: { fileName: string; size?: number; type: string; uri: string; file?: Blob },
): ChosenPhoto {
  const dot = picked.fileName.lastIndexOf('.');
  const extension = dot >= 0 ? picked.fileName.slice(dot + 1) : picked.fileName;
  return {
    name: `${prefix}.${extension}`,
    size: picked.size,
    type: picked.type,
    uri: picked.uri,
    file: picked.file,
  };
}

/** The message a photo fails its test with, or nothing when it may be uploaded. */
export function photoError(photo: ChosenPhoto, sizeInMB: number): string | undefined {
  if (!isAcceptedFile({ mimeType: photo.type, name: photo.name }, PHOTO_KINDS)) {
    return IMAGE_UPLOAD_ERROR.IMAGE_FORMAT;
  }
  if (photo.size === 0) return IMAGE_UPLOAD_ERROR.IMAGE_EMPTY;
  if (photo.size !== undefined && photo.size > sizeInMB * 1000 * 1000) {
    return IMAGE_UPLOAD_ERROR.IMAGE_SIZE.replace('{0}', String(sizeInMB));
  }
  return undefined;
}

/**
 * The message a photo the browser hands over fails its content with: bytes of no JPEG or PNG
 * (a text file renamed) are a wrong format, a picture that does not decode is corrupted.
 */
export async function photoContentError(
  photo: ChosenPhoto,
  decode?: (file: Blob) => Promise<boolean>,
): Promise<string | undefined> {
  if (!photo.file) return undefined;
  const refusal = await contentRefusal(
    photo.file,
    { mimeType: photo.type, name: photo.name },
    PHOTO_KINDS,
    decode,
  );
  if (refusal === 'type') return IMAGE_UPLOAD_ERROR.IMAGE_FORMAT;
  if (refusal === 'empty') return IMAGE_UPLOAD_ERROR.IMAGE_EMPTY;
  return refusal === 'unreadable' ? IMAGE_UPLOAD_ERROR.IMAGE_CORRUPTED : undefined;
}

export const uploadPercentOf = (sent: number, total: number) =>
  total > 0 ? Math.floor((sent / total) * 100) : 0;

/** The stored photo's address in a reply: only a 2xx reply whose JSON body names a `url`. */
export function uploadedUrlOf(status: number, body: string): string | undefined {
  if (status < 200 || status > 299) return undefined;
  const parsed: unknown = JSON.parse(body);
  const url = (parsed as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The photo input's upload: its stage, progress and the stored photo's address. */
export function useImageInput({
  sizeInMB,
  setErrorText,
}: {
  sizeInMB: number;
  setErrorText: (text: string | undefined) => void;
}) {
  const { parentProps } = useGlobalConsumer();
  const { configs, logger } = parentProps;
  const uploader = parentProps.uploader ?? xhrUploader;
  const [status, setStatus] = useState<UploaderStage>(UPLOADER_STAGE.NORMAL);
  const [uploadedImageUrl, setUploadedImageUrl] = useState('');
  const [uploadPercent, setUploadPercent] = useState(0);
  const [imageFile, setImageFile] = useState<ChosenPhoto | undefined>(undefined);
  /** Numbers the uploads: a reply to an upload that was deleted or replaced counts for nothing. */
  const upload = useRef(0);

  const reset = useCallback(() => {
    upload.current += 1;
    setErrorText(undefined);
    setStatus(UPLOADER_STAGE.NORMAL);
    setUploadPercent(0);
    setImageFile(undefined);
    setUploadedImageUrl('');
  }, [setErrorText]);

  const onImageSelected = useCallback(
    async (photo: ChosenPhoto) => {
      reset();
      setImageFile(photo);
      const number = upload.current;
      const failed = photoError(photo, sizeInMB) ?? (await photoContentError(photo));
      // Another pick or a delete came while the file was read.
      if (number !== upload.current) return;
      if (failed) {
        setErrorText(failed);
        return;
      }
      setStatus(UPLOADER_STAGE.UPLOADING);
      const fail = (reply: { status: number; body: string }, failure: unknown) => {
        logger(`ERROR: ${String(reply.status)}:${reply.body}:${String(failure)}`);
        if (number !== upload.current) return;
        setErrorText(IMAGE_UPLOAD_ERROR.NETWORK_ERROR);
        setStatus(UPLOADER_STAGE.NORMAL);
      };
      let reply: { status: number; body: string };
      try {
        reply = await uploader({
          url: `${configs.RMS_BASE_URL ?? ''}/api/v1/upload`,
          headers: { is_public: 'true', accesstoken: configs.ACCESS_TOKEN ?? '' },
          file: { uri: photo.uri, name: photo.name, type: photo.type },
          onProgress: (sent, total) => {
            if (number === upload.current) setUploadPercent(uploadPercentOf(sent, total));
          },
        });
      } catch (failure) {
        fail({ status: 0, body: failure instanceof Error ? failure.message : '' }, failure);
        return;
      }
      try {
        const url = uploadedUrlOf(reply.status, reply.body);
        if (!url) throw new Error('no stored photo address');
        if (number !== upload.current) return;
        setUploadedImageUrl(url);
        setStatus(UPLOADER_STAGE.UPLOADED);
      } catch (failure) {
        fail(reply, failure);
      }
    },
    [reset, sizeInMB, setErrorText, uploader, configs, logger],
  );

  return {
    onImageSelected,
    reset,
    IMAGE_UPLOAD_ERROR,
    status,
    uploadedImageUrl,
    uploadPercent,
    imageFile,
  };
}

function ImageUploadButton({
  title,
  icon,
  onPress,
  containerStyles,
}: {
  title: string;
  icon: 'camera' | 'image';
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.uploadButton, containerStyles]}
      testID={`nudge-photo-${title.toLowerCase()}`}
      onPress={() => {
        instrumentationUtils(OBJECT_NAME.IMAGE_INPUT_WIDGET, {}, EVENT.CLICK, `clicked:${title}`);
        onPress();
      }}
    >
      {icon === 'camera' ? <NudgeCameraIcon /> : <NudgeGalleryIcon />}
      <Text style={styles.uploadButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The spinner's arc, turning once a second while it shows. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver:
          Platform.OS !== 'web' && !(Platform.OS === 'android' && Platform.Version === 31),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <NudgeSpinnerIcon />
    </Animated.View>
  );
}

export interface ImageInputProps {
  uid: string;
  title?: string;
  sizeInMB?: number;
  width?: number;
  height?: number;
  ctaPanelHandler?: CtaPanelHolder;
}

export const ImageInput = forwardRef<InputWidgetHandle, ImageInputProps>(function ImageInput(
  { uid, title = '', sizeInMB = 5, width = 0, height = 0, ctaPanelHandler },
  ref,
) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  const { parentProps } = useGlobalConsumer();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const input = useImageInput({ sizeInMB, setErrorText });
  useImpression(() =>
    instrumentationUtils(
      OBJECT_NAME.IMAGE_INPUT_WIDGET,
      {},
      EVENT.IMPRESSION,
      JSON.stringify({ title, sizeInMB }),
    ),
  );
  useEffect(() => {
    if (input.status !== UPLOADER_STAGE.NORMAL)
      ctaPanelHandler?.current?.handleMandatoryError(uid, false);
  }, [input.status, ctaPanelHandler, uid]);

  const { status, uploadedImageUrl } = input;
  useImperativeHandle(
    ref,
    () => ({
      uid,
      triggerMandatoryErrorIfNeeded: () => {
        if (status === UPLOADER_STAGE.UPLOADED) return false;
        setErrorText(IMAGE_UPLOAD_ERROR.MANDATORY);
        return true;
      },
      getPayloadForActionApi: () => ({
        uid,
        type: WIDGETS_ENUM.IMAGE_INPUT,
        value: uploadedImageUrl,
      }),
    }),
    [uid, status, uploadedImageUrl],
  );

  const choose = async (source: PhotoSource) => {
    setErrorText(undefined);
    if (source === 'camera') {
      try {
        if (!(await requestCameraPermission())) {
          setErrorText(CAMERA_REFUSED);
          return;
        }
      } catch (failure) {
        parentProps.logger(`Camera permission request failed: ${String(failure)}`);
        return;
      }
    }
    try {
      const picked = await pickPhoto(source);
      const prefix = source === 'camera' ? 'image_from_camera' : 'image_from_gallery';
      void input.onImageSelected(chosenPhoto(prefix, picked));
    } catch (failure) {
      if (failure instanceof NotAPictureError) setErrorText(IMAGE_UPLOAD_ERROR.IMAGE_FORMAT);
      parentProps.logger(`Error from ImageInput: ${String(failure)}`);
    }
  };

  const hint = `Min size - ${String(width)}px X ${String(height)}px, ${ALLOWED_FORMAT.map((format) => `.${format}`).join(', ')} (max ${String(sizeInMB)} MB)`;
  return (
    <View
      style={[styles.card, errorText ? styles.errorBorder : undefined]}
      testID={`nudge-photo-${uid}`}
    >
      <Text style={styles.title}>{title}</Text>
      {input.status === UPLOADER_STAGE.NORMAL ? (
        <View style={styles.buttons}>
          <ImageUploadButton
            title="Camera"
            icon="camera"
            onPress={() => void choose('camera')}
            containerStyles={styles.flex}
          />
          <ImageUploadButton
            title="Gallery"
            icon="image"
            onPress={() => void choose('gallery')}
            containerStyles={styles.flex}
          />
        </View>
      ) : null}
      {input.status === UPLOADER_STAGE.UPLOADING ? (
        <View style={styles.progress}>
          <Spinner />
          <Text>{`Upload in progress - ${String(input.uploadPercent)}% Done`}</Text>
        </View>
      ) : null}
      {input.status === UPLOADER_STAGE.UPLOADED && input.imageFile ? (
        <View>
          <View style={styles.preview}>
            <Image source={{ uri: input.imageFile.uri }} style={styles.thumb} />
            <Text style={styles.fileName}>{input.imageFile.name}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.delete}
            testID="nudge-photo-delete"
            onPress={() => {
              instrumentationUtils(
                OBJECT_NAME.IMAGE_INPUT_WIDGET,
                {},
                EVENT.CLICK,
                'clicked:delete_button',
              );
              input.reset();
            }}
          >
            <NudgeDeleteIcon />
            <Text style={styles.deleteText}>Delete Photo</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={styles.hint}>{hint}</Text>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#02060C26',
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 8,
  },
  errorBorder: { borderColor: '#E53554' },
  title: { fontWeight: 'bold', fontSize: 14, color: '#3E4152' },
  buttons: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#E5744F',
    borderRadius: 4,
    height: 40,
  },
  uploadButtonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  progress: { alignItems: 'center', gap: 6 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 32, height: 32, borderRadius: 4 },
  fileName: { textDecorationLine: 'underline', color: '#3E4152' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  deleteText: { color: '#E53554', textDecorationLine: 'underline' },
  hint: { fontSize: 10, color: '#93959F' },
  error: { fontSize: 12, color: '#E53554' },
});
