/**
 * A fake Cognito user pool: the calls of the identity client (JSON posts to
 * https://cognito-idp.<region>.amazonaws.com/ named by X-Amz-Target). Sign-in is the client's
 * SRP exchange; any password proof is taken, but the challenge it answers is a real one (SRP_B
 * a random number below the group's prime), so the client's own arithmetic runs as it does
 * against the real service. Tokens are JWT-shaped and unsigned.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Driver, Fake, FakeAnswer, FakeRequest, FakeWorld } from './world';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const DEFAULT_TOKEN_SECONDS = 3600;

type TokenPayload = Record<string, unknown> & { sub?: string; exp?: number; origin_jti?: string };

/**
 * The base64url alphabet has no dot, so the three parts `jwt` joins with dots can be split apart
 * again in `tokenPayload`.
 */
const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * The header names RS256, but the third part is just the encoded word "unsigned". Code that
 * decodes the token can read it; code that checks the signature would refuse it.
 */
function jwt(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', kid: 'fake-key', typ: 'JWT' }));
  return `${header}.${base64url(JSON.stringify(payload))}.${base64url('unsigned')}`;
}

/** The payload of a JWT-shaped token, or undefined for anything else. */
export function tokenPayload(token: string): TokenPayload | undefined {
  // The middle part alone is read. A string without a dot, or with nothing between the first two,
  // stops at the next line instead of reaching the parser.
  const [, payload] = token.split('.');
  if (!payload) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // Valid JSON that is a bare number, string or null is turned away too. The cast checks no
    // field, which is why `driverOfAccessToken` tests the types of `exp` and `sub` itself.
    return typeof parsed === 'object' && parsed !== null ? (parsed as TokenPayload) : undefined;
  } catch {
    return undefined;
  }
}

/** An error as the identity service answers it. */
export const cognitoError = (type: string, message: string): FakeAnswer => ({
  status: 400,
  headers: { 'x-amzn-errortype': type },
  body: { __type: type, message },
});

/**
 * One completed sign-in. `originJti` goes into each token made for it as `origin_jti`, so revoking
 * that one id ends the refresh token and the access tokens together, while other sign-ins of the
 * same driver carry on.
 */
type SignInSession = { refreshToken: string; originJti: string; driver: Driver };

/**
 * A sign-in takes two calls: InitiateAuth stores a pending challenge, and RespondToAuthChallenge
 * turns it into a session with tokens. Refresh, revocation and access-token checks then work from
 * that session's `originJti`.
 */
export class FakeCognito implements Fake {
  readonly name = 'cognito';
  /** Lifetime of the tokens handed out next; a road shortens it to see a refresh. */
  tokenSeconds = DEFAULT_TOKEN_SECONDS;
  /**
   * Keyed by refresh token. Revoking leaves the entry in place, so finding a session here does not
   * show that it is still live; `refresh` also looks in `revokedJtis`.
   */
  private readonly sessions = new Map<string, SignInSession>();
  /**
   * Keyed by the `Session` id sent with the challenge.
   */
  private readonly pendingChallenges = new Map<string, Driver>();
  /**
   * Holds the `originJti` of sessions, not the `jti` of single tokens.
   */
  private readonly revokedJtis = new Set<string>();
  /** The password-reset code last "e-mailed" to each driver, by `sub`. */
  private readonly resetCodes = new Map<string, string>();

  /**
   * `createOutsideWorld` takes the region from the part of the pool id before the underscore and
   * passes the whole id as `poolId`.
   */
  constructor(
    private readonly world: FakeWorld,
    private readonly pool: { region: string; poolId: string; clientId: string },
  ) {}

  /**
   * Written into tokens as `iss` and compared again in `driverOfAccessToken`, so both sides must
   * use this one getter.
   */
  get issuer(): string {
    return `https://cognito-idp.${this.pool.region}.amazonaws.com/${this.pool.poolId}`;
  }

  pathOf(url: URL): string | undefined {
    return url.host === `cognito-idp.${this.pool.region}.amazonaws.com` ? url.pathname : undefined;
  }

  /**
   * The prefix is cut off, so "AWSCognitoIdentityProviderService.GetUser" gives "GetUser". A
   * target without it comes back unchanged, and a missing header gives undefined, which `answer`
   * leaves unanswered.
   */
  targetOf(request: FakeRequest): string | undefined {
    const target = request.headers['x-amz-target'];
    return target?.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : target;
  }

  /** The reset code the driver's inbox holds now, if one was sent. */
  resetCodeOf(driver: Driver): string | undefined {
    return this.resetCodes.get(driver.sub);
  }

  /** The driver an access token stands for while it is valid and not revoked. */
  driverOfAccessToken(token: string): Driver | undefined {
    const payload = tokenPayload(token);
    if (!payload || payload.token_use !== 'access' || payload.iss !== this.issuer) return undefined;
    // `exp` is in seconds and the clock in milliseconds. A token with `exp` 4600 is refused from
    // 4,600,000 ms on, that exact moment included.
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return undefined;
    if (payload.origin_jti && this.revokedJtis.has(payload.origin_jti)) return undefined;
    return typeof payload.sub === 'string' ? this.world.driverBySub(payload.sub) : undefined;
  }

  answer(request: FakeRequest): FakeAnswer | undefined {
    // A browser's CORS preflight is an OPTIONS request without the real call's body. It must be
    // answered before the POST check, or it would count as unknown and the call behind it would be
    // blocked.
    if (request.method === 'OPTIONS') return { status: 200 };
    if (request.method !== 'POST') return undefined;
    // A missing body becomes an empty object, so absent fields reach the handlers as empty strings
    // instead of throwing here.
    const body = (request.body ?? {}) as Record<string, Record<string, string> | string>;
    switch (this.targetOf(request)) {
      case 'InitiateAuth':
        return this.initiateAuth(body);
      case 'GetTokensFromRefreshToken':
        return this.refresh(String(body.RefreshToken ?? ''));
      case 'RespondToAuthChallenge':
        return this.respondToChallenge(body);
      case 'GetUser':
        return this.getUser(String(body.AccessToken ?? ''));
      case 'GlobalSignOut':
        return this.globalSignOut(String(body.AccessToken ?? ''));
      case 'RevokeToken':
        return this.revoke(String(body.Token ?? ''));
      case 'ForgotPassword':
        return this.forgotPassword(String(body.Username ?? ''));
      case 'ConfirmForgotPassword':
        return this.confirmForgotPassword(
          String(body.Username ?? ''),
          String(body.ConfirmationCode ?? ''),
          String(body.Password ?? ''),
        );
      default:
        // A call this fake does not know is refused and recorded, as any unknown request.
        return undefined;
    }
  }

  private initiateAuth(body: Record<string, Record<string, string> | string>): FakeAnswer {
    const parameters = (body.AuthParameters ?? {}) as Record<string, string>;
    // The same refresh as GetTokensFromRefreshToken, with the token nested in `AuthParameters`
    // instead of at the top of the body.
    if (body.AuthFlow === 'REFRESH_TOKEN_AUTH') return this.refresh(parameters.REFRESH_TOKEN ?? '');
    if (body.AuthFlow !== 'USER_SRP_AUTH') {
      return cognitoError('InvalidParameterException', `Unsupported flow ${String(body.AuthFlow)}`);
    }
    const driver = this.world.driverByEmail(parameters.USERNAME ?? '');
    if (!driver) return cognitoError('UserNotFoundException', 'User does not exist.');
    if (!parameters.SRP_A) return cognitoError('InvalidParameterException', 'Missing SRP_A');
    const challengeSession = randomUUID();
    // The random id ties the later answer to this driver. Several challenges can be open at once,
    // even for one driver, without replacing each other.
    this.pendingChallenges.set(challengeSession, driver);
    return {
      status: 200,
      body: {
        ChallengeName: 'PASSWORD_VERIFIER',
        Session: challengeSession,
        ChallengeParameters: {
          // 2048 random bits: below the 3072-bit group prime, and not 0.
          SRP_B: `1${randomBytes(256).toString('hex')}`,
          SALT: randomBytes(16).toString('hex'),
          SECRET_BLOCK: randomBytes(64).toString('base64'),
          USERNAME: driver.sub,
          USER_ID_FOR_SRP: driver.sub,
        },
      },
    };
  }

  /** New id and access tokens for a refresh token that was not revoked (the same one kept). */
  private refresh(refreshToken: string): FakeAnswer {
    // An unknown token and a revoked one get the same error.
    const session = this.sessions.get(refreshToken);
    if (!session || this.revokedJtis.has(session.originJti)) {
      return cognitoError('NotAuthorizedException', 'Refresh Token has been revoked');
    }
    // The session is reused, so the new tokens carry the old `origin_jti` and a later revocation
    // reaches them as well. Their lifetime is `tokenSeconds` as it stands now, not as it was at
    // sign-in.
    return { status: 200, body: { AuthenticationResult: this.tokens(session, false) } };
  }

  private respondToChallenge(body: Record<string, Record<string, string> | string>): FakeAnswer {
    const responses = (body.ChallengeResponses ?? {}) as Record<string, string>;
    const driver = this.pendingChallenges.get(String(body.Session ?? ''));
    if (body.ChallengeName !== 'PASSWORD_VERIFIER' || !driver) {
      return cognitoError('NotAuthorizedException', 'Invalid session for the user.');
    }
    // `USERNAME` must be the driver's `sub`, as the challenge gave it, not the e-mail address the
    // sign-in began with. The other three fields need only be non-empty.
    const proofComplete =
      responses.USERNAME === driver.sub &&
      Boolean(responses.PASSWORD_CLAIM_SIGNATURE) &&
      Boolean(responses.PASSWORD_CLAIM_SECRET_BLOCK) &&
      Boolean(responses.TIMESTAMP);
    if (!proofComplete)
      return cognitoError('NotAuthorizedException', 'Incorrect username or password.');
    // Removed only once the proof is complete: an incomplete answer leaves the challenge open for
    // another try, while a complete one uses its `Session` up.
    this.pendingChallenges.delete(String(body.Session));
    const session: SignInSession = {
      refreshToken: `refresh.${randomUUID()}`,
      originJti: randomUUID(),
      driver,
    };
    this.sessions.set(session.refreshToken, session);
    return { status: 200, body: { AuthenticationResult: this.tokens(session, true) } };
  }

  private tokens(session: SignInSession, withRefreshToken: boolean) {
    // JWT times are whole seconds, so milliseconds are dropped: 5,900 ms becomes 5, and with the
    // default lifetime `exp` is 3605.
    const issuedAt = Math.floor(Date.now() / 1000);
    const { driver } = session;
    const common = {
      sub: driver.sub,
      iss: this.issuer,
      origin_jti: session.originJti,
      event_id: randomUUID(),
      auth_time: issuedAt,
      iat: issuedAt,
      exp: issuedAt + this.tokenSeconds,
      jti: randomUUID(),
    };
    // `token_use` tells the two tokens apart: `driverOfAccessToken` takes "access" alone, so an id
    // token is refused there although it shares the issuer, expiry and `sub`.
    return {
      AccessToken: jwt({
        ...common,
        token_use: 'access',
        client_id: this.pool.clientId,
        scope: 'aws.cognito.signin.user.admin',
        username: driver.sub,
      }),
      IdToken: jwt({
        ...common,
        token_use: 'id',
        aud: this.pool.clientId,
        email: driver.email,
        email_verified: driver.verified,
        'cognito:username': driver.sub,
        username: driver.sub,
      }),
      ...(withRefreshToken ? { RefreshToken: session.refreshToken } : {}),
      ExpiresIn: this.tokenSeconds,
      TokenType: 'Bearer',
    };
  }

  /**
   * Goes through `driverOfAccessToken`, so an expired or revoked token fails here as well.
   * Attribute values are strings, hence "true" or "false" for `email_verified`.
   */
  private getUser(accessToken: string): FakeAnswer {
    const driver = this.driverOfAccessToken(accessToken);
    if (!driver) return cognitoError('NotAuthorizedException', 'Invalid Access Token');
    return {
      status: 200,
      body: {
        Username: driver.sub,
        UserAttributes: [
          { Name: 'sub', Value: driver.sub },
          { Name: 'email', Value: driver.email },
          { Name: 'email_verified', Value: String(driver.verified) },
        ],
      },
    };
  }

  private globalSignOut(accessToken: string): FakeAnswer {
    // Read straight from the payload without the expiry check, so an expired token can still end
    // its sign-in. A token that cannot be read revokes nothing and still gets a 200.
    const jti = tokenPayload(accessToken)?.origin_jti;
    if (jti) this.revokedJtis.add(jti);
    return { status: 200, body: {} };
  }

  private revoke(refreshToken: string): FakeAnswer {
    const session = this.sessions.get(refreshToken);
    // An unknown token changes nothing and gets the same 200; revoking twice has no further effect
    // on the set.
    if (session) this.revokedJtis.add(session.originJti);
    return { status: 200, body: {} };
  }

  private forgotPassword(username: string): FakeAnswer {
    const driver = this.world.driverByEmail(username);
    if (!driver)
      return cognitoError('UserNotFoundException', 'Username/client id combination not found.');
    // A new code replaces the one sent before, as Cognito's does, and is never the same.
    const before = this.resetCodes.get(driver.sub);
    let code = before;
    // `code` starts equal to `before`, even when both are undefined, so the loop runs at least
    // once. `randomInt` stops at 899,999, which keeps codes between 100000 and 999999: six digits,
    // no leading zero.
    while (code === before) code = String(100_000 + randomInt(900_000));
    this.resetCodes.set(driver.sub, code ?? '');
    return {
      status: 200,
      body: {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: driver.email.replace(/^(.).*@/, '$1***@'),
        },
      },
    };
  }

  private confirmForgotPassword(username: string, code: string, password: string): FakeAnswer {
    const driver = this.world.driverByEmail(username);
    const sent = driver && this.resetCodes.get(driver.sub);
    // With no code on record the request fails before the comparison, so an empty code cannot
    // match an absent one. An unknown user gets the same answer as a wrong code.
    if (!driver || !sent || sent !== code) {
      return cognitoError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    // A code works once. A failed attempt returns earlier and leaves it usable.
    this.resetCodes.delete(driver.sub);
    driver.password = password;
    return { status: 200, body: {} };
  }
}
