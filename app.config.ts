import { cpSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The phone builds' configuration. `APP_VARIANT` (set by each profile of `eas.json`) picks the
 * application id: the debug build, the acceptance build (which opens the configuration editor at
 * start) or the store build. `KESTRO_UPDATES_URL` switches over-the-air updates on; without it they
 * stay off.
 */
const VARIANTS = {
  development: { applicationId: 'com.kestro.partner.debug' },
  preview: { applicationId: 'com.kestro.partner.uat' },
  production: { applicationId: 'com.kestro.partner' },
} as const;

type Variant = keyof typeof VARIANTS;

function variantOf(name: string | undefined): Variant {
  const variant = name || 'development';
  if (!Object.hasOwn(VARIANTS, variant)) {
    throw new Error(`APP_VARIANT "${variant}" is not one of ${Object.keys(VARIANTS).join(', ')}`);
  }
  return variant as Variant;
}

const BRAND_ORANGE = '#FC801A';
/** The start screen's background: the splash hands over to it without a flash. */
const START_BACKGROUND = '#282C3F';

/** Every scheme the app's links are read under. */
const SCHEMES = ['kestro', 'kestropartner', 'kestro.partner', 'kestro.owner'];
/** The hosts whose https links open the app. */
const LINK_HOSTS = ['partner.kestro.in', '*.kestro.in'];

/** What the app says when it asks for each permission. */
const PURPOSES = {
  camera:
    'Kestro Partner uses the camera to scan order tickets and to take photos of your menu items.',
  photos:
    'Kestro Partner opens your photos so you can add pictures to menu items, nudges and growth tips, and upload files on help pages.',
  location: "Kestro Partner uses your location while you set your outlet's position on the map.",
};

/**
 * The Android permissions the app asks for at run time beyond what its libraries declare: photos
 * from Android 13 (storage before it), the microphone for web pages that record, notifications and
 * the Bluetooth printer.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];

/**
 * The folder a browser export copies as it stands. `public/` holds the page and, in `debug/`, the
 * stand-in pages and pictures the debug configuration opens; a build launched in production never
 * opens them, so its export takes `public/` without them (a copy under `.expo/`, which the export
 * reads through `EXPO_PUBLIC_FOLDER`). A folder given in `EXPO_PUBLIC_FOLDER` is kept.
 */
function choosePublicFolder(launch: string | undefined): void {
  if (launch !== 'production' || process.env.EXPO_PUBLIC_FOLDER) return;
  const source = join(__dirname, 'public');
  const folder = join(__dirname, '.expo', 'public-production');
  rmSync(folder, { recursive: true, force: true });
  cpSync(source, folder, {
    recursive: true,
    filter: (path) => !/^debug($|[\\/])/.test(relative(source, path)),
  });
  process.env.EXPO_PUBLIC_FOLDER = relative(__dirname, folder);
}

choosePublicFolder(process.env.EXPO_PUBLIC_WEB_LAUNCH);

const variant = variantOf(process.env.APP_VARIANT);
const { applicationId } = VARIANTS[variant];
const updatesUrl = process.env.KESTRO_UPDATES_URL || undefined;

const config: ExpoConfig = {
  name: 'Kestro Partner',
  slug: 'kestro-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: SCHEMES,
  platforms: ['android', 'ios', 'web'],
  icon: './assets/app/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl ? { enabled: true, url: updatesUrl } : { enabled: false },
  ios: {
    bundleIdentifier: applicationId,
    associatedDomains: LINK_HOSTS.map((host) => `applinks:${host}`),
  },
  android: {
    package: applicationId,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: BRAND_ORANGE,
    },
    // No backup may carry the stored login.
    allowBackup: false,
    permissions: ANDROID_PERMISSIONS,
    // The template's; the app never draws over other apps. The photo library's plugin declares
    // partial photo access, which the app (reading the library only on iOS) never asks for.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/splash-icon.png',
  },
  plugins: [
    'expo-sharing',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: START_BACKGROUND,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: PURPOSES.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // In this order the camera's "no microphone" holds on iOS over the picker's stock text; on
    // Android the microphone stays declared (`ANDROID_PERMISSIONS`) for the web pages that record.
    ['expo-image-picker', { photosPermission: PURPOSES.photos, cameraPermission: PURPOSES.camera }],
    // The help pages' photo grid of iOS reads the library; the app saves nothing to it, and on
    // Android the library is not used, so it adds no permission there.
    [
      'expo-media-library',
      { photosPermission: PURPOSES.photos, savePhotosPermission: false, granularPermissions: [] },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
};

export default config;
