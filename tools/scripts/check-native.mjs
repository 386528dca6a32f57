// Generates the Android and iOS projects into a scratch folder, as `expo prebuild` would for a
// phone build, and reads them the way Gradle and Xcode would: every resource the manifest, the
// styles and the splash storyboard name must exist, no blocked permission may be asked for, and
// every iOS usage text must be Vietnamese. It runs twice: without any deployment settings (the
// build every clone makes) and with dummy Firebase files, Facebook ids, app links and updates.
// Neither Gradle nor Xcode runs here: what only they can find is left to a build on their machines.
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { root, run } from './lib.mjs';

/** Android permissions the app never asks for: each may appear only as a removal rule. */
export const blockedAndroidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
/** iOS usage texts for what the app never uses. */
export const blockedIosUsages = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

const VIETNAMESE_LETTER = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i;
const ENGLISH_WORD = /\b(allow|access|your|the|to use)\b/i;
/** A usage text counts as Vietnamese when it has Vietnamese letters and none of the stock English. */
export const isVietnamese = (text) => VIETNAMESE_LETTER.test(text) && !ENGLISH_WORD.test(text);

const readText = (file) => readFile(file, 'utf8');
const list = async (dir) => (existsSync(dir) ? readdir(dir) : []);

/** The `<key>…</key><string>…</string>` pairs of a plist. */
export function plistStrings(xml) {
  const pairs = new Map();
  for (const match of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g))
    pairs.set(match[1], match[2]);
  return pairs;
}
const plistKeys = (xml) => new Set([...xml.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]));

/**
 * The resource folders Gradle merges into the app: the app's own, then each Android library in
 * node_modules (a reference may name a library's resource, as the secure store's backup rules do).
 */
async function androidResourceDirs(androidDir) {
  const dirs = [path.join(androidDir, 'app/src/main/res')];
  const packages = [];
  for (const name of await list(path.join(root, 'node_modules'))) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@'))
      for (const inner of await list(path.join(root, 'node_modules', name)))
        packages.push(path.join(name, inner));
    else packages.push(name);
  }
  for (const name of packages) {
    const res = path.join(root, 'node_modules', name, 'android/src/main/res');
    if (existsSync(res)) dirs.push(res);
  }
  return dirs;
}

/** What one resource folder holds: file resources by type, and values by type. */
async function indexResources(resDir) {
  const files = new Map();
  const values = new Map();
  const add = (map, type, name) => {
    if (!map.has(type)) map.set(type, new Set());
    map.get(type).add(name);
  };
  for (const folder of await list(resDir)) {
    const type = folder.split('-')[0];
    const dir = path.join(resDir, folder);
    for (const file of await list(dir)) {
      if (type === 'values') {
        const xml = await readText(path.join(dir, file));
        for (const m of xml.matchAll(/<(string|color|style|dimen|bool|integer)\s+name="([^"]+)"/g))
          add(values, m[1], m[2]);
        for (const m of xml.matchAll(/<item\s+[^>]*type="(\w+)"[^>]*name="([^"]+)"/g))
          add(values, m[1], m[2]);
      } else add(files, type, file.replace(/\.(9\.)?[^.]+$/, ''));
    }
  }
  return { files, values };
}

/** Checks the generated Android project; returns what is wrong, in words. */
export async function checkAndroid(androidDir, { resourceDirs } = {}) {
  const problems = [];
  const main = path.join(androidDir, 'app/src/main');
  const manifest = await readText(path.join(main, 'AndroidManifest.xml'));
  const sources = [{ name: 'AndroidManifest.xml', xml: manifest }];
  for (const file of await list(path.join(main, 'res/values')))
    sources.push({
      name: `res/values/${file}`,
      xml: await readText(path.join(main, 'res/values', file)),
    });

  const indexes = await Promise.all(
    (resourceDirs ?? (await androidResourceDirs(androidDir))).map(indexResources),
  );
  const exists = (type, name) =>
    indexes.some(({ files, values }) => files.get(type)?.has(name) || values.get(type)?.has(name));
  for (const { name, xml } of sources)
    for (const [, type, resource] of xml.matchAll(
      /@(drawable|mipmap|color|string|xml|style|raw)\/([\w.]+)/g,
    ))
      if (!exists(type, resource))
        problems.push(`${name} names @${type}/${resource}, which no resource folder has`);

  const gradle = await readText(path.join(androidDir, 'app/build.gradle'));
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n\s*\}/.exec(gradle)?.[1] ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(release))
    problems.push('app/build.gradle: release builds are not signed with the release key');

  for (const m of manifest.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)) {
    const tag = m[0];
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name && blockedAndroidPermissions.includes(name) && !/tools:node="remove"/.test(tag))
      problems.push(`AndroidManifest.xml asks for the blocked permission ${name}`);
  }
  for (const permission of blockedAndroidPermissions)
    if (!manifest.includes(`android:name="${permission}" tools:node="remove"`))
      problems.push(
        `AndroidManifest.xml does not remove ${permission} (a library could bring it in)`,
      );
  return problems;
}

/** Checks the generated iOS project; returns what is wrong, in words. */
export async function checkIos(iosDir, appName) {
  const problems = [];
  const app = path.join(iosDir, appName);
  const info = await readText(path.join(app, 'Info.plist'));
  const strings = plistStrings(info);
  const keys = plistKeys(info);

  for (const key of blockedIosUsages)
    if (keys.has(key)) problems.push(`Info.plist has ${key}, for something the app does not use`);
  for (const [key, text] of strings)
    if (key.endsWith('UsageDescription') && !isVietnamese(text))
      problems.push(`Info.plist ${key} is not Vietnamese: "${text}"`);

  const catalogue = path.join(app, 'Images.xcassets');
  async function checkSet(folder, what) {
    const contents = path.join(catalogue, folder, 'Contents.json');
    if (!existsSync(contents)) {
      problems.push(`${what} names ${folder}, which Images.xcassets lacks`);
      return;
    }
    const { images = [] } = JSON.parse(await readText(contents));
    for (const image of images)
      if (image.filename && !existsSync(path.join(catalogue, folder, image.filename)))
        problems.push(`${folder} lists ${image.filename}, which is not there`);
  }
  await checkSet('AppIcon.appiconset', 'the app target');

  const storyboardName = strings.get('UILaunchStoryboardName');
  const storyboardFile = storyboardName && path.join(app, `${storyboardName}.storyboard`);
  if (!storyboardFile || !existsSync(storyboardFile))
    problems.push(`Info.plist names the launch storyboard ${storyboardName}, which is not there`);
  else {
    const storyboard = await readText(storyboardFile);
    // Images named by a view (image="…") and in the storyboard's resources (<image name="…">).
    const named = new Set(
      [...storyboard.matchAll(/\bimage="([^"]+)"|<image name="([^"]+)"/g)].map((m) => m[1] ?? m[2]),
    );
    for (const image of named) await checkSet(`${image}.imageset`, `${storyboardName}.storyboard`);
    for (const m of storyboard.matchAll(/<namedColor name="([^"]+)"/g))
      if (!existsSync(path.join(catalogue, `${m[1]}.colorset`)))
        problems.push(
          `${storyboardName}.storyboard names the colour ${m[1]}, which Images.xcassets lacks`,
        );
  }
  return problems;
}

/** What the deployment run must also show: the service files in place, Firebase's pod setup, updates. */
async function checkDeployment(dir, appName) {
  const problems = [];
  const need = (ok, what) => ok || problems.push(what);
  need(
    existsSync(path.join(dir, 'android/app/google-services.json')),
    'android/app/google-services.json was not copied',
  );
  need(
    existsSync(path.join(dir, 'ios', appName, 'GoogleService-Info.plist')),
    'GoogleService-Info.plist was not copied',
  );
  const podProperties = JSON.parse(await readText(path.join(dir, 'ios/Podfile.properties.json')));
  need(
    podProperties['ios.useFrameworks'] === 'static',
    'the Podfile does not use static frameworks',
  );
  const podfile = await readText(path.join(dir, 'ios/Podfile'));
  need(
    podfile.includes('$RNFirebaseDisableSPM = true'),
    'Firebase pods are not taken from CocoaPods',
  );
  const manifest = await readText(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  need(
    manifest.includes('android:name="expo.modules.updates.ENABLED" android:value="true"'),
    'updates are off with an updates URL',
  );
  need(
    manifest.includes('expo.modules.updates.CODE_SIGNING_CERTIFICATE'),
    'updates are not signed',
  );
  need(manifest.includes('android:autoVerify="true"'), 'the storefront links are not app links');
  const info = await readText(path.join(dir, 'ios', appName, 'Info.plist'));
  need(
    plistStrings(info).get('FacebookAppID') === '1234567890',
    'the Facebook app id is not in Info.plist',
  );
  return problems;
}

async function checkPlain(dir) {
  const manifest = await readText(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  return manifest.includes('android:name="expo.modules.updates.ENABLED" android:value="false"')
    ? []
    : ['updates are on without an updates URL'];
}

const deploymentKeys = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_STOREFRONT_ORIGIN',
  'EXPO_PUBLIC_UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
];

async function writeDummyDeployment(dir) {
  await writeFile(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '1',
        project_id: 'quenza-check',
        storage_bucket: 'quenza-check.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'vn.quenza.app' },
          },
          oauth_client: [{ client_id: '1-check.apps.googleusercontent.com', client_type: 3 }],
          api_key: [{ current_key: 'check' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = (entries) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${Object.entries(entries)
      .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
      .join('')}</dict></plist>\n`;
  await writeFile(
    path.join(dir, 'GoogleService-Info.plist'),
    plist({
      CLIENT_ID: '1-check.apps.googleusercontent.com',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.1-check',
      API_KEY: 'check',
      GCM_SENDER_ID: '1',
      BUNDLE_ID: 'vn.quenza.app',
      PROJECT_ID: 'quenza-check',
      GOOGLE_APP_ID: '1:1:ios:1',
    }),
  );
  await writeFile(
    path.join(dir, 'updates-certificate.pem'),
    '-----BEGIN CERTIFICATE-----\nY2hlY2s=\n-----END CERTIFICATE-----\n',
  );
  return {
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'check-token',
    EXPO_PUBLIC_STOREFRONT_ORIGIN: 'https://shop.example.vn',
    EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.vn/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './updates-certificate.pem',
  };
}

/** A copy of what prebuild reads (the config, package.json, the images), sharing node_modules. */
async function scratchProject(base, name) {
  const dir = path.join(base, name);
  for (const file of ['app.config.ts', 'package.json', 'index.ts'])
    await cp(path.join(root, file), path.join(dir, file));
  await cp(path.join(root, 'src/assets/images/app'), path.join(dir, 'src/assets/images/app'), {
    recursive: true,
  });
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(dir, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const key of deploymentKeys) delete env[key];
  Object.assign(env, settings);
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], env, {
    cwd: dir,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = performance.now();
  const base = await mkdtemp(path.join(tmpdir(), 'quenza-prebuild-'));
  const failures = [];
  try {
    for (const variant of ['plain', 'deployment']) {
      const dir = await scratchProject(base, variant);
      const settings = variant === 'deployment' ? await writeDummyDeployment(dir) : {};
      await prebuild(dir, settings);
      const appName = (await list(path.join(dir, 'ios'))).find((entry) =>
        existsSync(path.join(dir, 'ios', entry, 'Info.plist')),
      );
      const problems = [
        ...(await checkAndroid(path.join(dir, 'android'))),
        ...(appName
          ? await checkIos(path.join(dir, 'ios'), appName)
          : ['no iOS app folder was generated']),
        ...(variant === 'deployment' ? await checkDeployment(dir, appName) : await checkPlain(dir)),
      ];
      for (const problem of problems) failures.push(`${variant}: ${problem}`);
    }
  } finally {
    await rm(base, { recursive: true, force: true });
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`Prebuild check failed (${seconds} s):\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Prebuild check: both platforms, with and without deployment settings, in ${seconds} s`,
  );
}
