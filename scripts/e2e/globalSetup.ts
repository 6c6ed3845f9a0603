/**
 * Once per `npm run e2e`: a Chromium to drive (see `ensureChromium`) and the web export the
 * roads share. `E2E_WEB_BUILD` names an export made before (by `.ci/run`, or a previous run
 * for quick iteration); without it the web build is exported here, with the settings of a
 * development build.
 */
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium, exportDevelopmentBuilds } from '../lib/webBuild.mjs';

const ROOT = path.resolve(__dirname, '..', '..');

export default async function globalSetup(): Promise<void> {
  ensureChromium();
  const given = process.env.E2E_WEB_BUILD;
  if (given) {
    if (!existsSync(path.join(given, 'index.html'))) {
      throw new Error(`E2E_WEB_BUILD=${given} holds no web export (no index.html)`);
    }
    return;
  }
  // Outside the project, so no checker or test runner ever walks it.
  const out = path.join(tmpdir(), 'tarnix-e2e-build');
  const [web] = await exportDevelopmentBuilds({ root: ROOT, out, platforms: ['web'] });
  if (web.failure) throw new Error(web.failure);
  console.log(`web export: ${web.seconds.toFixed(0)} s (${web.outputDir})`);
  process.env.E2E_WEB_BUILD = web.outputDir;
}
