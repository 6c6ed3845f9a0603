import type {
  BaseQueryApi,
  BaseQueryMeta,
  FetchArgs,
  FetchBaseQueryError,
  QueryReturnValue,
} from '@reduxjs/toolkit/query/react';

import { UnsafePathSegmentError } from '@/core/urlEncoding';
import type { baseQueryWithReauth } from './baseApi';

type Meta = BaseQueryMeta<typeof baseQueryWithReauth>;
type Result<T> = QueryReturnValue<T, FetchBaseQueryError, Meta>;
type SendRequest = (args: string | FetchArgs) => Result<unknown> | PromiseLike<Result<unknown>>;

/** The error of a request that was never sent because its URL could not be built safely. */
export function refusedRequestError(message: string): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: message, data: { message } };
}

/**
 * A `queryFn` for requests whose URL carries data. `build` puts the data in through
 * `segment`/`queryString`; when it refuses a value the call ends with a refusal error instead
 * of a request, as any other failed call does (no throw, no console noise from the cache).
 */
export function guardedQuery<T, Arg>(
  build: (arg: Arg) => string | FetchArgs,
  {
    transform = (raw) => raw as T,
    refusal = 'This request cannot be sent',
  }: { transform?: (raw: unknown) => T; refusal?: string } = {},
) {
  return async (
    arg: Arg,
    _api: BaseQueryApi,
    _extraOptions: unknown,
    send: SendRequest,
  ): Promise<Result<T>> => {
    let request: string | FetchArgs;
    try {
      request = build(arg);
    } catch (error) {
      if (error instanceof UnsafePathSegmentError) return { error: refusedRequestError(refusal) };
      throw error;
    }
    const result = await send(request);
    if (result.error !== undefined) return { error: result.error, meta: result.meta };
    return { data: transform(result.data), meta: result.meta };
  };
}
