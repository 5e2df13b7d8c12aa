import { getDocumentAsync } from 'expo-document-picker';
import { useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  JPEG,
  PDF,
  PNG,
  uploadRefusal,
  type FileRefusal,
  type UploadRule,
} from '@/core/files/acceptedFile';
import { KeyedLoad } from '@/core/loads/keyedLoad';
import Feather from '@/ui/icons/Feather';
import { isWebAddress } from '@/ui/web/webViewNavigation';

import { useFormContext } from '../form/formHolder';
import InputContainer from '../form/InputContainer';
import { InputTooltip } from '../form/Tooltip';
import { useGlobalContext } from '../frame/GlobalProvider';

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  file?: unknown;
}

export interface UploadedDocument {
  s3_url: string;
  object_path: string;
}

/** Sends a picked document where the host stores documents; the package names no endpoint. */
export type DocumentUploader = (document: PickedDocument) => Promise<UploadedDocument>;

export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
export const DOCUMENT_KINDS = [PDF, JPEG, PNG];
const DOCUMENT: UploadRule = { kinds: DOCUMENT_KINDS, maxBytes: MAX_DOCUMENT_BYTES };
/** What the file dialog offers first; it offers any other file as well. */
export const DOCUMENT_TYPES = DOCUMENT_KINDS.flatMap((kind) => kind.mimeTypes);
export const NOT_A_DOCUMENT = 'Please choose a PDF, JPG or PNG file';
export const EMPTY_DOCUMENT = 'This file is empty. Please choose the document itself';
/** Why a picked document is not uploaded. */
const DOCUMENT_REFUSED: Record<FileRefusal, string> = {
  type: NOT_A_DOCUMENT,
  empty: EMPTY_DOCUMENT,
  size: 'Please choose a document of at most 5 MB',
  unreadable: 'This picture could not be opened: the file may be damaged',
};

/**
 * Opens a stored document: a new tab with no way back to this page on the web. The address comes
 * from the record, so only a web address is opened; any other is dropped.
 */
export function openDocument(url: string): boolean {
  if (!isWebAddress(url)) return false;
  const address = url.trim();
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    window.open(address, '_blank', 'noopener,noreferrer');
  else void Linking.openURL(address);
  return true;
}

/** One document for the form, uploaded as soon as it is picked; the page holds its submit meanwhile. */
export default function FileInput({
  id,
  label,
  required,
  labelIcon,
  error,
  touched,
  setLoading,
  tooltip,
  old_ph,
}: {
  id: string;
  label?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  error?: unknown;
  touched?: unknown;
  setLoading?: (busy: boolean) => void;
  tooltip?: string;
  old_ph?: unknown;
}) {
  const { values, setFieldValue } = useFormContext();
  const { uploadDocument, showToast } = useGlobalContext();
  const [uploads] = useState(() => new KeyedLoad<UploadedDocument>());
  const picks = useRef(0);
  const current = (values[id] ?? {}) as Partial<UploadedDocument> & { fssai_doc_url?: string };
  const address = current.s3_url ?? current.fssai_doc_url;

  const pick = async () => {
    const picked = await getDocumentAsync({
      type: DOCUMENT_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (picked.canceled || !picked.assets?.[0]) return;
    const asset = picked.assets[0];
    const refusal = await uploadRefusal(
      { mimeType: asset.mimeType, name: asset.name, size: asset.size, file: asset.file },
      DOCUMENT,
    );
    if (refusal) {
      showToast(DOCUMENT_REFUSED[refusal]);
      return;
    }
    if (!uploadDocument) {
      showToast('Documents cannot be uploaded here');
      return;
    }
    setLoading?.(true);
    // Only the latest pick's upload fills the field: an earlier one that lands after it (or
    // fails) changes nothing, and the page stays held until the latest one has settled.
    picks.current += 1;
    const stored = await uploads.answer(
      [picks.current],
      () =>
        uploadDocument({
          uri: asset.uri,
          name: asset.name,
          mimeType: asset.mimeType,
          size: asset.size,
          file: asset.file,
        }),
      (failure) =>
        showToast(
          failure instanceof Error && failure.message
            ? failure.message
            : 'The document could not be uploaded',
        ),
    );
    if (stored) setFieldValue(id, { s3_url: stored.s3_url, object_path: stored.object_path });
    setLoading?.(uploads.pending);
  };

  return (
    <InputContainer
      label={label}
      required={required}
      labelIcon={labelIcon}
      error={error}
      touched={touched}
    >
      <View>
        <InputTooltip tooltip={tooltip} oldValue={old_ph} value={values[id]} />
        <Pressable
          accessibilityRole="button"
          testID={`upload-${id}`}
          onPress={() => void pick()}
          style={styles.upload}
        >
          <Feather name="upload" size={16} color="#F67D1B" />
          <Text style={styles.uploadText}>{address ? 'REPLACE DOCUMENT' : 'UPLOAD DOCUMENT'}</Text>
        </Pressable>
      </View>
      <Text style={styles.noteGreen}>PDF, JPG or PNG, up to 5 MB</Text>
      <Text style={styles.noteGrey}>
        The name and address on the document must match the outlet
      </Text>
      {address ? (
        <Pressable
          accessibilityRole="link"
          testID={`preview-${id}`}
          onPress={() => openDocument(address)}
          style={styles.preview}
        >
          <Feather name="external-link" size={16} color="#282C3F" />
          <Text style={styles.previewText}>
            {current.s3_url ? 'View uploaded document' : 'View document on record'}
          </Text>
        </Pressable>
      ) : null}
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  upload: {
    height: 50,
    borderWidth: 1,
    borderColor: '#F67D1B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uploadText: { color: '#F67D1B', fontWeight: '700' },
  noteGreen: { fontSize: 12, color: '#63B14B', marginTop: 6 },
  noteGrey: { fontSize: 12, color: '#7E808C', marginTop: 2 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  previewText: { color: '#282C3F', textDecorationLine: 'underline' },
});
