// The Android and iOS projects made from the app config ask the phone for what
// native-permissions.json lists, nothing more: a library that brings a permission of its own, or
// a usage text in its own words, fails here until the list (or the app config) says otherwise.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import {
  isAppWording,
  mergedPermissions,
  readNativeProjects,
  root,
  usageTexts,
} from '../scripts/native-projects.mjs';

const listed = JSON.parse(readFileSync(join(root, 'native-permissions.json'), 'utf8'));

/** Fails with the names the project has beyond the list and those of the list it lacks. */
function assertSameNames(found, list, what) {
  const extra = found.filter((name) => !(name in list));
  const missing = Object.keys(list).filter((name) => !found.includes(name));
  assert.ok(
    extra.length === 0 && missing.length === 0,
    [
      ...extra.map((name) => `the project has the ${what} ${name}, which native-permissions.json does not list`),
      ...missing.map((name) => `native-permissions.json lists the ${what} ${name}, which the project no longer has`),
    ].join('\n'),
  );
}

const uses = (name, attrs = {}) => ({ $: { 'android:name': `android.permission.${name}`, ...attrs } });
const manifest = (...permissions) => ({ manifest: { 'uses-permission': permissions } });

describe('reading what a project asks for', () => {
  test('a library adds its permissions unless the app removes them', () => {
    const app = manifest(uses('CAMERA'), uses('RECORD_AUDIO', { 'tools:node': 'remove' }));
    const libraries = [manifest(uses('RECORD_AUDIO'), uses('VIBRATE')), manifest()];
    assert.deepEqual(mergedPermissions(app, libraries), [
      'android.permission.CAMERA',
      'android.permission.VIBRATE',
    ]);
  });

  test('usage texts are read with their entities decoded, other keys left out', () => {
    const plist = `<dict>
      <key>NSCameraUsageDescription</key>
      <string>扫描 &amp; 拍照</string>
      <key>UIUserInterfaceStyle</key>
      <string>Light</string>
      <key>NSMicrophoneUsageDescription</key>
      <string>Allow $(PRODUCT_NAME) to access your microphone</string>
    </dict>`;
    const texts = usageTexts(plist);
    assert.deepEqual(texts, {
      NSCameraUsageDescription: '扫描 & 拍照',
      NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
    });
    assert.deepEqual(Object.values(texts).map(isAppWording), [true, false]);
  });
});

describe('the native projects', () => {
  let projects;
  before(async () => {
    projects = await readNativeProjects();
  });

  test('prebuild applies every setting of the app config', () => {
    assert.deepEqual(projects.warnings, []);
  });

  test('the Android app asks for the listed permissions only', () => {
    assertSameNames(projects.androidPermissions, listed.android, 'permission');
  });

  test('the iOS app carries the listed usage texts only, each in the app’s words', () => {
    assertSameNames(Object.keys(projects.iosUsage), listed.ios, 'usage text');
    for (const [key, text] of Object.entries(projects.iosUsage)) {
      assert.ok(isAppWording(text), `${key} reads "${text}"`);
    }
  });
});
