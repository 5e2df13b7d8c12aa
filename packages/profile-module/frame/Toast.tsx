import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from './GlobalProvider';

export const TOAST_MS = { short: 4000, long: 8000 } as const;

/** The package toast: each `showToast` shows its text afresh for 4 s (short) or 8 s (long). */
export default function ToastWrapper() {
  const { toastId, toastMessage, toastDuration } = useGlobalContext();
  const [endedId, setEndedId] = useState(0);
  useEffect(() => {
    if (toastId === 0) return undefined;
    const timer = setTimeout(() => setEndedId(toastId), TOAST_MS[toastDuration]);
    return () => clearTimeout(timer);
  }, [toastId, toastDuration]);
  if (toastId === 0 || endedId === toastId) return null;
  return (
    <View style={styles.box} testID="profile-toast" pointerEvents="none">
      <Text style={styles.text}>{toastMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 4,
    borderLeftColor: '#FA4A5B',
    elevation: 4,
  },
  text: { color: '#282C3F', fontSize: 14 },
});
