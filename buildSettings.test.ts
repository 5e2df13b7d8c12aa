import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = __dirname;

/** The product's source files: what a build is made of, tests and test support aside. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'node_modules' || name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every setting the code reads: the bundles' `EXPO_PUBLIC_*`, and what the app config reads. */
function settingsTheCodeReads(): Map<string, string> {
  const read = new Map<string, string>();
  const note = (file: string, pattern: RegExp) => {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (!read.has(name!)) read.set(name!, relative(ROOT, file));
    }
  };
  const bundled = [
    ...['src', 'packages', 'debug'].flatMap((dir) => sourceFiles(join(ROOT, dir))),
    join(ROOT, 'index.ts'),
    join(ROOT, 'index.web.ts'),
  ];
  for (const file of bundled) note(file, /process\.env\.(EXPO_PUBLIC_\w+)/g);
  note(join(ROOT, 'app.config.ts'), /process\.env\.(\w+)/g);
  return read;
}

/** The names in the first column of the settings table of the README's "Deploy" section. */
function settingsTheReadmeLists(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const deploy = readme.split(/^## /m).find((section) => section.startsWith('Deploy\n'));
  if (!deploy) throw new Error('the README has no "Deploy" section');
  return [...deploy.matchAll(/^\| `(\w+)` \|/gm)].map(([, name]) => name!);
}

test('the README lists every setting the code reads, once, and no other', () => {
  const read = settingsTheCodeReads();
  const listed = settingsTheReadmeLists();
  expect(listed.filter((name, index) => listed.indexOf(name) !== index)).toEqual([]);
  // Unlisted settings, with the file that reads each.
  expect([...read].filter(([name]) => !listed.includes(name))).toEqual([]);
  expect(listed.filter((name) => !read.has(name))).toEqual([]);
  // The scan sees the launch settings of the browser entry and the phone builds' own.
  expect(read.get('EXPO_PUBLIC_API_URL')).toBe('index.web.ts');
  expect(read.get('APP_VARIANT')).toBe('app.config.ts');
});
