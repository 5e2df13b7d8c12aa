/*
 * Checks which addresses leave the app and by which route: `window.open` when the platform reads
 * as web, React Native's `Linking` otherwise. The tests start from a fresh `open` mock and a
 * cleared `Linking.openURL` spy, so they can assert both the route taken and the one left alone.
 */
import { Linking, Platform } from 'react-native';

import { openOutsideAddress } from './outsideAddress';

describe('openOutsideAddress', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn();
    (globalThis as { open?: unknown }).open = open;
    // The platform's mock keeps its calls across tests.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Also undoes `replaceProperty`, so a `Platform.OS` set to web does not leak into the device
  // tests.
  afterEach(() => jest.restoreAllMocks());

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([
      ['tel:+919876543210,5732%23'],
      ['mailto:help@kestro.example'],
      [' https://partner.kestro.example/PartnerFAQ '],
    ])('%s leaves in a context of its own, never through the app window', async (address) => {
      expect(await openOutsideAddress(address)).toBe(true);

      // The padded partner address must arrive without its spaces, as the code trims it before
      // opening.
      expect(open).toHaveBeenCalledWith(address.trim(), '_blank', 'noopener,noreferrer');
      // The platform's own opener loads dialler addresses into the page itself.
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  describe('on a device', () => {
    it('hands the address to the system when the device can open it', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

      expect(await openOutsideAddress('tel:123')).toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith('tel:123');
      expect(open).not.toHaveBeenCalled();
    });

    it('reports an address the device cannot open, and opens nothing', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);

      expect(await openOutsideAddress('mailto:a@b.example')).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  it.each([['javascript:alert(1)'], ['kestro.partner://orders'], ['file:///etc/passwd'], ['']])(
    '%s is not an outside address and goes nowhere',
    async (address) => {
      // The web branch opens without asking `canOpenURL`, so here the prefix check alone keeps
      // these addresses from `open`.
      jest.replaceProperty(Platform, 'OS', 'web');
      expect(await openOutsideAddress(address)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
