/*
 * Checks what `StorageService` writes to plain storage and to the credential store, and what its
 * readers give back. The tests share one service and start from emptied plain storage.
 * `firstValueFrom` turns the streams into promises, so a failed stream shows as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';

import { CredentialStore } from '@/native/CredentialStore';

import { StorageService } from './StorageService';

const storage = new StorageService();

// The promise is returned, so a test starts only after the clearing is done. It empties plain
// storage only; a stored token goes when a record without one is written.
beforeEach(() => AsyncStorage.clear());

describe('StorageService', () => {
  it('setUserData strips restMetadata, stores under "user" and emits the record read back', async () => {
    const record = {
      access_token: 't',
      restaurants: [{ rest_id: 1, restMetadata: { big: true } }, { rest_id: 2 }],
    };
    const emitted = await firstValueFrom(storage.setUserData(record));
    const expected = { access_token: 't', restaurants: [{ rest_id: 1 }, { rest_id: 2 }] };
    expect(emitted).toEqual(expected);
    // The caller's own object is changed as well: `restMetadata` is deleted in place, not on a
    // copy.
    expect(record).toEqual(expected);
    // The token stays out of plain storage; it lives in the credential store.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual({
      restaurants: expected.restaurants,
    });
    await expect(CredentialStore.getItem('userAccessToken')).resolves.toBe('t');
  });

  it('a record without a token (logout, expiry) removes the stored token', async () => {
    await firstValueFrom(storage.setUserData({ access_token: 't', id: 5 }));
    await expect(firstValueFrom(storage.setUserData({}))).resolves.toEqual({});
    await expect(CredentialStore.getItem('userAccessToken')).resolves.toBeNull();
  });

  it('reads a record stored before the token moved out with its token', async () => {
    // Written past the service to get the earlier form, with the token inside the plain record.
    // With no token in the credential store, the record comes back as it stands.
    await AsyncStorage.setItem('user', JSON.stringify({ access_token: 'old', id: 5 }));
    await expect(firstValueFrom(storage.getUserData())).resolves.toEqual({
      access_token: 'old',
      id: 5,
    });
  });

  it('writes the record even when nobody subscribes', async () => {
    // Nothing subscribes to this stream, so the read below finds the record only because the write
    // starts within the call.
    storage.setUserData({ id: 5 });
    await expect(firstValueFrom(storage.getUserData())).resolves.toEqual({ id: 5 });
  });

  it('setUserData({}) then getUserData() yields {}', async () => {
    await firstValueFrom(storage.setUserData({ id: 5, restaurants: [] }));
    // The write replaces the whole record, with no merging, so neither `id` nor `restaurants`
    // remains. An emptied record reads as `{}`, while one never written reads as null.
    await firstValueFrom(storage.setUserData({}));
    await expect(firstValueFrom(storage.getUserData())).resolves.toEqual({});
  });

  it('reads never-written items as null', async () => {
    await expect(firstValueFrom(storage.getUserData())).resolves.toBeNull();
    await expect(firstValueFrom(storage.getPrinterData())).resolves.toBeNull();
    // A missing count must not turn into 0, which `Number(null)` would give; the service maps it
    // to `NaN` first and then to null.
    await expect(firstValueFrom(storage.getKOTCopyCount())).resolves.toBeNull();
    await expect(firstValueFrom(storage.getCancelOrdersId())).resolves.toBeNull();
    await expect(storage.getFeatureFlagsData()).resolves.toBeNull();
    await expect(storage.getSSMViewAddItemInfo()).resolves.toBeNull();
    await expect(storage.getMultiOutletInfoPopupSeenStatus()).resolves.toBeNull();
  });

  it('reads back what was written, in its own form', async () => {
    await storage.setFeatureFlagsData({ '9990': { NUDGES_V1: false } });
    await storage.setKOTCopyCount(2);
    await storage.setPrinterData({ macAddress: 'AA:BB', name: 'KOT' });
    await storage.setReturningOrdersId(['11', '12']);
    await storage.setSSMViewAddItemInfo(true);
    // The flags come back as unparsed JSON text, unlike the count, the printer and the ids below,
    // which are converted on reading.
    await expect(storage.getFeatureFlagsData()).resolves.toBe('{"9990":{"NUDGES_V1":false}}');
    await expect(firstValueFrom(storage.getKOTCopyCount())).resolves.toBe(2);
    await expect(firstValueFrom(storage.getPrinterData())).resolves.toEqual({
      macAddress: 'AA:BB',
      name: 'KOT',
    });
    await expect(firstValueFrom(storage.getReturningOrdersId())).resolves.toEqual(['11', '12']);
    await expect(storage.getSSMViewAddItemInfo()).resolves.toBe(true);
    await storage.clearPrinterData();
    await storage.clearReturningOrders();
    await expect(firstValueFrom(storage.getPrinterData())).resolves.toBeNull();
    await expect(firstValueFrom(storage.getReturningOrdersId())).resolves.toBeNull();
  });

  it('fails the stream on an unreadable login record and on a failed write', async () => {
    // `JSON.parse` throws inside the stream's `map`, which RxJS turns into a failure of the
    // stream.
    await AsyncStorage.setItem('user', '{broken');
    await expect(firstValueFrom(storage.getUserData())).rejects.toThrow(SyntaxError);
    // Only the next `setItem` fails, which is the write of the login record in the call below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(firstValueFrom(storage.setUserData({}))).rejects.toThrow('disk full');
  });
});
