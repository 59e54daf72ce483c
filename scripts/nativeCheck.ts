// No phone runs here, but most of what decides whether the app works on one is its native
// configuration. This generates the Android and iOS projects from app.config.ts into a scratch
// copy (offline), checks what a phone needs in them, and builds the Android and iOS JS bundles
// as Hermes bytecode, so a native-only import or a transform fault fails here.
import plist, { type PlistObject } from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import mapboxPackage from '@rnmapbox/maps/package.json';
import {
  APP_VARIANTS,
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS,
  FONTS,
  IOS_DEPLOYMENT_TARGET,
  SPLASH_ASSETS,
  SPLASH_BACKGROUND,
  USAGE_TEXTS,
} from '../app.config';
import { themeColors } from '../src/ui/styleConfig';
import { npx } from './npx';

const ROOT = path.resolve(__dirname, '..');
/**
 * Derived from the checkout's path, so it stays the same between runs and differs between
 * checkouts. It names the Metro cache folder in the shared temporary directory.
 */
const checkoutId = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
// Never a real token: it is looked for in every generated file, where a token must never land.
const TOKEN_SENTINEL = 'sk.native-check-download-token';
/**
 * Compared with the first bytes of each exported bundle to tell bytecode from plain JavaScript.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// A text of the SMS code retriever's package, which has no iOS side and throws when loaded there.
const ANDROID_ONLY_TEXT = "The package 'react-native-otp-verify' doesn't seem to be linked";

/**
 * Shared by all the checks, which add to it and carry on, so that one run reports every miss it
 * finds. `main` reads it to decide whether to build the bundles and how to exit.
 */
const failures: string[] = [];

/**
 * Unlike Jest's function of the same name, this records and returns. Code after a failed
 * expectation still runs, so it must cope with the thing being absent.
 */
function expect(ok: boolean, what: string) {
  if (!ok) failures.push(what);
}

/** The environment of a step: offline, without the caller's deployment values. */
function stepEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // `extra` is spread last, so a step can set an APP_VARIANT of its own after the caller's has
  // been dropped, as `prebuild` does.
  const env = {} as NodeJS.ProcessEnv;
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') && key !== 'APP_VARIANT') env[key] = value;
  }
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra };
}

/** The working tree as git sees it (ignored files left out), with the installed node_modules. */
async function scratchCopy(): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vurola-native-'));
  // Tracked files and new ones not ignored are both listed, so uncommitted work is checked too.
  // With `-z` the names are separated by NUL characters and not quoted, which keeps names with
  // spaces or accents intact.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await cp(from, path.join(dir, file));
  }
  // A link, not a copy: whatever a step writes under node_modules in the scratch copy lands in the
  // checkout's own packages.
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Paths are relative to `dir` and sorted, so the same tree under two roots gives the same list.
 * Symbolic links are left out, since `isFile()` is false for them. A missing folder rejects and
 * ends the run.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}

async function digests(dir: string): Promise<Map<string, string>> {
  const result = new Map<string, string>();
  for (const file of await filesUnder(dir)) {
    result.set(
      file,
      createHash('sha256')
        .update(await readFile(path.join(dir, file)))
        .digest('hex'),
    );
  }
  return result;
}

/**
 * A file that cannot be read counts as empty text, so a check that looks for something in it fails
 * with its own message instead of stopping the run. Callers that parse JSON need a fallback of
 * their own if they are to carry on.
 */
const read = (file: string) => readFile(file, 'utf8').catch(() => '');

/** The committed splash must be what `npm run splash` draws from the logo today. */
async function checkSplashAssets(scratch: string) {
  // The drawing is done in the scratch copy, so the checkout's files stay as committed while the
  // two sets are compared.
  const committed = await digests(path.join(ROOT, SPLASH_ASSETS));
  await npx(['npm', 'run', '--silent', 'splash'], scratch, stepEnv({}));
  const fresh = await digests(path.join(scratch, SPLASH_ASSETS));
  // Comparing hashes from the fresh side alone would miss a committed file that is no longer
  // drawn. With five committed and four fresh files that all match, it is the size that gives the
  // difference away.
  const same =
    committed.size === fresh.size &&
    [...fresh].every(([file, hash]) => committed.get(file) === hash);
  expect(
    same,
    `${SPLASH_ASSETS} is not what \`npm run splash\` draws from the logo: run it and commit`,
  );
  expect(
    SPLASH_BACKGROUND.toLowerCase() === themeColors.newPink.toLowerCase(),
    'the splash background is not newPink',
  );
}

async function checkAndroid(project: string) {
  const app = path.join(project, 'android/app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src/main/AndroidManifest.xml'),
  );
  const declared = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
  // An entry with `tools:node="remove"` tells the manifest merger to drop a permission that a
  // library brings, so it is not a request and is counted apart.
  const kept = declared.filter((entry) => entry['tools:node'] !== 'remove');
  const removed = declared.filter((entry) => entry['tools:node'] === 'remove');
  // INTERNET is added here because the configured list is compared without it. Both sides are
  // sorted, so order does not matter, but an extra, missing or repeated permission fails.
  const wanted = [...ANDROID_PERMISSIONS, 'android.permission.INTERNET'].sort();
  const got = kept.map((entry) => entry['android:name']).sort();
  expect(
    JSON.stringify(got) === JSON.stringify(wanted),
    `Android permissions are ${got.join(', ')}; expected exactly ${wanted.join(', ')}`,
  );
  // Absence from this manifest is not enough, because a library's manifest could still add the
  // permission when they are merged. An explicit remove entry is required.
  for (const name of ANDROID_BLOCKED_PERMISSIONS) {
    expect(
      removed.some((entry) => entry['android:name'] === name),
      `${name} is not removed from the merged manifest`,
    );
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Manifest attributes are strings, so the comparison is with 'false'. A missing attribute fails
  // too, which means the setting has to be written out.
  expect(
    application.$['android:usesCleartextTraffic'] === 'false',
    'release cleartext traffic is not off',
  );
  expect(application.$['android:allowBackup'] === 'false', 'Android backup is not off');
  // A variant's manifest can override the main one, so every source folder other than main and the
  // debug ones is looked at. A folder without a manifest reads as empty and passes.
  for (const variant of await readdir(path.join(app, 'src'))) {
    if (variant === 'main' || variant.startsWith('debug')) continue;
    const text = await read(path.join(app, 'src', variant, 'AndroidManifest.xml'));
    expect(
      !text.includes('usesCleartextTraffic="true"'),
      `the ${variant} manifest turns cleartext on`,
    );
  }
  const services = (application.service ?? []) as { $: Record<string, string> }[];
  expect(
    services.some(
      (service) =>
        service.$['android:name'] === 'com.google.android.gms.metadata.ModuleDependencies',
    ),
    'the photo picker backport entry is missing',
  );
  const appGradle = await read(path.join(app, 'build.gradle'));
  expect(
    appGradle.includes('androidx.activity:activity:1.9'),
    'androidx.activity 1.9 (photo picker backport) is missing',
  );
  // Gradle stops the build when two libraries package a file at the same path, unless it is told
  // to pick one.
  expect(
    appGradle.includes("pickFirst 'lib/arm64-v8a/libc++_shared.so'"),
    'the map SDK and React Native would both package libc++',
  );

  // Splash: the activity starts on the boot theme drawn from the generated assets.
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  expect(
    activity.$['android:theme'] === '@style/BootTheme',
    'the main activity is not on BootTheme',
  );
  const styles = await read(path.join(app, 'src/main/res/values/styles.xml'));
  // `[\s\S]` lets the match run over line breaks between the style's opening tag and its logo.
  expect(
    /<style name="BootTheme" parent="Theme\.BootSplash\.EdgeToEdge">[\s\S]*?@drawable\/bootsplash_logo/.test(
      styles,
    ),
    'BootTheme (edge to edge, with the logo) is missing',
  );
  const colors = await read(path.join(app, 'src/main/res/values/colors.xml'));
  expect(
    colors
      .toLowerCase()
      .includes(`<color name="bootsplash_background">${SPLASH_BACKGROUND.toLowerCase()}</color>`),
    'the Android splash background is not newPink',
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expect(
      existsSync(path.join(app, `src/main/res/drawable-${density}/bootsplash_logo.png`)),
      `the ${density} splash logo is missing`,
    );
  }
  const javaFiles = await filesUnder(path.join(app, 'src/main/java'));
  // Found by file name, so the package folder need not be known. If there is none, the path falls
  // back to the java folder itself, which cannot be read as a file, and the expectation fails on
  // empty text.
  const mainActivity = javaFiles.find((file) => file.endsWith('MainActivity.kt')) ?? '';
  expect(
    (await read(path.join(app, 'src/main/java', mainActivity))).includes(
      'RNBootSplash.init(this, R.style.BootTheme)',
    ),
    'MainActivity does not start the boot splash',
  );

  for (const font of FONTS) {
    expect(
      existsSync(path.join(app, 'src/main/assets/fonts', path.basename(font))),
      `the Android font ${path.basename(font)} is not embedded`,
    );
  }

  const gradleProperties = await read(path.join(project, 'android/gradle.properties'));
  // The expected version comes from the installed map package, so updating that package moves this
  // check along with it.
  expect(
    gradleProperties.includes(`expoRNMapboxMapsVersion=${mapboxPackage.mapbox.android}`),
    'the map SDK version is not set for Android',
  );
  expect(
    (await read(path.join(project, 'android/build.gradle'))).includes(
      'https://api.mapbox.com/downloads/v2/releases/maven',
    ),
    'the map SDK repository is missing',
  );
  expect(
    gradleProperties.includes('onesignal.disableLocation=true'),
    'the push SDK still links its location module on Android',
  );
  expect(gradleProperties.includes('hermesEnabled=true'), 'Hermes is off on Android');
}

async function checkIOS(project: string) {
  const ios = path.join(project, 'ios');
  const info = plist.parse(await read(path.join(ios, 'Vurola/Info.plist'))) as PlistObject;
  // Usage texts are picked by the shape of their key, such as NSCameraUsageDescription. One that a
  // plugin adds by itself therefore fails the comparison, just as a missing one does.
  const usageKeys = Object.keys(info)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();
  expect(
    JSON.stringify(usageKeys) === JSON.stringify(Object.keys(USAGE_TEXTS).sort()),
    `iOS usage texts are ${usageKeys.join(', ') || 'none'}; expected ${Object.keys(USAGE_TEXTS).join(', ')}`,
  );
  for (const [key, text] of Object.entries(USAGE_TEXTS)) {
    expect(info[key] === text, `${key} is not the app's text`);
  }
  expect(
    JSON.stringify(info.UIBackgroundModes) === JSON.stringify(['remote-notification']),
    `background modes are ${JSON.stringify(info.UIBackgroundModes)}; expected remote-notification only`,
  );
  // Neither side is sorted here, so the fonts must be listed in the order of FONTS.
  expect(
    JSON.stringify(info.UIAppFonts) === JSON.stringify(FONTS.map((font) => path.basename(font))),
    'the iOS fonts are not all listed in UIAppFonts',
  );
  const transport = info.NSAppTransportSecurity as PlistObject | undefined;
  // A missing transport section passes, because iOS refuses arbitrary cleartext loads unless told
  // otherwise.
  expect(transport?.NSAllowsArbitraryLoads !== true, 'iOS allows arbitrary cleartext loads');
  expect(info.UILaunchStoryboardName === 'BootSplash', 'iOS does not launch on the boot splash');

  const storyboard = await read(path.join(ios, 'Vurola/BootSplash.storyboard'));
  // The asset names end in a part that is not fixed here, so each is read from the storyboard and
  // then looked for on disk. This also proves that the storyboard and the assets belong together.
  // When no name is found, 'missing' leads to a path that does not exist.
  const logoSet = /image="(BootSplashLogo-\w+)"/.exec(storyboard)?.[1] ?? 'missing';
  expect(
    existsSync(path.join(ios, `Vurola/Images.xcassets/${logoSet}.imageset`)),
    'the iOS splash logo is missing',
  );
  const colorSet = /<color key="backgroundColor" name="(BootSplashBackground-\w+)"/.exec(
    storyboard,
  )?.[1];
  const color = JSON.parse(
    (await read(
      path.join(ios, `Vurola/Colors.xcassets/${colorSet ?? 'missing'}.colorset/Contents.json`),
    )) || '{}',
  ) as { colors?: { color: { components: Record<string, string> } }[] };
  const components = color.colors?.[0]?.color.components;
  // Each channel is a fraction from 0 to 1, scaled to 255, rounded and written as two hex digits:
  // 0.5 gives 127.5, then 128, then 80, and 0.02 gives 5, padded to 05. Naming the channels fixes
  // their order, whatever the order in the file.
  const hex = components
    ? `#${['red', 'green', 'blue']
        .map((channel) =>
          Math.round(Number(components[channel]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`
    : 'missing';
  expect(
    hex === SPLASH_BACKGROUND.toLowerCase(),
    `the iOS splash background is ${hex}, not newPink`,
  );
  expect(
    (await read(path.join(ios, 'Vurola/AppDelegate.swift'))).includes(
      'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)',
    ),
    'the AppDelegate does not start the boot splash',
  );

  const pbxproj = await read(path.join(ios, 'Vurola.xcodeproj/project.pbxproj'));
  // Xcode labels an entry of the resources build phase with "in Resources". A file that the
  // project merely refers to lacks that label and would not be shipped in the app.
  for (const resource of [
    'BootSplash.storyboard',
    'Colors.xcassets',
    ...FONTS.map((font) => path.basename(font)),
  ]) {
    expect(pbxproj.includes(`${resource} in Resources`), `${resource} is not bundled on iOS`);
  }
  // Matches the definition of a native target, not just a mention of the name. The quote is
  // optional because project files quote only some names.
  expect(
    /OneSignalNotificationServiceExtension"? \*\/ = \{\s*isa = PBXNativeTarget;/.test(pbxproj),
    'the notification service extension target is missing',
  );
  // The setting is repeated per build configuration, and each one has to agree. The length is
  // tested as well, because `every` is true for an empty list.
  const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
  expect(
    targets.length > 0 && targets.every((target) => target === IOS_DEPLOYMENT_TARGET),
    `iOS deployment targets are ${targets.join(', ')}; expected ${IOS_DEPLOYMENT_TARGET} throughout`,
  );
  expect(
    existsSync(path.join(ios, 'OneSignalNotificationServiceExtension/NotificationService.swift')),
    'the notification service extension source is missing',
  );

  const podfile = await read(path.join(ios, 'Podfile'));
  // Only whitespace may stand between the two handlers and the brackets, so a third handler fails
  // the match.
  expect(
    /setup_permissions\(\[\s*'LocationAlways',\s*'LocationWhenInUse',\s*\]\)/.test(podfile),
    'the iOS permission handlers are not exactly location always and when in use',
  );
  expect(
    podfile.includes(`$RNMapboxMapsVersion = '${mapboxPackage.mapbox.android}'`) &&
      podfile.includes('$RNMapboxMaps.pre_install(installer)'),
    'the map SDK is not set up in the Podfile',
  );
  expect(
    podfile.includes("target 'OneSignalNotificationServiceExtension' do"),
    'the notification service extension has no pods',
  );
  expect(
    podfile.includes("ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true'"),
    'the push SDK still links its location module on iOS',
  );
}

/** Push goes through the APNs environment of the build: development only for development builds. */
async function checkPushEnvironment(project: string, apsEnvironment: string) {
  // Run after each prebuild, since the iOS project is generated anew for each variant and only the
  // expected environment differs.
  const entitlements = plist.parse(
    await read(path.join(project, 'ios/Vurola/Vurola.entitlements')),
  ) as PlistObject;
  expect(
    entitlements['aps-environment'] === apsEnvironment,
    `aps-environment is ${JSON.stringify(entitlements['aps-environment'])}; expected ${apsEnvironment}`,
  );
  expect(
    JSON.stringify(entitlements['com.apple.security.application-groups']) ===
      JSON.stringify(['group.mv.vurola.passenger.onesignal']),
    'the push app group is missing',
  );
  // The app and its notification extension run as separate processes and can share data only
  // through a common app group, so both entitlements files must name it.
  const extension = await read(
    path.join(
      project,
      'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements',
    ),
  );
  expect(
    extension.includes('<string>group.mv.vurola.passenger.onesignal</string>'),
    'the notification service extension is not in the push app group',
  );
}

/** Each cloud build profile builds the variant of its own name, from the EAS environment of that name. */
async function checkCloudProfiles() {
  // There is no fallback for a missing eas.json: parsing empty text throws, and the run ends
  // there.
  const eas = JSON.parse(await read(path.join(ROOT, 'eas.json'))) as {
    build?: Record<string, { environment?: string; env?: Record<string, string> }>;
  };
  for (const variant of APP_VARIANTS) {
    const profile = eas.build?.[variant];
    expect(
      profile?.environment === variant && profile.env?.APP_VARIANT === variant,
      `the ${variant} build profile does not build the ${variant} variant`,
    );
  }
}

/**
 * This means something only after a `prebuild`, which puts the sentinel in the environment that
 * the config plugins see.
 */
async function checkNoToken(project: string) {
  for (const platform of ['android', 'ios']) {
    for (const file of await filesUnder(path.join(project, platform))) {
      // Images, fonts and archives are skipped by extension; the rest is searched as text.
      if (/\.(png|webp|jpg|ttf|jar)$/.test(file)) continue;
      if ((await read(path.join(project, platform, file))).includes(TOKEN_SENTINEL)) {
        failures.push(`the map download token was written into ${platform}/${file}`);
      }
    }
  }
}

/**
 * `--clean` discards the native folders of an earlier run, so nothing of the production iOS
 * project is left in the development one.
 */
async function prebuild(scratch: string, variant: string, platform: 'all' | 'ios') {
  await npx(
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    scratch,
    stepEnv({ APP_VARIANT: variant, RNMAPBOX_MAPS_DOWNLOAD_TOKEN: TOKEN_SENTINEL }),
  );
}

/**
 * Bundles the checkout itself, not the scratch copy. Output goes to a folder per platform, so the
 * Android and iOS exports do not mix.
 */
async function exportBundle(platform: 'android' | 'ios', outDir: string) {
  const dir = path.join(outDir, platform);
  await npx(
    ['expo', 'export', '--platform', platform, '--output-dir', dir],
    ROOT,
    stepEnv({
      NODE_ENV: 'production',
      // A cache of this checkout's own, as the browser builds keep theirs.
      METRO_CACHE_DIR: path.join(os.tmpdir(), `vurola-native-metro-${checkoutId}`),
    }),
  );
  // An export also holds assets and metadata, so only files in the platform's script folder count
  // as bundles.
  const bundles = (await filesUnder(dir)).filter((file) =>
    file.startsWith(path.join('_expo/static/js', platform)),
  );
  expect(
    bundles.length === 1,
    `the ${platform} export has ${bundles.length} bundles, expected one`,
  );
  for (const bundle of bundles) {
    const bytes = await readFile(path.join(dir, bundle));
    expect(
      bundle.endsWith('.hbc') && bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
      `the ${platform} bundle ${bundle} is not Hermes bytecode`,
    );
    // One comparison serves both platforms: the text must be present for Android and absent for
    // iOS. It relies on bytecode keeping string literals as readable bytes.
    expect(
      bytes.includes(ANDROID_ONLY_TEXT) === (platform === 'android'),
      platform === 'android'
        ? 'the Android bundle has no SMS code retriever'
        : 'the iOS bundle loads the Android-only SMS code retriever',
    );
  }
}

/**
 * The order matters. The splash is redrawn before the native projects are generated from the
 * scratch copy, and the production checks run before the second prebuild replaces the iOS project.
 */
async function main() {
  const started = Date.now();
  const scratch = await scratchCopy();
  const out = await mkdtemp(path.join(os.tmpdir(), 'vurola-native-export-'));
  try {
    await checkCloudProfiles();
    await checkSplashAssets(scratch);
    await prebuild(scratch, 'production', 'all');
    await checkAndroid(scratch);
    await checkIOS(scratch);
    await checkPushEnvironment(scratch, 'production');
    await checkNoToken(scratch);
    await prebuild(scratch, 'development', 'ios');
    await checkPushEnvironment(scratch, 'development');
    console.log(
      `native projects: ${failures.length ? 'FAILED' : 'ok'} (${Date.now() - started} ms)`,
    );
    // The bundles come last and only when nothing has failed so far, so a configuration fault is
    // reported without waiting for two exports.
    if (failures.length === 0) {
      for (const platform of ['android', 'ios'] as const) {
        const at = Date.now();
        await exportBundle(platform, out);
        console.log(`${platform} bundle: Hermes bytecode built (${Date.now() - at} ms)`);
      }
    }
  } finally {
    // Removing the scratch copy deletes the link to node_modules, not the packages behind it.
    await rm(scratch, { recursive: true, force: true });
    await rm(out, { recursive: true, force: true });
  }
  // Placed after the `finally` because `process.exit` ends the process at once and would leave
  // both temporary folders behind.
  if (failures.length > 0) {
    console.error(
      `The native configuration misses what a phone needs:\n- ${failures.join('\n- ')}`,
    );
    process.exit(1);
  }
}

// Reached when a step throws, such as a failed command, as opposed to the misses collected in
// `failures`. Both end with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
