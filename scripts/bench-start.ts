/**
 * Start-up beside a blank Expo app of the same SDK: builds this app's web export and the blank
 * template's (made in a temporary folder from the registry), serves both on loopback, alternates
 * the loads of each in headless Chromium and prints the medians against the goals, beside the
 * size of this app's Android Hermes bundle (which a device reads at every start).
 * Run with `npm run bench:start`; BENCH_LOADS (20) loads of each, BENCH_CPU_SLOWDOWN (1) slows the
 * page's CPU by that factor.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { openFirstScreen, type FirstScreenFigures } from '../e2e/firstScreen';
import { answerCountryLookUp, launchChromium, serveWebBuild } from '../e2e/harness';

const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';
/** The blank template is native-only; these make its web export, at this app's versions. */
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const GOAL_FIRST_RENDER_RATIO = 2;
const GOAL_FIRST_SCREEN_JS_BYTES = 1.5 * 1024 * 1024;

interface Build {
  name: string;
  folder: string;
  /** Text that is on the first screen once it has rendered. */
  firstScreenText: string;
}

const root = path.resolve(__dirname, '..');

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function exportWeb(project: string, folder: string): void {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', folder], project);
}

function buildApp(work: string): Build {
  const folder = path.join(work, 'app-web');
  console.log('building this app');
  exportWeb(root, folder);
  return { name: 'this app', folder, firstScreenText: 'Sign in with email' };
}

/** The size of this app's Android bundle, compiled to Hermes bytecode as a release build ships it. */
function hermesBundleBytes(work: string): number {
  const folder = path.join(work, 'app-android');
  console.log('building this app for Android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', folder], root);
  const bundles = path.join(folder, '_expo', 'static', 'js', 'android');
  return readdirSync(bundles)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((total, file) => total + statSync(path.join(bundles, file)).size, 0);
}

function buildBlankApp(work: string): Build {
  const project = path.join(work, 'blank');
  console.log(`building a blank app from ${BLANK_TEMPLATE}`);
  const tarball = execFileSync(
    'npm',
    ['pack', BLANK_TEMPLATE, '--silent', '--pack-destination', work],
    {
      cwd: work,
      encoding: 'utf8',
    },
  ).trim();
  mkdirSync(project);
  run('tar', ['xzf', path.join(work, tarball), '-C', project, '--strip-components=1'], work);
  const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const webPackages = BLANK_WEB_PACKAGES.map((name) => `${name}@${ours.dependencies[name]}`);
  run('npm', ['install', '--no-audit', '--no-fund', ...webPackages], project);
  const folder = path.join(work, 'blank-web');
  exportWeb(project, folder);
  return { name: 'blank app', folder, firstScreenText: 'Open up App.tsx' };
}

async function load(browser: Browser, url: string, build: Build): Promise<FirstScreenFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await answerCountryLookUp(page);
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return await openFirstScreen(page, url, build.firstScreenText);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const bytes = (value: number) => `${Math.round(value).toLocaleString('en')} bytes`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const servers: Awaited<ReturnType<typeof serveWebBuild>>[] = [];
  let browser: Browser | undefined;
  try {
    const builds = [buildApp(work), buildBlankApp(work)];
    const hermesBytes = hermesBundleBytes(work);
    for (const build of builds) servers.push(await serveWebBuild(build.folder));
    browser = await launchChromium();
    const figures: FirstScreenFigures[][] = builds.map(() => []);
    for (let round = 0; round < LOADS; round += 1) {
      // Alternate which goes first, so neither always meets a warm or a cold machine.
      const order = round % 2 ? [1, 0] : [0, 1];
      for (const index of order) {
        figures[index].push(await load(browser, servers[index].url, builds[index]));
      }
    }

    const paint = figures.map((runs) => median(runs.map((f) => f.firstContentfulPaintMs)));
    const shown = figures.map((runs) => median(runs.map((f) => f.firstScreenMs)));
    const js = figures.map((runs) => median(runs.map((f) => f.jsBytesBeforeFirstScreen)));
    console.log(
      `\nstart-up, median of ${LOADS} alternating loads each` +
        (CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}x` : ''),
    );
    builds.forEach((build, i) => {
      console.log(
        `  ${build.name.padEnd(9)} first contentful paint ${ms(paint[i])}, first screen ` +
          `${ms(shown[i])}, JS before the first screen ${bytes(js[i])}`,
      );
    });
    console.log(`  Android Hermes bundle of this app ${bytes(hermesBytes)}`);
    const paintRatio = paint[0] / paint[1];
    console.log(
      `  ratio     first contentful paint ${paintRatio.toFixed(1)}x, JS ${(js[0] / js[1]).toFixed(1)}x`,
    );
    console.log(
      `goal: first render within ${GOAL_FIRST_RENDER_RATIO}x the blank app's: ` +
        verdict(paintRatio <= GOAL_FIRST_RENDER_RATIO),
    );
    console.log(
      `goal: first screen's JS within ${bytes(GOAL_FIRST_SCREEN_JS_BYTES)}: ` +
        verdict(js[0] <= GOAL_FIRST_SCREEN_JS_BYTES),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
