/*
 * Gathers the helpers around menu photos: asking Android for photo and camera access, reshaping
 * variant groups, building preview addresses and reading the related switches. A permission
 * request goes to the system, its answer runs one of the caller's callbacks, and the outcome is
 * then tracked with the item and outlet ids. On other platforms the granted callback runs
 * synchronously and nothing is asked or tracked. The helpers keep no state of their own.
 */
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import { MenuConstants } from '../MenuConstants';
import type { MenuId } from '../models/menuRecords';
import { downloadImage } from './downloadImage';

const TAG = 'MenuPhotoUtils';
/** Android 13: photo access became its own permission. */
const MEDIA_PERMISSION_API_LEVEL = 33;

/**
 * Used only to label the tracking event; neither id affects whether access is granted.
 */
export interface PhotoPermissionContext {
  readonly itemId: MenuId;
  readonly rid: MenuId;
}

/**
 * Goes with the single media-images request only; `requestMultiple`, used on older releases, takes
 * no explanation.
 */
const STORAGE_RATIONALE: Rationale = {
  title: 'Kestro would like to access your photos',
  message: 'Access to your photo library is required to add photos to your menu items',
  buttonNegative: "Don't Allow",
  buttonPositive: 'Allow',
};

const CAMERA_RATIONALE: Rationale = {
  title: 'Kestro would like to access the camera',
  message: 'This will let you take pictures ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: "Don't Allow",
  buttonPositive: 'OK',
};

/**
 * Shared by the storage and camera requests, which differ only in the screen and event names they
 * pass. Ids are sent as text, so item 1001 goes out as '1001'.
 */
function trackPermission(
  screen: string,
  event: string,
  context: PhotoPermissionContext,
  granted: boolean,
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: String(context.itemId),
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: String(context.rid),
    [EventParamKey.f1]: granted ? 'yes' : 'no',
  });
}

/**
 * React Native types the version as a number or a string depending on the platform, so a string is
 * converted before it is compared with an API level.
 */
function androidRelease(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** From Android 13 the media-images grant; before it, read granted and write answered at all. */
async function askStorage(): Promise<boolean> {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  // Release 33 takes this branch and 32 the one below; each asks for a different set of
  // permissions.
  if (androidRelease() >= MEDIA_PERMISSION_API_LEVEL) {
    const answer = await PermissionsAndroid.request(
      PERMISSIONS.READ_MEDIA_IMAGES as Permission,
      STORAGE_RATIONALE,
    );
    return answer === RESULTS.GRANTED;
  }
  const answers = await PermissionsAndroid.requestMultiple([
    PERMISSIONS.WRITE_EXTERNAL_STORAGE as Permission,
    PERMISSIONS.READ_EXTERNAL_STORAGE as Permission,
  ]);
  // With read 'granted' and write 'denied' this is true, because a refusal is still an answer.
  // With read 'denied' it is false whatever the write answer was.
  return (
    answers[PERMISSIONS.READ_EXTERNAL_STORAGE as Permission] === RESULTS.GRANTED &&
    answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE as Permission] !== undefined
  );
}

/** A menu-editor record that may carry an image id in place of an address. */
interface MenuHistoryEntry {
  /**
   * Each level is optional, so an entry without an item is valid input and is left as it is.
   */
  item?: { item?: { image_url?: string; image_id?: string } };
}

/** A variant group of the menu editor's form, as `formatVariantsData` returns it. */
export interface FormattedVariantGroup {
  readonly groupID: unknown;
  readonly name: unknown;
  readonly menuItemID: MenuId;
  readonly menuItemName: MenuId;
  readonly variants: readonly {
    readonly id: unknown;
    readonly price: unknown;
    readonly vegClassifier: unknown;
    readonly name: unknown;
    readonly variantGroupID: unknown;
    readonly variantGroupName: unknown;
    readonly menuItemID: MenuId;
    readonly menuItemName: MenuId;
    readonly inStock: unknown;
  }[];
}

/**
 * The shape `formatVariantsData` reads. Everything in it may be absent, and absent values come out
 * as undefined instead of throwing.
 */
interface VariantGroupEntry {
  readonly variant_group?: { readonly id?: unknown; readonly name?: unknown };
  readonly variants_vo?: readonly {
    readonly variant?: {
      readonly id?: unknown;
      readonly price?: unknown;
      readonly name?: unknown;
      readonly in_stock?: unknown;
      readonly catalogAttributes?: { readonly veg_classifier?: unknown };
    };
  }[];
}

/** What the menu photo flow, the Your Menu screens and the menu editor share. */
export const MenuPhotoUtils = {
  /** Photo-library access on Android; elsewhere the granted callback runs at once. */
  requestWritePermission(
    context: PhotoPermissionContext,
    onGranted: () => void,
    onRefused?: () => void,
    onFailed?: (failure: unknown) => void,
  ): void {
    if (Platform.OS !== 'android') {
      onGranted();
      return;
    }
    // The failure handler is the second argument of `then`, so it receives a rejected permission
    // request but not an error thrown by one of the callbacks.
    askStorage().then(
      (granted) => {
        // The callback runs before tracking, in the same turn, so whoever waits on it resumes
        // after the event has been sent.
        if (granted) onGranted();
        else onRefused?.();
        trackPermission(
          'your_menu_storage_permissions',
          'storage_permissions_page',
          context,
          granted,
        );
      },
      (failure: unknown) => {
        // A failed request is neither granted nor refused: only `onFailed` runs, and no event is
        // tracked.
        DI.logger.d`${TAG} storage permission request failed ${String(failure)}`;
        onFailed?.(failure);
      },
    );
  },

  /** Camera access on Android; elsewhere the granted callback runs at once. */
  requestCameraPermission(
    context: PhotoPermissionContext,
    onGranted: () => void,
    onRefused?: () => void,
  ): void {
    if (Platform.OS !== 'android') {
      onGranted();
      return;
    }
    // Unlike the storage request, this has no failure callback. If the request rejects, it is
    // logged and neither `onGranted` nor `onRefused` runs.
    PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA as Permission,
      CAMERA_RATIONALE,
    ).then(
      (answer) => {
        // Any answer other than granted counts as refused, including "never ask again".
        const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
        if (granted) onGranted();
        else onRefused?.();
        trackPermission(
          'your_menu_camera_permissions',
          'camera_permissions_page',
          context,
          granted,
        );
      },
      (failure: unknown) => DI.logger.d`${TAG} camera permission request failed ${String(failure)}`,
    );
  },

  downloadImage,

  /** The editor's variant groups as the photo flow reads them; the item id stands in for its name. */
  formatVariantsData(
    groups: readonly VariantGroupEntry[] | null | undefined,
    itemId: MenuId,
  ): FormattedVariantGroup[] | undefined {
    // Missing groups stay undefined, while an empty list gives an empty list, so callers can tell
    // the two apart.
    if (!groups) return undefined;
    return groups.map((entry) => {
      // Read once per group and copied onto each of its variants, so a variant can be used without
      // its group. Group 9101 "Size" gives variants whose `variantGroupID` is 9101 and
      // `variantGroupName` is "Size".
      const groupID = entry.variant_group?.id;
      const name = entry.variant_group?.name;
      return {
        groupID,
        name,
        menuItemID: itemId,
        menuItemName: itemId,
        variants: (entry.variants_vo ?? []).map(({ variant }) => ({
          id: variant?.id,
          price: variant?.price,
          vegClassifier: variant?.catalogAttributes?.veg_classifier,
          name: variant?.name,
          variantGroupID: groupID,
          variantGroupName: name,
          menuItemID: itemId,
          menuItemName: itemId,
          inStock: variant?.in_stock,
        })),
      };
    });
  },

  getImageUrlFromImageIdForPreview(imageId: string): string {
    // The id is placed in the path as given, without encoding: 'abc' gives an address ending in
    // "/tr:q-10/abc".
    return `${MenuConstants.IMAGE_KIT_URL}/tr:q-10/${imageId}`;
  },

  /** Fills an entry's empty image address from its image id, in place. */
  setImageUrlFromImageId(entry: MenuHistoryEntry): void {
    const item = entry.item?.item;
    // The strict comparison matters: an address that is undefined is not filled, and neither is an
    // entry without an image id.
    if (item && item.image_url === '' && item.image_id) {
      item.image_url = MenuPhotoUtils.getImageUrlFromImageIdForPreview(item.image_id);
    }
  },

  /** Tracks a name the inventory validation rejected; `kind` is "item" or "addon". */
  intrumentValidationError(message: string, kind: string): void {
    // The kind forms part of the event name, so "addon" is tracked as "error_addon".
    DI.tracker().track('inventory_validation', `error_${kind}`, {
      [EventParamKey.f1]: kind,
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: message,
    });
  },

  checkIsLumivaraEnabled(allConfigStore: { readonly lumivara: boolean }): boolean {
    return allConfigStore.lumivara;
  },

  checkIfGyrometerIsEnabled(
    dynamicFlagsStore: {
      getRestFlag(id: MenuId, flag: typeof DYNAMIC_FEATURE_FLAGS.LUMIVARA_GYRO): { get(): unknown };
    },
    outletId: MenuId,
  ): boolean {
    // The flag is read at call time and may hold any type; undefined or null counts as off.
    return Boolean(
      dynamicFlagsStore.getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.LUMIVARA_GYRO).get(),
    );
  },
};
