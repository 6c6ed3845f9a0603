import type { RequestHandler } from 'msw';

/** One handler of the mock backend: a method, an absolute URL pattern and a resolver. */
export type MockHandler = RequestHandler;

type HandlerGroup = MockHandler | readonly MockHandler[] | null | undefined;

/**
 * A story's `mockHandlers` parameter: a list in order of precedence, or named groups that a
 * story can replace one by one (joined in key order).
 */
export type MockHandlersParameter =
  readonly MockHandler[] | { handlers: Readonly<Record<string, HandlerGroup>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The handlers a story's parameter asks for, in order; anything else asks for none. */
export function resolveMockHandlers(parameter: unknown): MockHandler[] {
  if (Array.isArray(parameter)) return [...(parameter as MockHandler[])];
  if (!isRecord(parameter) || !isRecord(parameter.handlers)) return [];
  return Object.values(parameter.handlers).flatMap((group): MockHandler[] => {
    if (group === null || group === undefined) return [];
    return Array.isArray(group) ? (group as MockHandler[]) : [group as MockHandler];
  });
}
