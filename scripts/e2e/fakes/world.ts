/**
 * The outside world of a road: the drivers known to the fake identity service and the fake
 * backend, the backend's clock, every request the fakes answered and every one they refused.
 * The fakes answer plain records ({status, headers, body}); the browser glue in
 * `outsideWorld.ts` turns them into HTTP answers.
 */
import type { ChargingSession } from '@/api/charging';
import type { PaymentIntent, PaymentMethodRecord } from '@/api/payments';
import type { User } from '@/api/user';
import type { UserEv } from '@/api/userEv';
import type { Token } from '@/api/userTokens';
import { tokenPayload } from './fakeCognito';
import type { ChargeRecord } from './sessionClock';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A request as the fakes see it. */
export type FakeRequest = {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** The body as sent; JSON bodies parsed, anything else as text. */
  body: unknown;
};

export type FakeAnswer = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

/** One request a fake answered. */
export type AnsweredCall = {
  service: string;
  method: string;
  /** The path below the service's base, as sent (percent-encoding kept). */
  path: string;
  query: URLSearchParams;
  body: unknown;
  status: number;
  /** The phone's epoch ms when it was answered. */
  at: number;
  /** Cognito's call name, from X-Amz-Target. */
  target?: string;
  /** The user the request's bearer token names (valid or not). */
  sub?: string;
};

export type Driver = {
  /** The identity service's user id (Cognito's `sub`), also the backend's user id. */
  sub: string;
  email: string;
  password: string;
  verified: boolean;
  /** The e-mail code the fake "sends". */
  code: string;
  user: User;
  evs: UserEv[];
  tokens: Token[];
  /** Serial numbers of ordered cards on their way, each activated by its number. */
  cardsInPost?: string[];
  cards: PaymentMethodRecord[];
  defaultCardId: string;
  paymentIntents: PaymentIntent[];
  /** Finished sessions from before the road, newest first. */
  history: ChargingSession[];
  /** Charges started during the road. */
  charges: ChargeRecord[];
};

/** The calls a planned failure, delay or hold applies to. */
type CallRule = {
  service: string;
  method: string;
  /** Matches the path below the service's base. */
  path: RegExp;
};

/** A failure to answer once in place of the fake's own answer. */
export type PlannedFailure = CallRule & {
  answer: FakeAnswer;
  /** Only the call of this name (Cognito's X-Amz-Target), when given. */
  target?: string;
};

/** Answers held back until the road lets them go (see `FakeWorld.hold`). */
export type Hold = {
  /** Sends every answer held so far, and holds no more. */
  release: () => void;
  /** How many answers wait now. */
  waiting: () => number;
};

export type Fake = {
  /** The name calls are recorded under. */
  name: string;
  /** The part of the URL below the service's base, or undefined when the URL is not its own. */
  pathOf: (url: URL) => string | undefined;
  answer: (request: FakeRequest, path: string) => FakeAnswer | undefined;
  /** The call name recorded beside the path (Cognito's target). */
  targetOf?: (request: FakeRequest) => string | undefined;
};

function bearerSub(request: FakeRequest): string | undefined {
  const authorization = request.headers.authorization ?? '';
  if (!authorization.startsWith('Bearer ')) return undefined;
  const sub = tokenPayload(authorization.slice('Bearer '.length))?.sub;
  return typeof sub === 'string' ? sub : undefined;
}

export class FakeWorld {
  readonly drivers = new Map<string, Driver>();
  /** Drivers whose accounts were deleted during the road. */
  readonly deletedDrivers: Driver[] = [];
  readonly calls: AnsweredCall[] = [];
  /** Requests no fake answered: "METHOD url". */
  readonly refused: string[] = [];
  /** The backend's clock runs this far from the phone's. */
  backendClockOffsetMs = 0;
  private readonly fakes: Fake[] = [];
  private failures: PlannedFailure[] = [];
  private delays: (CallRule & { ms: number })[] = [];
  private holds: (CallRule & {
    when: (request: FakeRequest) => boolean;
    released: Promise<void>;
    waiting: number;
  })[] = [];

  /** The backend's epoch ms. */
  backendNow(): number {
    return Date.now() + this.backendClockOffsetMs;
  }

  add(fake: Fake): void {
    this.fakes.push(fake);
  }

  driverBySub(sub: string): Driver | undefined {
    for (const driver of this.drivers.values()) if (driver.sub === sub) return driver;
    return this.deletedDrivers.find((driver) => driver.sub === sub);
  }

  driverByEmail(email: string): Driver | undefined {
    return this.drivers.get(email.trim().toLowerCase());
  }

  putDriver(driver: Driver): Driver {
    this.drivers.set(driver.email.trim().toLowerCase(), driver);
    return driver;
  }

  /**
   * Deletes the driver's account: the address signs in no more and is free for a sign-up. The
   * tokens handed out before still name the driver until they run out, so the app's own calls
   * between the deletion and its sign-out are answered.
   */
  removeDriver(driver: Driver): void {
    for (const [email, known] of this.drivers) if (known === driver) this.drivers.delete(email);
    this.deletedDrivers.push(driver);
  }

  /** The next matching call gets `answer` instead of the fake's own; later ones are answered. */
  failNext(failure: PlannedFailure): void {
    this.failures.push(failure);
  }

  /** Matching calls are answered `ms` late (so a second tap can land while one is running). */
  delay(service: string, method: string, path: RegExp, ms: number): void {
    this.delays.push({ service, method, path, ms });
  }

  /**
   * Matching calls (those `when` accepts) are answered only once the road releases them, so a
   * screen can be looked at while it waits. The answer is the one due when the call came.
   */
  hold(
    service: string,
    method: string,
    path: RegExp,
    when: (request: FakeRequest) => boolean = () => true,
  ): Hold {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold = { service, method, path, when, released, waiting: 0 };
    this.holds.push(hold);
    return {
      release: () => {
        this.holds = this.holds.filter((known) => known !== hold);
        release();
      },
      waiting: () => hold.waiting,
    };
  }

  /** The calls of one service, optionally of one method and path. */
  callsTo(service: string, method?: string, path?: RegExp | string): AnsweredCall[] {
    return this.calls.filter(
      (call) =>
        call.service === service &&
        (method === undefined || call.method === method) &&
        (path === undefined ||
          (typeof path === 'string' ? call.path === path : path.test(call.path))),
    );
  }

  /**
   * The answer of the fake whose URL it is, with the delay to wait before sending it and the
   * hold it waits for first, if any; undefined when no fake answers it (the caller refuses the
   * request and it is recorded).
   */
  answer(
    request: FakeRequest,
  ): { answer: FakeAnswer; delayMs: number; heldUntil?: Promise<void> } | undefined {
    for (const fake of this.fakes) {
      const path = fake.pathOf(request.url);
      if (path === undefined) continue;
      const target = fake.targetOf?.(request);
      const matches = (rule: CallRule & { target?: string }) =>
        rule.service === fake.name &&
        rule.method === request.method &&
        rule.path.test(path) &&
        (rule.target === undefined || rule.target === target);
      const failure = this.failures.find(matches);
      if (failure) this.failures = this.failures.filter((rule) => rule !== failure);
      const answer = failure?.answer ?? fake.answer(request, path);
      if (!answer) break;
      if (request.method !== 'OPTIONS') {
        this.calls.push({
          service: fake.name,
          method: request.method,
          path,
          query: request.url.searchParams,
          body: request.body,
          status: answer.status,
          at: Date.now(),
          target,
          sub: bearerSub(request),
        });
      }
      const delayMs = this.delays.find(matches)?.ms ?? 0;
      const hold =
        request.method === 'OPTIONS'
          ? undefined
          : this.holds.find((rule) => matches(rule) && rule.when(request));
      if (!hold) return { answer, delayMs };
      hold.waiting += 1;
      const heldUntil = hold.released.then(() => {
        hold.waiting -= 1;
      });
      return { answer, delayMs, heldUntil };
    }
    const target = request.headers['x-amz-target'];
    this.refused.push(`${request.method} ${request.url.href}${target ? ` (${target})` : ''}`);
    return undefined;
  }
}
