import { http, HttpResponse, type JsonBodyType } from 'msw';

import { apiUrl, server } from '@/test/server';

const apiRoot = new URL(apiUrl(''));
const apiOrigin = apiRoot.origin;
const apiPath = apiRoot.pathname;

/** One request as the backend saw it; `path` is relative to the API root when under it. */
export type SeenRequest = {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** Parsed JSON, the text of another body, or undefined without one. */
  body: unknown;
  contentType: string | null;
  cache: RequestCache;
};

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Answers every request to the test backend's host with `answer` (200, JSON) and records it,
 * also requests that left the API root, so a test can see where a path really went.
 */
export function recordBackend(answer: (seen: SeenRequest) => JsonBodyType = () => ({})) {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${apiOrigin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const entry: SeenRequest = {
        method: request.method,
        path: url.pathname.startsWith(`${apiPath}/`)
          ? url.pathname.slice(apiPath.length)
          : url.pathname,
        query: url.search.replace(/^\?/, ''),
        body: await readBody(request),
        contentType: request.headers.get('content-type'),
        cache: request.cache,
      };
      seen.push(entry);
      return HttpResponse.json(answer(entry));
    }),
  );
  return seen;
}

/** What a request table compares: the call as sent, without transport details. */
export const sentCall = ({ method, path, query, body }: SeenRequest) => ({
  method,
  path,
  query,
  body,
});
