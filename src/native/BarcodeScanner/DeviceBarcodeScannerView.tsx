/*
 * Loads the camera library when the view mounts and draws an empty view with the same style and
 * test id until it arrives, so the layout keeps its place. After that, each scan is passed on as
 * its text and type alone.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps } from './BarcodeScanner.types';

type CameraLibrary = typeof import('./cameraLibrary');

const SETTINGS = { barcodeTypes: ['code128' as const, 'code39' as const, 'qr' as const] };

/** The phone's camera preview with barcode decoding and the torch. */
export function DeviceBarcodeScannerView({
  style,
  torchMode,
  onBarCodeRead,
  testID,
}: BarcodeScannerViewProps) {
  const [library, setLibrary] = useState<CameraLibrary | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a library that arrives late sets no state on a view already gone.
    let shown = true;
    void import('./cameraLibrary').then((loaded) => {
      if (shown) setLibrary(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!library) return <View testID={testID} style={style} />;
  const { CameraView } = library;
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
