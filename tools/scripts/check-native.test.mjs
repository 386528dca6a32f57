import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import {
  blockedAndroidPermissions,
  checkAndroid,
  checkIos,
  isVietnamese,
} from './check-native.mjs';

const base = await mkdtemp(path.join(tmpdir(), 'check-native-test-'));
after(() => rm(base, { recursive: true, force: true }));

async function write(file, text) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
}

const removals = blockedAndroidPermissions
  .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
  .join('');

/** A generated Android project: a manifest, a splash style, and the drawables it has. */
async function android(
  name,
  { permissions = removals, drawables = ['splashscreen_logo'], releaseKey = 'release' },
) {
  const dir = path.join(base, name, 'android');
  await write(
    path.join(dir, 'app/build.gradle'),
    `android {\n    buildTypes {\n        debug {\n            signingConfig signingConfigs.debug\n        }\n        release {\n            signingConfig signingConfigs.${releaseKey}\n        }\n    }\n}\n`,
  );
  const main = path.join(dir, 'app/src/main');
  await write(
    path.join(main, 'AndroidManifest.xml'),
    `<manifest>${permissions}<application android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme"/></manifest>`,
  );
  await write(
    path.join(main, 'res/values/styles.xml'),
    '<resources><style name="AppTheme"><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>',
  );
  await write(path.join(main, 'res/mipmap-hdpi/ic_launcher.webp'), '');
  await mkdir(path.join(main, 'res/drawable-hdpi'), { recursive: true });
  for (const drawable of drawables)
    await write(path.join(main, `res/drawable-hdpi/${drawable}.png`), '');
  return checkAndroid(dir, { resourceDirs: [path.join(main, 'res')] });
}

/** A generated iOS project: Info.plist, the splash storyboard, the asset catalogue. */
async function ios(
  name,
  { usages, imagesets = ['AppIcon.appiconset', 'SplashScreenLogo.imageset'] },
) {
  const app = path.join(base, name, 'ios', 'Quenza');
  const entries = { UILaunchStoryboardName: 'SplashScreen', ...usages };
  await write(
    path.join(app, 'Info.plist'),
    `<plist><dict>${Object.entries(entries)
      .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
      .join('')}</dict></plist>`,
  );
  await write(
    path.join(app, 'SplashScreen.storyboard'),
    '<document><resources><image name="SplashScreenLogo" width="240" height="240"/></resources></document>',
  );
  for (const set of imagesets)
    await write(
      path.join(app, 'Images.xcassets', set, 'Contents.json'),
      JSON.stringify({ images: [] }),
    );
  return checkIos(path.join(base, name, 'ios'), 'Quenza');
}

test('a sound Android project passes; a missing drawable, a blocked permission and a debug-signed release are named', async () => {
  assert.deepEqual(await android('android-ok', {}), []);
  const problems = await android('android-bad', {
    drawables: [],
    releaseKey: 'debug',
    permissions: `${removals.replace(' tools:node="remove"', '')}<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
  });
  assert.deepEqual(problems, [
    'res/values/styles.xml names @drawable/splashscreen_logo, which no resource folder has',
    'app/build.gradle: release builds are not signed with the release key',
    'AndroidManifest.xml asks for the blocked permission android.permission.CAMERA',
    'AndroidManifest.xml asks for the blocked permission android.permission.SYSTEM_ALERT_WINDOW',
    'AndroidManifest.xml does not remove android.permission.CAMERA (a library could bring it in)',
  ]);
});

test('a sound iOS project passes; a missing splash image, an unused usage and an English text are named', async () => {
  const photos = 'Quenza cần truy cập thư viện ảnh để bạn chọn ảnh.';
  assert.deepEqual(await ios('ios-ok', { usages: { NSPhotoLibraryUsageDescription: photos } }), []);
  const problems = await ios('ios-bad', {
    usages: {
      NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos',
      NSCameraUsageDescription: 'Quenza cần dùng máy ảnh.',
    },
    imagesets: ['AppIcon.appiconset'],
  });
  assert.deepEqual(problems, [
    'Info.plist has NSCameraUsageDescription, for something the app does not use',
    'Info.plist NSPhotoLibraryUsageDescription is not Vietnamese: "Allow $(PRODUCT_NAME) to access your photos"',
    'SplashScreen.storyboard names SplashScreenLogo.imageset, which Images.xcassets lacks',
  ]);
});

test('usage texts: Vietnamese ones pass, stock English and unaccented text do not', () => {
  const cases = [
    ['Quenza dùng dữ liệu này để gợi ý sản phẩm phù hợp với bạn.', true],
    ['Allow $(PRODUCT_NAME) to access your photos', false],
    ['Cho phep truy cap anh', false],
    ['Allow Quenza to dùng ảnh', false],
  ];
  for (const [text, expected] of cases) assert.equal(isVietnamese(text), expected, text);
});
