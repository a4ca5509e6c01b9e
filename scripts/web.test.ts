/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { STAND_IN_PAGES, standInPaths } from '../fixtures/api/pages';

const SCRIPT = path.join(__dirname, 'web.sh');

// Real processes are started and stopped: on a busy machine that takes a while.
jest.setTimeout(20000);

type Run = { child: ChildProcess; closed: Promise<void>; dir: string };
const runs: Run[] = [];

// Whatever a test leaves running (it failed, or the script did not stop a process) is killed with
// its whole process group: a stand-in left sleeping would hold the worker's pipes open for half a
// minute, and the worker could not exit.
afterEach(async () => {
  const ending = runs.splice(0);
  for (const { child } of ending) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Every process of that run has ended already.
    }
  }
  await Promise.all(ending.map(({ closed }) => closed));
  ending.forEach(({ dir }) => rmSync(dir, { recursive: true, force: true }));
});

/**
 * Runs the preview script with a `node` stand-in: the fixture API lives `fixtureSeconds`, the
 * bundler `previewSeconds`; each records its arguments and its process id.
 */
function runPreview(
  fixtureSeconds: number,
  previewSeconds: number,
  env: Record<string, string> = {},
) {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-sh-'));
  const fakeNode = path.join(dir, 'node');
  writeFileSync(
    fakeNode,
    `#!/bin/sh
case "$*" in
  *fixtures/api/server.ts*) echo "$$ $*" > "${dir}/fixture.log"; exec sleep ${fixtureSeconds} ;;
  *expo/bin/cli*) echo "$$ $*" > "${dir}/preview.log"; env > "${dir}/preview.env"; exec sleep ${previewSeconds} ;;
esac
exit 2
`,
  );
  chmodSync(fakeNode, 0o755);
  // In a process group of its own, so that the script and all it started can be killed at once.
  const child = spawn('bash', [SCRIPT], {
    env: { ...process.env, ...env, PATH: `${dir}:${process.env.PATH}`, FIXTURE_API_PORT: '4999' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const closed = new Promise<void>((resolve) => child.on('close', () => resolve()));
  runs.push({ child, closed, dir });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += String(chunk)));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const logOf = (name: 'fixture' | 'preview') => {
    const [pid, ...args] = readFileSync(path.join(dir, `${name}.log`), 'utf8')
      .trim()
      .split(' ');
    return { pid: Number(pid), args };
  };
  const previewEnv = () =>
    Object.fromEntries(
      readFileSync(path.join(dir, 'preview.env'), 'utf8')
        .split('\n')
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
  return { exited, stderr: () => stderr, logOf, previewEnv };
}

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Whether the process is gone within five seconds (a killed process is reaped a moment later). */
async function endsSoon(pid: number): Promise<boolean> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (!isRunning(pid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('npm run web', () => {
  it('serves the preview on loopback only, against the fixture API on loopback', async () => {
    const run = runPreview(30, 0);
    await run.exited;
    expect(run.logOf('preview').args).toEqual(
      expect.arrayContaining(['start', '--web', '--localhost']),
    );
  });

  it('points the help, legal and web-application pages at the fixture API’s stand-ins', async () => {
    const run = runPreview(30, 0, { TERMS_URL: 'https://legal.example/terms' });
    await run.exited;
    const env = run.previewEnv();
    const { TERMS_URL: _given, ...standIns } = standInPaths;
    for (const [key, standIn] of Object.entries(standIns)) {
      expect([key, env[key]]).toEqual([key, `http://127.0.0.1:4999${STAND_IN_PAGES}${standIn}`]);
    }
    // An address given for a key is kept.
    expect(env.TERMS_URL).toBe('https://legal.example/terms');
  });

  it('says so and stops the preview when the fixture API stops', async () => {
    const run = runPreview(0.5, 30);
    expect(await run.exited).toBe(1);
    expect(run.stderr()).toContain('The fixture API on port 4999 has stopped');
    expect(await endsSoon(run.logOf('preview').pid)).toBe(true);
  });

  it('stops the fixture API when the preview ends', async () => {
    const run = runPreview(30, 0.5);
    expect(await run.exited).toBe(0);
    expect(await endsSoon(run.logOf('fixture').pid)).toBe(true);
  });
});

describe('the bundler cache', () => {
  const cacheVersionWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let version = '';
      jest.isolateModules(() => {
        version = require('../metro.config.js').cacheVersion;
      });
      return version;
    } finally {
      process.env = saved;
    }
  };

  it('is kept per edition, language and API address, and shared by equal builds', () => {
    const base = { APP_ID: 'dravel', DEFAULT_LOCALE: 'en', API_BASE_URL: 'http://127.0.0.1:4010' };
    const versions = [
      base,
      { ...base, APP_ID: 'quenby' },
      { ...base, DEFAULT_LOCALE: 'ru' },
      { ...base, API_BASE_URL: 'http://127.0.0.1:4416' },
    ].map(cacheVersionWith);
    expect(new Set(versions).size).toBe(4);
    expect(cacheVersionWith(base)).toBe(versions[0]);
  });
});
