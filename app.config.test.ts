/*
 * Checks the phone configuration as Expo resolves it, plugins included, against the links the
 * app's code reads and against fixed ids, permissions and texts. One CLI run per variant fills
 * `configs` before the tests, and each variant's tests read their own entry through `config()`.
 * The last two tests start their own CLI runs, since they need other environment variables. Links
 * are compared with the app's constants, so a scheme or host changed on one side alone fails here.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { APP_SCHEMES } from '@/shell/deeplink/AppLinking';
import { APP_PREFIXES } from '@/ui/constants/startConstants';

const run = promisify(execFile);
const ROOT = __dirname;

/**
 * An XML element as the parsed manifest holds it: attributes under `$`, child elements as arrays
 * under their tag names.
 */
type Element = { $: Record<string, string> } & Record<string, unknown>;
interface Introspected {
  scheme: string[];
  updates: { enabled?: boolean; url?: string };
  runtimeVersion: unknown;
  ios: {
    bundleIdentifier: string;
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  android: { package: string; adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Element[];
            application: (Element & { activity: (Element & { 'intent-filter': Element[] })[] })[];
          };
        };
      };
    };
  };
}

/** The config a phone build of `variant` gets, plugins applied, as the prebuild would see it. */
async function introspect(env: Record<string, string>): Promise<Introspected> {
  // The caller's variables come last, so they win over the shell's. The buffer is raised to 64 MiB
  // (1 << 26), because `execFile` kills the child and rejects once output passes its limit.
  const { stdout } = await run(
    join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, maxBuffer: 1 << 26 },
  );
  return JSON.parse(stdout) as Introspected;
}

const IDS = {
  development: 'com.kestro.partner.debug',
  preview: 'com.kestro.partner.uat',
  production: 'com.kestro.partner',
};
const variants = Object.keys(IDS) as (keyof typeof IDS)[];
const configs: Partial<Record<keyof typeof IDS, Introspected>> = {};

beforeAll(async () => {
  // `Promise.all` returns results in the order of `variants`, whichever run ends first, so the
  // index pairs each with its variant.
  const read = await Promise.all(variants.map((variant) => introspect({ APP_VARIANT: variant })));
  variants.forEach((variant, index) => {
    configs[variant] = read[index];
  });
}, 60000);

const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
/**
 * Missing elements give an empty list, so an absent filter fails as a comparison and not as a
 * TypeError.
 */
const attributes = (elements: unknown) => ((elements ?? []) as Element[]).map((e) => e.$);

/** The links the code takes: every scheme of its prefixes and link schemes, and the https hosts. */
const codeSchemes = [...APP_PREFIXES, ...APP_SCHEMES]
  .filter((prefix) => !prefix.startsWith('https://'))
  .map((prefix) => prefix.replace('://', ''));
/**
 * Order matters: the tests compare these with the config's lists item by item, so `APP_PREFIXES`
 * and `LINK_HOSTS` must name the hosts in the same order.
 */
const codeHosts = APP_PREFIXES.filter((prefix) => prefix.startsWith('https://')).map((prefix) =>
  prefix.replace('https://', ''),
);

describe.each(variants)('the %s build', (variant) => {
  // A function, because `describe` bodies run while tests are collected, before `beforeAll` has
  // filled `configs`.
  const config = () => configs[variant]!;

  test('carries its application id on both platforms', () => {
    expect(config().ios.bundleIdentifier).toBe(IDS[variant]);
    expect(config().android.package).toBe(IDS[variant]);
  });

  test('opens every link the code takes: its schemes and the https hosts, verified', () => {
    // `sort()` reorders `codeSchemes` in place, and the next check relies on that; the config's
    // list is copied before sorting.
    expect(codeSchemes.sort()).toEqual([
      'kestro',
      'kestro.owner',
      'kestro.partner',
      'kestropartner',
    ]);
    expect([...config().scheme].sort()).toEqual(codeSchemes);
    const filters = manifestOf(config()).application[0]!.activity[0]!['intent-filter'];
    // Found by one scheme, then checked for the rest; `arrayContaining` lets the filter hold
    // further schemes.
    const schemeFilter = filters.find((filter) =>
      attributes(filter.data).some((data) => data['android:scheme'] === 'kestro.owner'),
    );
    expect(attributes(schemeFilter?.data).map((data) => data['android:scheme'])).toEqual(
      expect.arrayContaining(codeSchemes),
    );
    const httpsFilter = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(attributes(httpsFilter?.data)).toEqual(
      codeHosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
    );
    expect(attributes(httpsFilter?.category).map((c) => c['android:name'])).toEqual(
      expect.arrayContaining([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]),
    );
    expect(config().ios.entitlements['com.apple.developer.associated-domains']).toEqual(
      codeHosts.map((host) => `applinks:${host}`),
    );
  });

  test('keeps updates off without an update server, on the app version as runtime', () => {
    expect(config().updates.enabled).toBe(false);
    expect(config().updates.url).toBeUndefined();
    expect(config().runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('declares the permissions the code asks for, with the app own texts, and no others', () => {
    const manifest = manifestOf(config());
    const declared = attributes(manifest['uses-permission']);
    const names = (rows: Record<string, string>[]) =>
      rows.map((row) => row['android:name']!.replace('android.permission.', '')).sort();
    // Rows marked `remove` tell Android's manifest merger to drop a permission, so they are
    // checked apart from the declared ones. Both lists are exact: a permission newly added by a
    // plugin fails here until it is listed.
    expect(names(declared.filter((row) => row['tools:node'] !== 'remove'))).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'BLUETOOTH_CONNECT',
        'BLUETOOTH_SCAN',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'RECORD_AUDIO',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    expect(names(declared.filter((row) => row['tools:node'] === 'remove'))).toEqual([
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'SYSTEM_ALERT_WINDOW',
    ]);
    expect(manifest.application[0]!.$['android:allowBackup']).toBe('false');

    const plist = config().ios.infoPlist;
    const usage = Object.fromEntries(
      Object.entries(plist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    // The match is exact, so a usage text that a plugin adds by itself, such as one for the
    // microphone, fails.
    expect(usage).toEqual({
      NSCameraUsageDescription:
        'Kestro Partner uses the camera to scan order tickets and to take photos of your menu items.',
      NSPhotoLibraryUsageDescription:
        'Kestro Partner opens your photos so you can add pictures to menu items, nudges and growth tips, and upload files on help pages.',
      NSLocationWhenInUseUsageDescription:
        "Kestro Partner uses your location while you set your outlet's position on the map.",
    });
  });

  test('draws its icons from the brand mark at full size', () => {
    expect(config().android.adaptiveIcon.backgroundColor).toBe('#FC801A');
    for (const file of ['icon.png', 'adaptive-icon.png', 'splash-icon.png']) {
      const png = readFileSync(join(ROOT, 'assets/app', file));
      // The PNG header: width and height after the signature and the IHDR tag.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    }
  });
});

test('an update server switches updates on', async () => {
  const config = await introspect({
    APP_VARIANT: 'production',
    KESTRO_UPDATES_URL: 'https://updates.kestro.example/manifest',
  });
  expect(config.updates).toEqual({
    enabled: true,
    url: 'https://updates.kestro.example/manifest',
  });
}, 60000);

// The config throws, the CLI exits with an error, and `execFile` rejects with a message that
// includes stderr, where the pattern finds the text.
test('an unknown variant stops the build', async () => {
  await expect(introspect({ APP_VARIANT: 'staging' })).rejects.toThrow(
    /APP_VARIANT "staging" is not one of development, preview, production/,
  );
}, 60000);
