#!/usr/bin/env node
/*
 * Shows the app in a phone-sized browser window and saves a PNG of it.
 *
 *   npm run screenshot -- [/path | "text to wait for"] [--out file.png] [--click "text" ...] [--no-export]
 *   npm run screenshot -- --story <story id | catalog path/StoryName> [--wait "text"] [...]
 *
 * --story builds the component catalog (CATALOG_ENABLED=true) and opens one story, given by its
 * id ("components-divider--default") or by its catalog path and export name
 * ("components/Divider/Default").
 *
 * Exports the web build (expo export --platform web), serves dist/ on 127.0.0.1 and drives a
 * Chromium found on PATH (or at CHROMIUM_PATH) through playwright-core; it never downloads a
 * browser. Pictures go to screenshots/ (git-ignored) unless --out says otherwise.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, launchBrowser, serveFolder, VIEWPORT } from './lib/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist');
const TEXT_TIMEOUT_MS = 20_000;
const SETTLE_MS = 500;
const CATALOG_START_MS = 2500;

function parseArguments(argv) {
  const options = {
    target: '/',
    out: undefined,
    clicks: [],
    exportBuild: true,
    story: undefined,
    wait: undefined,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--out') options.out = argv[++index];
    else if (argument === '--story') options.story = argv[++index];
    else if (argument === '--wait') options.wait = argv[++index];
    else if (argument === '--click') options.clicks.push(argv[++index]);
    else if (argument === '--no-export') options.exportBuild = false;
    else options.target = argument;
  }
  return options;
}

/** Storybook's id of a story: the sanitised title, "--", the export name split into words. */
const sanitize = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// As Storybook names a story after its export: "WithIcon" is "With Icon", "Title3" "Title 3".
const exportWords = (name) =>
  name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2');

function storyId(story) {
  if (!story.includes('/')) return story;
  const parts = story.split('/');
  const name = parts.pop();
  return `${sanitize(parts.join('/'))}--${sanitize(exportWords(name))}`;
}

function defaultOutput(target) {
  const slug = target.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home';
  return path.join(ROOT, 'screenshots', `${slug}.png`);
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const env = options.story
    ? {
        ...process.env,
        CATALOG_ENABLED: 'true',
        APP_ENVIRONMENT: process.env.APP_ENVIRONMENT || 'development',
        STORYBOOK_DISABLE_TELEMETRY: '1',
      }
    : { ...process.env, CATALOG_ENABLED: process.env.CATALOG_ENABLED ?? '' };
  if (options.story) {
    options.target = `/?STORYBOOK_STORY_ID=${encodeURIComponent(storyId(options.story))}`;
  }
  if (options.exportBuild) exportWeb({ cwd: ROOT, outputDir: DIST, env });

  const { server, url } = await serveFolder(DIST);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));

    const isRoute = options.target.startsWith('/');
    await page.goto(`${url}${isRoute ? options.target : '/'}`, {
      waitUntil: 'networkidle',
    });
    const waitText = options.wait ?? (isRoute ? undefined : options.target);
    if (waitText) {
      await page.getByText(waitText).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
    } else if (options.story) {
      // The catalog draws its UI a moment after load.
      await page.waitForTimeout(CATALOG_START_MS);
    }
    // Each --click waits for its text, so a walk through several screens can be given in order.
    for (const text of options.clicks) {
      const target = page.getByText(text).first();
      await target.waitFor({ timeout: TEXT_TIMEOUT_MS });
      await target.click();
    }
    await page.waitForTimeout(SETTLE_MS);

    const out = path.resolve(options.out ?? defaultOutput(options.story ?? options.target));
    mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out });
    console.log(`Saved ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
