import { log } from '@/core/logger';

type Print = { warning: () => void; error: () => void };

/**
 * The catalog never lets a request that no story handler answers reach a real backend or an
 * outside service: it fails at once, naming the request. Only the origins given (the page or
 * the development server that serves the bundle) pass through.
 */
export function refuseUnhandledRequests(allowedOrigins: readonly string[]) {
  return (request: Request, print: Print): void => {
    const url = new URL(request.url);
    if (allowedOrigins.includes(url.origin)) return;
    log.error(
      `Catalog: no mock handler answers ${request.method} ${url.origin}${url.pathname}; ` +
        "add one to the story's mockHandlers parameter.",
    );
    // msw's own error strategy: it reports the request and makes it fail as a network error.
    print.error();
  };
}
