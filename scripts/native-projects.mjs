// Makes the Android and iOS projects from the app config in a temporary folder (never in the
// tree, offline) and reads what they ask of the phone: the Android permissions after the
// libraries' own manifests are merged in, and the iOS usage texts.
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
// expo's package exports the config plugins to CommonJS only
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// what prebuild must not see or write through to
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', 'dist-native']);

/** The permission elements of a parsed manifest: what it asks for and what it strikes out. */
export function manifestPermissions(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const item of manifest.manifest?.[tag] ?? []) {
      const name = item.$?.['android:name'];
      if (!name) continue;
      if (item.$['tools:node'] === 'remove') removed.add(name);
      else asked.add(name);
    }
  }
  return { asked, removed };
}

/**
 * What the built app asks for: the app's manifest and every linked library's, less what the
 * app's manifest removes (the manifest merger applies `tools:node="remove"` to all of them).
 */
export function mergedPermissions(app, libraries) {
  const { asked, removed } = manifestPermissions(app);
  const all = new Set(asked);
  for (const lib of libraries) for (const name of manifestPermissions(lib).asked) all.add(name);
  return [...all].filter((name) => !removed.has(name)).sort();
}

/** The `…UsageDescription` entries of an Info.plist, key to text. */
export function usageTexts(plistXml) {
  const texts = {};
  const entry = /<key>(NS\w*UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g;
  for (const [, key, text] of plistXml.matchAll(entry)) {
    texts[key] = text
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
  }
  return texts;
}

/** A usage text in the app's words: Chinese, and no library's placeholder. */
export function isAppWording(text) {
  return /\p{Script=Han}/u.test(text) && !text.includes('$(PRODUCT_NAME)');
}

/** A copy of the project for prebuild: files copied, folders linked, the native folders left out. */
function projectCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (LEFT_OUT.has(entry.name)) continue;
    const from = join(root, entry.name);
    if (entry.isDirectory()) symlinkSync(from, join(copy, entry.name), 'dir');
    else if (entry.isFile()) copyFileSync(from, join(copy, entry.name));
  }
  return copy;
}

async function autolinkedAndroidFolders(cwd) {
  const bin = join(root, 'node_modules/.bin/expo-modules-autolinking');
  const [expoModules, reactNative] = await Promise.all([
    run(bin, ['resolve', '--platform', 'android', '--json'], { cwd, maxBuffer: 1 << 26 }),
    run(bin, ['react-native-config', '--platform', 'android', '--json'], {
      cwd,
      maxBuffer: 1 << 26,
    }),
  ]);
  const folders = new Set();
  for (const m of JSON.parse(expoModules.stdout).modules) {
    for (const p of m.projects ?? []) folders.add(p.sourceDir);
  }
  for (const dep of Object.values(JSON.parse(reactNative.stdout).dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) folders.add(dir);
  }
  return [...folders];
}

/** Every `src/main/AndroidManifest.xml` of a library's Android folder (release build only). */
function mainManifests(folder) {
  const found = [];
  const walk = (dir, depth) => {
    if (depth > 4) return;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (!e.isDirectory() || e.name === 'build' || e.name === 'node_modules') continue;
      const sub = join(dir, e.name);
      const manifest = join(sub, 'main', 'AndroidManifest.xml');
      if (e.name === 'src' && existsSync(manifest)) found.push(manifest);
      else walk(sub, depth + 1);
    }
  };
  walk(folder, 0);
  return found;
}

/** Runs prebuild for both platforms in a temporary copy and reads what the projects ask for. */
export async function readNativeProjects() {
  const copy = projectCopy();
  try {
    const prebuild = await run(
      join(root, 'node_modules/.bin/expo'),
      ['prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: copy,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
        },
        maxBuffer: 1 << 26,
      },
    ).catch((e) => {
      throw new Error(`expo prebuild failed:\n${e.stdout}\n${e.stderr}`);
    });
    const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(copy, 'android/app/src/main/AndroidManifest.xml'),
    );
    const libraries = [];
    for (const folder of await autolinkedAndroidFolders(copy)) {
      for (const file of mainManifests(folder)) {
        libraries.push(await AndroidConfig.Manifest.readAndroidManifestAsync(file));
      }
    }
    const iosApp = readdirSync(join(copy, 'ios')).find((name) =>
      existsSync(join(copy, 'ios', name, 'Info.plist')),
    );
    if (!iosApp) throw new Error('prebuild made no iOS app folder with an Info.plist');
    const plist = readFileSync(join(copy, 'ios', iosApp, 'Info.plist'), 'utf8');
    return {
      androidPermissions: mergedPermissions(app, libraries),
      iosUsage: usageTexts(plist),
      // a config setting prebuild could not apply, such as one whose library is missing
      warnings: `${prebuild.stdout}\n${prebuild.stderr}`
        .split('\n')
        .filter((line) => line.trimStart().startsWith('»')),
    };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
