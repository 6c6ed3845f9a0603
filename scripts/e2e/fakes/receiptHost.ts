/**
 * The payment provider's receipt pages the session records link to: a plain page for each
 * receipt path, nothing anywhere else (the browser's own look-ups, like a favicon, get a 404).
 */
import type { Fake, FakeAnswer, FakeRequest } from './world';

export const RECEIPT_HOST = 'receipts.example.com';
const RECEIPT_PATH = /^\/test\/[\w-]+$/;

export class FakeReceiptHost implements Fake {
  readonly name = 'receipts';

  pathOf(url: URL): string | undefined {
    return url.host === RECEIPT_HOST ? url.pathname : undefined;
  }

  answer(request: FakeRequest, path: string): FakeAnswer | undefined {
    if (request.method !== 'GET') return undefined;
    if (!RECEIPT_PATH.test(path)) return { status: 404 };
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: Buffer.from('<!doctype html><title>Receipt</title><h1>Receipt</h1>'),
    };
  }
}
