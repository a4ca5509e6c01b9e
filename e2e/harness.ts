/**
 * What every browser journey needs: the fixture API, the exported web build on a local port,
 * and a Chromium page that fails the journey on any page or console error.
 */
import express from 'express';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startFixtureApi } from '../fixtures/api/server';

/** The web builds are exported with their API address on this port (see scripts/test.sh). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
/**
 * The exported web builds a journey file can choose: the default edition in English, and the
 * other edition in Russian (`APP_ID=quenby DEFAULT_LOCALE=ru`).
 */
export const WEB_BUILDS = {
  default: path.resolve(process.env.E2E_WEB_BUILD ?? 'e2e-artifacts/web-build'),
  quenbyRu: path.resolve(
    process.env.E2E_WEB_BUILD_QUENBY_RU ?? 'e2e-artifacts/web-build-quenby-ru',
  ),
};
export type WebBuild = keyof typeof WEB_BUILDS;
const SCREENSHOTS = path.resolve('e2e-artifacts/screenshots');
/** How Chromium reports a request that the server answered with an error status. */
const FAILED_RESPONSE = /^Failed to load resource: the server responded with a status of (\d+)/;
/** How Chromium reports a request that found no server to connect to. */
const REFUSED_CONNECTION = /^Failed to load resource: net::ERR_CONNECTION_REFUSED/;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium as the journeys and the start-up bench run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

/** The machine has no outside network: the app's country look-up gets the CDN's answer locally. */
export async function answerCountryLookUp(page: Page): Promise<void> {
  await page.route('**/cdn-cgi/trace', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'fl=1\nloc=GB\n' }),
  );
}

/** Serves an exported web build on a free loopback port. */
export async function serveWebBuild(folder: string) {
  if (!existsSync(path.join(folder, 'index.html'))) {
    throw new Error(
      `No web build in ${folder}: run scripts/test.sh (or export-check.sh ${folder})`,
    );
  }
  const app = express();
  app.use(express.static(folder));
  // Deep links open the single page at any path.
  app.use((_request, response) => response.sendFile(path.join(folder, 'index.html')));
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface Journey {
  page: Page;
  appUrl: string;
  apiUrl: string;
  /** Saves a picture of what the user sees now. */
  screenshot(step: string): Promise<void>;
  /** Asks the fixture API to do something (expire tokens, fail a path, ...). */
  fixture(action: string, body?: unknown): Promise<unknown>;
  /**
   * Tells the journey that the server will refuse requests with this status on purpose. The
   * browser reports each refused request as a console error; those of a status expected here
   * do not fail the journey, every other console error still does.
   */
  expectFailedResponses(...statuses: number[]): void;
  /** The same for requests that find no server to connect to, made so on purpose. */
  expectRefusedConnections(): void;
  errors: string[];
}

interface JourneySuite {
  start(name: string): Promise<Journey>;
  finish(journey: Journey, failure: unknown): Promise<void>;
  close(): Promise<void>;
}

async function openSuite(build: WebBuild, touch: boolean): Promise<JourneySuite> {
  const api = await startFixtureApi(E2E_API_PORT, {
    accessTokenTtlMs: Number(process.env.E2E_TOKEN_TTL_MS ?? 5 * 60 * 1000),
  });
  const web = await serveWebBuild(WEB_BUILDS[build]);
  const browser = await launchChromium();
  mkdirSync(SCREENSHOTS, { recursive: true });

  const fixture = async (action: string, body: unknown = {}) => {
    const response = await fetch(`${api.url}/__fixture/${action}`, {
      method: action === 'stats' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: action === 'stats' ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  return {
    async start(name) {
      await fixture('reset');
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: touch,
      });
      const page = await context.newPage();
      await answerCountryLookUp(page);
      const errors: string[] = [];
      const expectedStatuses = new Set<number>();
      let refusalsExpected = false;
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const refused = FAILED_RESPONSE.exec(message.text());
        if (refused && expectedStatuses.has(Number(refused[1]))) return;
        if (refusalsExpected && REFUSED_CONNECTION.test(message.text())) return;
        errors.push(`console error: ${message.text()}`);
      });
      let step = 0;
      return {
        page,
        appUrl: web.url,
        apiUrl: api.url,
        errors,
        fixture,
        expectFailedResponses: (...statuses) => statuses.forEach((s) => expectedStatuses.add(s)),
        expectRefusedConnections: () => {
          refusalsExpected = true;
        },
        async screenshot(label) {
          step += 1;
          const file = `${name}-${String(step).padStart(2, '0')}-${label}.png`.replace(/\s+/g, '-');
          await page.screenshot({ path: path.join(SCREENSHOTS, file) });
        },
      };
    },
    async finish(journey, failure) {
      await journey.page.context().close();
      if (journey.errors.length === 0) return;
      const report = journey.errors.join('\n');
      // A failed step keeps its own error; the page's errors are what explains it.
      if (failure) console.error(`The page reported before the failure:\n${report}`);
      else throw new Error(report);
    },
    async close() {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

export type JourneyOptions = {
  /** Which web build the journeys of the file open; the default edition in English if not given. */
  build?: WebBuild;
  /** The page is a touch screen: it reports touch support and takes touches. */
  touch?: boolean;
};

/**
 * Sets up one journey file: the fixture API, the chosen web build and Chromium are started
 * before its first journey and stopped after its last. Returns `journey(title, steps)`, which
 * runs `steps` in a fresh browser context and fails on any page or console error; the context
 * is closed whatever happens, and the page's errors are reported even when a step failed.
 */
export function journeys({ build = 'default', touch = false }: JourneyOptions = {}) {
  let suite: JourneySuite | undefined;
  before(async () => {
    suite = await openSuite(build, touch);
  });
  after(() => suite?.close());

  return function journey(title: string, steps: (journey: Journey) => Promise<void>) {
    test(title, async () => {
      if (!suite) throw new Error('The journey suite did not start');
      const started = await suite.start(title.replace(/\W+/g, '-').slice(0, 60));
      let failure: unknown;
      try {
        await steps(started);
      } catch (error) {
        failure = error;
        throw error;
      } finally {
        await suite.finish(started, failure);
      }
    });
  };
}
