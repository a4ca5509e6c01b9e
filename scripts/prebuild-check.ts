/**
 * Generates the native projects of both editions as a store build does (`expo prebuild`, from the
 * bare template of the SDK) into a temporary copy of the project, and checks what they must hold:
 * the edition's identifiers and URL scheme, the root name the script side registers, the
 * permissions the app's features need and no others, and Firebase's service files exactly when
 * the project has them. Nothing is generated in the work tree. Run by `npm test`.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FIREBASE_FILES } from '../app.config';

/** The bare template of the SDK the app is on; prebuild would otherwise take the newest. */
const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@57.0.28';

const EDITIONS = ['dravel', 'quenby'] as const;
type Edition = (typeof EDITIONS)[number];

/**
 * Android: network, the biometric lock (both the current and the older API), haptics, and the
 * advertising id that attribution and analytics read once the user allows tracking.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
/** iOS asks the user only for Face ID (the biometric lock) and for tracking. */
const IOS_USAGE_DESCRIPTIONS = ['NSFaceIDUsageDescription', 'NSUserTrackingUsageDescription'];

const root = path.resolve(__dirname, '..');

/**
 * The name the script side registers its root under, read from its source: the module imports
 * react-native, which Node cannot load.
 */
const ROOT_COMPONENT_NAME = /ROOT_COMPONENT_NAME = '([^']+)'/.exec(
  readFileSync(path.join(root, 'app', 'native', 'registerRoot.ts'), 'utf8'),
)?.[1];
const problems: string[] = [];

function expect(ok: boolean, what: string): void {
  if (!ok) problems.push(what);
}

const sameList = (actual: string[], wanted: string[]) =>
  JSON.stringify([...actual].sort()) === JSON.stringify([...wanted].sort());

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

/** The project as a clone holds it (plus work not yet committed), beside the installed packages. */
function copyProject(to: string): void {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root)
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(to, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** Stand-ins for an edition's service files: the prebuild copies them and never reads their keys. */
function placeFirebaseFiles(project: string): Record<'android' | 'ios', string> {
  const contents = {
    android: JSON.stringify({ project_info: { project_id: 'prebuild-check' }, client: [] }),
    ios:
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>PROJECT_ID</key><string>prebuild-check</string></dict></plist>\n',
  };
  for (const platform of ['android', 'ios'] as const) {
    const file = path.join(project, FIREBASE_FILES[platform]);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, contents[platform]);
  }
  return contents;
}

function removeFirebaseFiles(project: string): void {
  for (const file of Object.values(FIREBASE_FILES))
    rmSync(path.join(project, file), { force: true });
}

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

function checkAndroid(project: string, edition: Edition, label: string, firebase?: string): void {
  const identifier = `com.marrowick.${edition}`;
  const app = path.join(project, 'android', 'app');
  const gradle = read(path.join(app, 'build.gradle'));
  expect(gradle.includes(`applicationId '${identifier}'`), `${label}: applicationId ${identifier}`);
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  expect(
    manifest.includes(`<data android:scheme="marrowick${edition}"/>`),
    `${label}: the URL scheme marrowick${edition} opens the app`,
  );
  const granted = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ].map((match) => match[1]);
  expect(
    sameList(granted, ANDROID_PERMISSIONS),
    `${label}: permissions ${granted.join(', ')} instead of ${ANDROID_PERMISSIONS.join(', ')}`,
  );
  const activity = read(
    path.join(app, 'src', 'main', 'java', ...identifier.split('.'), 'MainActivity.kt'),
  );
  expect(
    activity.includes(`getMainComponentName(): String = "${ROOT_COMPONENT_NAME}"`),
    `${label}: MainActivity starts the root "${ROOT_COMPONENT_NAME}"`,
  );
  const strings = read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'));
  expect(
    strings.includes('name="expo_system_ui_user_interface_style" translatable="false">automatic<'),
    `${label}: the system bars follow the appearance (expo-system-ui)`,
  );
  const copied = read(path.join(app, 'google-services.json'));
  expect(
    firebase ? copied === firebase : !copied,
    `${label}: google-services.json ${firebase ? 'copied' : 'absent'}`,
  );
}

function checkIos(project: string, edition: Edition, label: string, firebase?: string): void {
  const identifier = `com.marrowick.${edition}`;
  const ios = path.join(project, 'ios');
  const xcodeProject = readdirSync(ios).find((name) => name.endsWith('.xcodeproj')) ?? '';
  const target = path.join(ios, xcodeProject.replace(/\.xcodeproj$/, ''));
  const pbxproj = read(path.join(ios, xcodeProject, 'project.pbxproj'));
  const bundleIds = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  expect(
    bundleIds.size === 1 && bundleIds.has(identifier),
    `${label}: bundle identifier ${identifier} (found ${[...bundleIds].join(', ')})`,
  );
  const plist = read(path.join(target, 'Info.plist'));
  expect(
    plist.includes(`<string>marrowick${edition}</string>`),
    `${label}: the URL scheme marrowick${edition} opens the app`,
  );
  const descriptions = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  expect(
    sameList(descriptions, IOS_USAGE_DESCRIPTIONS),
    `${label}: usage descriptions ${descriptions.join(', ')} instead of ${IOS_USAGE_DESCRIPTIONS.join(', ')}`,
  );
  const delegate = read(path.join(target, 'AppDelegate.swift'));
  expect(
    delegate.includes(`withModuleName: "${ROOT_COMPONENT_NAME}"`),
    `${label}: AppDelegate starts the root "${ROOT_COMPONENT_NAME}"`,
  );
  const copied = read(path.join(target, 'GoogleService-Info.plist'));
  expect(
    firebase ? copied === firebase : !copied,
    `${label}: GoogleService-Info.plist ${firebase ? 'copied' : 'absent'}`,
  );
}

function main(): void {
  expect(!!ROOT_COMPONENT_NAME, 'app/native/registerRoot.ts names the root (ROOT_COMPONENT_NAME)');
  const committed = run('git', ['ls-files', 'android', 'ios'], root).trim();
  expect(!committed, `generated native files are committed: ${committed.split('\n').join(', ')}`);

  const work = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    const tarball = run(
      'npm',
      ['pack', PREBUILD_TEMPLATE, '--silent', '--pack-destination', work],
      work,
    ).trim();
    const template = path.join(work, tarball);
    for (const edition of EDITIONS) {
      for (const withFirebase of [false, true]) {
        const label = `${edition}, ${withFirebase ? 'with' : 'without'} Firebase files`;
        console.log(`prebuild: ${label}`);
        const project = path.join(work, `${edition}-${withFirebase ? 'firebase' : 'plain'}`);
        mkdirSync(project);
        copyProject(project);
        let firebase: Record<'android' | 'ios', string> | undefined;
        if (withFirebase) firebase = placeFirebaseFiles(project);
        else removeFirebaseFiles(project);
        run(
          'npx',
          ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template],
          project,
          { APP_ID: edition },
        );
        checkAndroid(project, edition, `android, ${label}`, firebase?.android);
        checkIos(project, edition, `ios, ${label}`, firebase?.ios);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  if (problems.length) {
    console.error(
      `The generated native projects are not as they must be:\n- ${problems.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      'native projects: identifiers, schemes, root name, permissions and Firebase files as expected',
    );
  }
}

main();
