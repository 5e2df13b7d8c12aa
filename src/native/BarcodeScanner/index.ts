import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { BarcodeScannerViewProps } from './BarcodeScanner.types';
import { DeviceBarcodeScannerView } from './DeviceBarcodeScannerView';
import { JsBarcodeScannerView } from './JsBarcodeScannerView';

export * from './BarcodeScanner.types';
export { emitBarCodeRead, JsBarcodeScannerView } from './JsBarcodeScannerView';

const useJs = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/** The camera's barcode reader on a phone; the stand-in in the browser and in tests. */
export const BarcodeScannerView: ComponentType<BarcodeScannerViewProps> = useJs
  ? JsBarcodeScannerView
  : DeviceBarcodeScannerView;
