/**
 * Puts the fakes between a browser context and the network: every request that leaves the page
 * for another origin than the app's own is answered by a fake in this process, or refused and
 * recorded. Nothing reaches a real service.
 */
import type { BrowserContext, Request } from 'playwright-core';

import { FakeBackend, FakeEvModels } from './fakeBackend';
import { FakeCognito } from './fakeCognito';
import { FakeDirectionsPage, FakeGoogleMaps } from './fakeGoogleMaps';
import { FakeWorld, type Fake, type FakeAnswer, type FakeRequest } from './world';

/** The build's settings the fakes take their addresses from (`.env.example`'s names). */
export type BuildSettings = Record<string, string>;

/** One item of a crash-report envelope, as the fake crash reporter keeps it. */
export type ReportedItem = { type: string; payload: unknown };

/** The crash reporter's ingest: it takes every envelope and keeps its items for the road. */
export class FakeCrashReporter implements Fake {
  readonly name = 'crashReports';
  readonly items: ReportedItem[] = [];
  constructor(private readonly dsn: URL) {}

  pathOf(url: URL): string | undefined {
    return url.host === this.dsn.host ? url.pathname : undefined;
  }

  answer(request: FakeRequest): FakeAnswer | undefined {
    if (request.method === 'OPTIONS') return { status: 200 };
    if (request.method !== 'POST') return undefined;
    // An envelope: a header line, then a header line and a payload line per item.
    const lines = String(request.body ?? '').split('\n');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      try {
        const header = JSON.parse(lines[index]) as { type?: string };
        this.items.push({ type: header.type ?? '', payload: JSON.parse(lines[index + 1]) });
      } catch {
        // not a JSON item: kept out of the record
      }
    }
    return { status: 200, body: {} };
  }

  /** Errors the app reported (exceptions and messages); pageloads and sessions aside. */
  get errors(): ReportedItem[] {
    return this.items.filter((item) => item.type === 'event');
  }
}

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The picture hosts the mock records point at (EV, network and station pictures): any picture
 * path answers one pixel, so screens that show pictures load them without the network.
 */
export class FakePictureHosts implements Fake {
  readonly name = 'pictures';
  constructor(private readonly hosts: readonly string[]) {}

  pathOf(url: URL): string | undefined {
    const picture = /\.(png|jpe?g|webp|gif)$/i.test(url.pathname);
    return picture && this.hosts.includes(url.host) ? url.pathname : undefined;
  }

  answer(request: FakeRequest): FakeAnswer | undefined {
    return request.method === 'GET'
      ? { status: 200, body: PIXEL, headers: { 'content-type': 'image/png' } }
      : undefined;
  }
}

/** Where the catalog's records keep their pictures. */
export const PICTURE_HOSTS = [
  'files.example.com',
  'photos.example.com',
  'networks.example.com',
  'ev-models.example.com',
];

export type OutsideWorld = {
  world: FakeWorld;
  backend: FakeBackend;
  cognito: FakeCognito;
  crashReports: FakeCrashReporter;
};

export function createOutsideWorld(settings: BuildSettings): OutsideWorld {
  const world = new FakeWorld();
  const [region] = settings.COGNITO_POOL_DEVELOPMENT.split('_');
  const cognito = new FakeCognito(world, {
    region,
    poolId: settings.COGNITO_POOL_DEVELOPMENT,
    clientId: settings.COGNITO_CLIENT_DEVELOPMENT,
  });
  const backend = new FakeBackend(
    world,
    cognito,
    new URL(`${settings.BACKEND_URL_DEVELOPMENT}/api/v1/fgw`),
  );
  const crashReports = new FakeCrashReporter(new URL(settings.SENTRY_DSN));
  world.add(backend);
  world.add(cognito);
  world.add(crashReports);
  world.add(new FakeEvModels(new URL(`${settings.EV_MODEX_URL}/api/ev`)));
  world.add(new FakePictureHosts(PICTURE_HOSTS));
  world.add(new FakeGoogleMaps(settings.GOOGLE_API_KEY));
  world.add(new FakeDirectionsPage());
  return { world, backend, cognito, crashReports };
}

function bodyOf(request: Request): unknown {
  const raw = request.postData();
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * The cross-origin headers a browser needs to hand the answer to the page: the backend is
 * called with credentials, so the origin is named, never "*".
 */
function corsHeaders(request: Request): Record<string, string> {
  const headers = request.headers();
  return {
    'access-control-allow-origin': headers.origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      headers['access-control-request-headers'] ?? 'authorization, content-type',
    'access-control-expose-headers': 'x-amzn-errortype, x-amzn-requestid',
    'access-control-max-age': '600',
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Routes every request of `context` that is not for `appOrigin` to the fakes of `world`. */
export async function attachOutsideWorld(
  context: BrowserContext,
  world: FakeWorld,
  appOrigin: string,
): Promise<void> {
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === appOrigin) {
      await route.continue();
      return;
    }
    const answered = world.answer({
      method: request.method(),
      url,
      headers: request.headers(),
      body: bodyOf(request),
    });
    if (!answered) {
      await route.abort('blockedbyclient');
      return;
    }
    const { answer, delayMs, heldUntil } = answered;
    await heldUntil;
    if (delayMs > 0) await sleep(delayMs);
    const raw = Buffer.isBuffer(answer.body);
    const json = answer.body !== undefined && !raw;
    try {
      await route.fulfill({
        status: answer.status,
        headers: {
          ...corsHeaders(request),
          ...(json ? { 'content-type': 'application/json' } : {}),
          ...answer.headers,
        },
        body: raw ? (answer.body as Buffer) : json ? JSON.stringify(answer.body) : '',
      });
    } catch {
      // The page went away (a reload, the road's end) while the answer waited.
    }
  });
}
