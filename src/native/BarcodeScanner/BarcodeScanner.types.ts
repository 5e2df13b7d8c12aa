import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded barcode: its text and its symbology (the latter only for logs). */
export interface BarCodeReadEvent {
  data: string;
  type: string;
}

export type TorchMode = 'on' | 'off';

/**
 * A live camera preview that decodes barcodes (Code 128 at least) and keeps calling
 * `onBarCodeRead` while shown; the caller limits the rate. The camera permission is granted
 * before it is shown.
 */
export interface BarcodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  torchMode: TorchMode;
  onBarCodeRead: (event: BarCodeReadEvent) => void;
  testID?: string;
}
