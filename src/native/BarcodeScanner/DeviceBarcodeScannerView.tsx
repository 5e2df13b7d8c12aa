import { CameraView } from 'expo-camera';

import type { BarcodeScannerViewProps } from './BarcodeScanner.types';

const SETTINGS = { barcodeTypes: ['code128' as const, 'code39' as const, 'qr' as const] };

/** The phone's camera preview with barcode decoding and the torch. */
export function DeviceBarcodeScannerView({
  style,
  torchMode,
  onBarCodeRead,
  testID,
}: BarcodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torchMode === 'on'}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={({ data, type }) => onBarCodeRead({ data, type })}
    />
  );
}
