import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

/**
 * One value in the device's key-value storage. `getValue` answers the initial value until the
 * stored one has been read; with `asJson` the value is kept as JSON text. A stored value that
 * `isStored` refuses reads as nothing stored.
 */
export function useStorage<T>(
  key: string,
  initialValue: T,
  asJson: boolean,
  isStored: (value: unknown) => value is T,
) {
  const [value, setValue] = useState<T>(initialValue);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(key)
      .then((stored) => {
        if (!live || stored === null) return;
        const read: unknown = asJson ? JSON.parse(stored) : stored;
        if (isStored(read)) setValue(read);
      })
      // An unreadable entry reads as nothing stored.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, asJson, isStored]);

  const getValue = useCallback(() => value, [value]);
  const updateValue = useCallback(
    (next: T) => {
      setValue(next);
      AsyncStorage.setItem(key, asJson ? JSON.stringify(next) : String(next)).catch(
        () => undefined,
      );
    },
    [key, asJson],
  );
  const removeValue = useCallback(() => {
    setValue(initialValue);
    AsyncStorage.removeItem(key).catch(() => undefined);
  }, [key, initialValue]);

  return { getValue, updateValue, removeValue };
}
