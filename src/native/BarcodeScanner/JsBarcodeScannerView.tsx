import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BarCodeReadEvent, BarcodeScannerViewProps } from './BarcodeScanner.types';

type Listener = (event: BarCodeReadEvent) => void;
const listeners = new Set<Listener>();

/**
 * Hands a read to every shown stand-in, as the camera would on decoding a code. Tests and the
 * browser's developer tools use it; there is no camera decoding here.
 */
export function emitBarCodeRead(data: string, type = 'CODE_128'): void {
  for (const listener of [...listeners]) listener({ data, type });
}

/** The stand-in for the browser and tests: a dark plate where the preview would be. */
export function JsBarcodeScannerView({
  style,
  torchMode,
  onBarCodeRead,
  testID,
}: BarcodeScannerViewProps) {
  useEffect(() => {
    listeners.add(onBarCodeRead);
    return () => {
      listeners.delete(onBarCodeRead);
    };
  }, [onBarCodeRead]);
  return (
    <View testID={testID} style={[styles.plate, style]}>
      <Text style={styles.hint}>{`Camera preview (torch ${torchMode})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { backgroundColor: '#1b1b1f', alignItems: 'center', justifyContent: 'center' },
  hint: { color: 'rgba(255,255,255,0.4)', fontSize: 12 },
});
