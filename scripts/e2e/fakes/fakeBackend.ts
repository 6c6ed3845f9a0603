/**
 * A stateful fake of the Tarnix backend under the build's base URL. Each driver (by the bearer
 * token's `sub`) has an account, EVs, cards, RFID cards and a session history; charges started
 * here run on the backend's clock (see `sessionClock.ts`). Answers follow the shapes the app's
 * endpoints read; a path it does not know is left unanswered, so the road sees it as refused.
 */
import { randomUUID } from 'node:crypto';

import type { ChargingSession, ChargingStation, Evse } from '@/api/charging';
import type { UserEv } from '@/api/userEv';
import {
  mockAmenitiesList,
  mockLocationBySearch,
  mockNetworkList,
  mockPlugShareLocation,
} from '@catalog/mocks/locations';
import { EvsFromBackend } from '@catalog/mocks/user';
import { deepCopy } from '@catalog/mocks/wire';
import { accountRoutes } from './accountRoutes';
import { cardRoutes } from './cardRoutes';
import {
  roadLocations,
  roadStations,
  signedUpDriver,
  type FakeLocation,
  type FakeStation,
} from './catalogData';
import type { FakeCognito } from './fakeCognito';
import { locationRoutes } from './locationRoutes';
import { isOngoingAt, isRunningAt, sessionAt, type ChargeRecord } from './sessionClock';
import type { Driver, Fake, FakeAnswer, FakeRequest, FakeWorld } from './world';

/** The backend refuses a stop this soon after the start (on its own clock). */
export const STOP_REFUSED_BEFORE_MS = 10_000;
/** The charger's power in the fake's charges. */
const CHARGE_POWER_KW = 22;

/**
 * The params are the pattern's capture groups, URL-decoded, with an empty string for an optional
 * group that did not match. The body is an object even when the request carried none. The driver
 * is undefined only on an open route called without a token.
 */
export type Handler = (context: {
  request: FakeRequest;
  params: string[];
  body: Record<string, unknown>;
  driver: Driver | undefined;
}) => FakeAnswer;

/**
 * Setting open lets a call through without a token, but a token that is sent and not recognised is
 * refused there too.
 */
export type Route = { method: string; pattern: RegExp; handler: Handler; open?: boolean };

const ok = (body: unknown = {}): FakeAnswer => ({ status: 200, body });

/** What a module of more routes builds them with (see `MORE_ROUTES`). */
export type RouteKit = {
  world: FakeWorld;
  route: (method: string, pattern: RegExp, handler: Handler, open?: boolean) => Route;
  /**
   * Wraps a handler that needs a driver, so that it gets one that is never undefined.
   */
  signedIn: (handler: (driver: Driver, context: Parameters<Handler>[0]) => FakeAnswer) => Handler;
  ok: typeof ok;
  backendError: typeof backendError;
};

/** The backend's failure body: `{error_code, message, friendly_code}`. */
export const backendError = (
  status: number,
  message: string,
  friendlyCode?: string,
): FakeAnswer => ({
  status,
  body: {
    error_code: String(status),
    message,
    ...(friendlyCode ? { friendly_code: friendlyCode } : {}),
  },
});

/**
 * Anything but a string becomes empty, which lets callers write text(x) || old to keep the old
 * value when a field was not sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bool = (value: unknown) => value === true || value === 'true';
/**
 * Numeric strings are not parsed: '22' gives the fallback, as do NaN and Infinity. The fallback
 * has its own type, so callers can pass null, undefined or NaN to mark a missing number.
 */
const numberOr = <T>(value: unknown, fallback: T) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Modules of routes asked before the ones here, each for the calls of its own roads. */
const MORE_ROUTES: ((kit: RouteKit) => Route[])[] = [accountRoutes, cardRoutes, locationRoutes];

/** A connector status word as the EVSE's first connector carries it. */
function connectorWords(status: string): { status: string; subStatus: string } {
  // A connector in use reports OCCUPIED and keeps the precise word below it: CHARGING gives
  // OCCUPIED with subStatus CHARGING, while AVAILABLE gives AVAILABLE in both fields.
  if (status === 'CHARGING' || status === 'PREPARING' || status === 'FINISHING') {
    return { status: 'OCCUPIED', subStatus: status };
  }
  return { status, subStatus: status };
}

/**
 * Requests come in two steps: pathOf decides whether a URL belongs to this backend and strips the
 * base, then answer matches the remaining path against the routes. Stations and locations are
 * mutable state of this instance, while accounts, cards and charges live on the drivers held by
 * the world. A charge is stored as a record of its start and stop, and its session is computed
 * from the backend's clock each time it is read.
 */
export class FakeBackend implements Fake {
  readonly name = 'backend';
  readonly stations: FakeStation[] = roadStations();
  readonly locations: FakeLocation[] = roadLocations();
  /** The code every new sign-up gets by "e-mail". */
  signUpCode = '246810';
  /**
   * Searched from the front, so the first route that fits both method and path wins.
   */
  private readonly routes: Route[];

  constructor(
    private readonly world: FakeWorld,
    private readonly cognito: FakeCognito,
    private readonly baseUrl: URL,
  ) {
    // The handlers built here read signUpCode and the stations when they are called, so changing
    // those later affects the next request without rebuilding the routes.
    this.routes = this.buildRoutes();
  }

  /**
   * With a base path of /api/v1/fgw, /api/v1/fgw/user gives /user and the bare base gives /. The
   * slash in the prefix test keeps /api/v1/fgwx out. The query is not part of the result; handlers
   * read it from request.url.
   */
  pathOf(url: URL): string | undefined {
    if (url.origin !== this.baseUrl.origin) return undefined;
    const base = this.baseUrl.pathname.replace(/\/$/, '');
    if (url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return undefined;
    return url.pathname.slice(base.length) || '/';
  }

  /** Sets the live status of a station's EVSE (by its place in the list, from 0). */
  setEvseStatus(stationId: string, place: number, status: string): void {
    // This changes the stored station itself, so later station answers and start checks see the
    // new status. A place outside the list, including the -1 of a failed indexOf, ends in the
    // error below.
    const evse = this.stationById(stationId)?.station.evses?.[place];
    if (!evse) throw new Error(`No EVSE ${place} at ${stationId}`);
    // The EVSE keeps the plain word, which startCharge compares with AVAILABLE and PREPARING; only
    // the connectors get the split form.
    evse.status = status;
    for (const connector of evse.connectors ?? []) Object.assign(connector, connectorWords(status));
  }

  answer(request: FakeRequest, path: string): FakeAnswer | undefined {
    // Browsers send a CORS preflight without the authorization header, so it has to be answered
    // before the token check. This holds for unknown paths as well.
    if (request.method === 'OPTIONS') return { status: 204 };
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      // Patterns must not carry the g flag, as exec would then start from where the previous
      // request's match ended.
      const match = route.pattern.exec(path);
      if (!match) continue;
      const authorization = request.headers.authorization ?? '';
      // The seven characters cut off are 'Bearer ' with its space. Any other scheme counts as no
      // token, so it passes on open routes and gets a 401 elsewhere.
      const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
      const driver = token ? this.cognito.driverOfAccessToken(token) : undefined;
      // A token that is sent must be good; only the open calls go without one.
      if ((token && !driver) || (!token && !route.open)) {
        return backendError(401, 'Unauthorized');
      }
      // Strings, arrays and missing bodies become an empty object, so handlers can read fields
      // without checks. The upload route needs the raw text and takes it from request.body.
      const body =
        typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
          ? (request.body as Record<string, unknown>)
          : {};
      const params = match.slice(1).map((segment) => (segment ? decodeURIComponent(segment) : ''));
      // Once a route matches, its answer is final, even a 404; later routes are not tried.
      return route.handler({ request, params, body, driver });
    }
    return undefined;
  }

  private stationById(id: string): FakeStation | undefined {
    return this.stations.find((entry) => entry.station.id === id);
  }

  /** A station as answered now: seen a moment ago, with its EVSEs' live statuses. */
  private stationNow(entry: FakeStation): ChargingStation {
    // The copy keeps an answer already given from changing when an EVSE's status is set later.
    return {
      ...deepCopy(entry.station),
      lastSeen: new Date(this.world.backendNow()).toISOString(),
    };
  }

  /**
   * An EVSE can be named by its OCPP number or by its own id read as a number. NaN equals nothing,
   * so a request without a usable evseId finds no EVSE and ends in a 404.
   */
  private evseOf(station: ChargingStation, evseId: number): Evse | undefined {
    return (station.evses ?? []).find(
      (evse) => evse.ocppEvseId === evseId || Number(evse.evseId) === evseId,
    );
  }

  /**
   * Charges started here come first, newest on top, and the seeded history follows in its own
   * order whatever its dates. The slice is needed because sort works in place and would reorder
   * driver.charges.
   */
  private sessionsOf(driver: Driver): ChargingSession[] {
    const now = this.world.backendNow();
    const charges = driver.charges
      .slice()
      .sort((a, b) => b.startedAt - a.startedAt)
      .map((charge) => sessionAt(charge, now));
    return [...charges, ...driver.history];
  }

  private chargeById(driver: Driver, id: string): ChargeRecord | undefined {
    return driver.charges.find((charge) => charge.id === id);
  }

  /**
   * Checks the station, the EVSE and its status before anything is changed, so a refused start
   * leaves no charge behind and no EVSE taken.
   */
  private startCharge(driver: Driver, body: Record<string, unknown>): FakeAnswer {
    const entry = this.stationById(text(body.chargerId));
    const evseId = numberOr(body.evseId, NaN);
    // Looked up on the stored station and not on a copy, because indexOf further down finds the
    // EVSE by identity.
    const evse = entry ? this.evseOf(entry.station, evseId) : undefined;
    if (!entry || !evse) return backendError(404, 'Charging station or EVSE not found');
    const [connector] = evse.connectors ?? [];
    // PREPARING counts as free, so a start is accepted in that state too.
    const free = evse.status === 'AVAILABLE' || evse.status === 'PREPARING';
    if (!free) {
      return backendError(400, 'The connector is not ready', 'CHARGE_POINT_CONNECTOR_NOT_READY');
    }
    const location = this.locations.find((candidate) => candidate.location.id === entry.locationId);
    // An unknown card or EV does not stop the charge; the record then holds null for it.
    const card = driver.cards.find((candidate) => candidate.id === body.paymentMethodId);
    const ev = driver.evs.find((candidate) => candidate.id === body.userEvId);
    // Prices come from the EVSE's first connector, and a price that is missing there counts as 0.
    const tariff = connector?.linkedTariffProfiles?.applicableTariff ?? {};
    // The connector is copied while it still shows its status from before the start, since the
    // EVSE is switched to CHARGING only after the record is built.
    const charge: ChargeRecord = {
      id: randomUUID(),
      startedAt: this.world.backendNow(),
      powerKw: CHARGE_POWER_KW,
      tariff: {
        energyPricePerKwh: numberOr(tariff.energyPricePerKwh, 0),
        chargingTimePricePerHour: numberOr(tariff.chargingTimePricePerHour, 0),
        parkingTimePricePerHour: numberOr(tariff.parkingTimePricePerHour, 0),
        parkingGraceMinutes: entry.parkingGraceMinutes,
      },
      card: card?.card ? { brand: card.card.brand ?? '', last4: card.card.last4 ?? '' } : undefined,
      fields: {
        charging_station_id: entry.station.id,
        evse_id: evseId,
        connector: deepCopy(connector ?? null),
        locationId: entry.locationId,
        locationName: location?.location.name,
        locationAddress: location?.location.address,
        locationCity: 'Perth',
        locationPostalCode: '6000',
        stripe_payment_method_id: card?.id ?? null,
        ev: ev
          ? { id: ev.id, manufacturer: ev.manufacturer, model: ev.model, image: ev.image }
          : null,
        max_charge_minutes: numberOr(body.maxChargeMinutes, null),
        max_charge_price_cents: numberOr(body.maxChargePriceCents, null),
      },
    };
    driver.charges.push(charge);
    // From here a second start on this EVSE is refused, until stopCharge sets it back to
    // AVAILABLE.
    this.setEvseStatus(text(body.chargerId), (entry.station.evses ?? []).indexOf(evse), 'CHARGING');
    return ok({ userSessionId: charge.id });
  }

  /**
   * Only charges started here can be stopped. An id from the seeded history or from another driver
   * is not in driver.charges and gets the same 404 as an unknown one.
   */
  private stopCharge(driver: Driver, id: string): FakeAnswer {
    const charge = this.chargeById(driver, id);
    const now = this.world.backendNow();
    if (!charge || !isRunningAt(charge, now)) return backendError(404, 'No ongoing session');
    // The limit itself is allowed: 9,999 ms after the start is refused, 10,000 ms is accepted.
    if (now - charge.startedAt < STOP_REFUSED_BEFORE_MS) {
      return backendError(400, 'A session can be stopped 10 seconds after it started');
    }
    // Setting this time is the only change to the record; sessionAt works out the stopped session
    // from it.
    charge.stoppedAt = now;
    const stationId = text(charge.fields.charging_station_id);
    const entry = this.stationById(stationId);
    const evse = entry
      ? this.evseOf(entry.station, numberOr(charge.fields.evse_id, NaN))
      : undefined;
    // Frees the EVSE for the next start. If the station or EVSE cannot be found, the charge is
    // stopped all the same.
    if (entry && evse)
      this.setEvseStatus(stationId, (entry.station.evses ?? []).indexOf(evse), 'AVAILABLE');
    return ok({ message: 'Stop requested' });
  }

  /**
   * Serves both adding and editing: without an EV under this id the new one is appended, otherwise
   * the fields that were sent are laid over the old ones.
   */
  private saveEv(driver: Driver, body: Record<string, unknown>, id: string): void {
    const existing = driver.evs.find((ev) => ev.id === id);
    // An empty string keeps the old value for most text fields, so sending model '' leaves the
    // model as it was. The nickname is the exception: any string is taken, so '' clears it.
    const ev: UserEv = {
      ...existing,
      id,
      ev_id: numberOr(body.evId, existing?.ev_id ?? null),
      manufacturer: text(body.manufacturer) || existing?.manufacturer,
      model: text(body.model) || existing?.model,
      year: numberOr(body.year, existing?.year),
      license_plate_number: text(body.licensePlateNumber) || existing?.license_plate_number,
      battery_capacity: numberOr(body.batteryCapacity, existing?.battery_capacity),
      plug_type: text(body.plugType) || existing?.plug_type,
      charging_type: text(body.chargingType) || existing?.charging_type,
      nickname: typeof body.nickname === 'string' ? body.nickname : existing?.nickname,
      range: numberOr(body.range, existing?.range),
      image: text(body.image) || existing?.image || null,
      is_primary:
        body.isPrimary === undefined ? (existing?.is_primary ?? false) : bool(body.isPrimary),
    };
    // The first EV becomes primary even if the request says otherwise.
    if (driver.evs.length === 0) ev.is_primary = true;
    // Clearing the flag on the others keeps at most one EV primary. An edited EV's old object is
    // cleared too, which does no harm because the next step replaces it with the new one.
    if (ev.is_primary) for (const other of driver.evs) other.is_primary = false;
    driver.evs = existing
      ? driver.evs.map((candidate) => (candidate.id === id ? ev : candidate))
      : [...driver.evs, ev];
  }

  private buildRoutes(): Route[] {
    const world = this.world;
    // For routes that are not open, answer has already refused a call without a driver. The check
    // here gives the handler a defined driver and also covers a route that is both open and
    // wrapped.
    const signedIn =
      (handler: (driver: Driver, context: Parameters<Handler>[0]) => FakeAnswer): Handler =>
      (context) =>
        context.driver ? handler(context.driver, context) : backendError(401, 'Unauthorized');
    const route = (method: string, pattern: RegExp, handler: Handler, open = false): Route => ({
      method,
      pattern,
      handler,
      open,
    });
    // Matches one path segment. A slash inside an id must arrive encoded, and is decoded only
    // after the match.
    const one = '([^/]+)';
    // The routes of the other modules come first, so one with the same method and path takes
    // precedence over the route below.
    return [
      ...MORE_ROUTES.flatMap((more) => more({ world, route, signedIn, ok, backendError })),
      // Account
      route(
        'POST',
        /^\/user\/register$/,
        ({ body }) => {
          const email = text(body.email).trim().toLowerCase();
          const known = world.driverByEmail(email);
          // Only a verified account blocks the address. An unconfirmed sign-up can be repeated,
          // and its new password goes into the driver that is put into the world.
          if (known?.verified)
            return backendError(400, 'An account with the given email already exists.');
          world.putDriver(signedUpDriver(email, text(body.password), this.signUpCode));
          return ok({ message: 'User registered' });
        },
        true,
      ),
      route(
        'POST',
        /^\/user\/confirm-code$/,
        ({ body }) => {
          const driver = world.driverByEmail(text(body.email));
          // An unknown address and a wrong code get the same answer.
          if (!driver || driver.code !== text(body.confirmationCode)) {
            return backendError(400, 'Invalid verification code provided, please try again.');
          }
          driver.verified = true;
          return ok({ email: driver.email, confirmationCode: driver.code });
        },
        true,
      ),
      route(
        'POST',
        /^\/user\/resend-verification-code$/,
        ({ body }) =>
          ok({ is_verification_code_resent: Boolean(world.driverByEmail(text(body.email))) }),
        true,
      ),
      route(
        'POST',
        /^\/user\/check-email-verification-status$/,
        ({ body }) =>
          ok({ is_email_verified: world.driverByEmail(text(body.email))?.verified === true }),
        true,
      ),
      route(
        'GET',
        /^\/user$/,
        signedIn((driver) => ok({ user: driver.user })),
      ),
      route(
        'PUT',
        /^\/user\/profile$/,
        signedIn((driver, { body }) => {
          // Three camelCase fields are stored under their snake_case names, and only if they are
          // strings. Everything else in the body is copied to the user under the name it was sent
          // with, so { firstName: 'A', city: 'B' } sets first_name and city.
          const { firstName, lastName, countryDialCode, ...rest } = body;
          Object.assign(driver.user, rest, {
            ...(typeof firstName === 'string' ? { first_name: firstName } : {}),
            ...(typeof lastName === 'string' ? { last_name: lastName } : {}),
            ...(typeof countryDialCode === 'string' ? { country_dial_code: countryDialCode } : {}),
          });
          return ok({ data: driver.user, status: 200 });
        }),
      ),
      route(
        'POST',
        /^\/file\/upload$/,
        // A multipart body whose part names no file holds no picture.
        signedIn((_driver, { request }) =>
          /filename="[^"]+"/.test(String(request.body ?? ''))
            ? ok({
                files: [
                  { url: `https://files.example.com/mobile_app_ev_user/${randomUUID()}.png` },
                ],
              })
            : backendError(400, 'The upload holds no file'),
        ),
      ),

      // EVs
      route(
        'GET',
        /^\/user\/ev$/,
        signedIn((driver) =>
          ok({
            evs: driver.evs,
            total_charging_sessions: String(driver.history.length + driver.charges.length),
            total_kW_charged: '951',
          }),
        ),
      ),
      route(
        'POST',
        /^\/user\/ev$/,
        signedIn((driver, { body }) => {
          // A fresh id matches no existing EV, so saveEv appends.
          this.saveEv(driver, body, randomUUID());
          return { status: 200 };
        }),
      ),
      route(
        'PUT',
        new RegExp(`^/user/ev/${one}$`),
        signedIn((driver, { body, params: [id] }) => {
          // Without this check saveEv would add a new EV under the unknown id.
          if (!driver.evs.some((ev) => ev.id === id)) return backendError(404, 'EV not found');
          this.saveEv(driver, body, id);
          return { status: 200 };
        }),
      ),
      route(
        'DELETE',
        new RegExp(`^/user/ev/${one}$`),
        signedIn((driver, { params: [id] }) => {
          // An id that is not in the list changes nothing and still gets a 200.
          driver.evs = driver.evs.filter((ev) => ev.id !== id);
          return { status: 200 };
        }),
      ),

      // Cards and payments
      route(
        'GET',
        /^\/user\/payment-methods$/,
        signedIn((driver) =>
          ok({ defaultPaymentMethodID: driver.defaultCardId, paymentMethods: driver.cards }),
        ),
      ),
      route(
        'PUT',
        new RegExp(`^/user/payment-methods/${one}$`),
        signedIn((driver, { params: [id], request }) => {
          if (!driver.cards.some((card) => card.id === id))
            return backendError(404, 'Card not found');
          // Only isDefault=true in the query has an effect; any other call for a known card
          // succeeds without a change.
          if (request.url.searchParams.get('isDefault') === 'true') driver.defaultCardId = id;
          return ok({ status: 200 });
        }),
      ),
      route(
        'DELETE',
        new RegExp(`^/user/payment-methods/${one}$`),
        signedIn((driver, { params: [id] }) => {
          driver.cards = driver.cards.filter((card) => card.id !== id);
          // The card is removed first, so the new default is the first of those left, or an empty
          // string when none remain.
          if (driver.defaultCardId === id) driver.defaultCardId = driver.cards[0]?.id ?? '';
          return ok({ status: 200 });
        }),
      ),
      route(
        'GET',
        /^\/user\/payments\/payment-intents$/,
        signedIn((driver) => ok({ paymentIntents: driver.paymentIntents })),
      ),
      route(
        'POST',
        /^\/user\/payments\/(tarnix-card-order|unpaid-session)$/,
        signedIn(() => {
          // The same intent id goes into both the client secret and stripePaymentIntentId, so the
          // two agree. Nothing is stored, so the driver's list of payment intents does not grow.
          const intent = `pi_test_${randomUUID().replace(/-/g, '')}`;
          return ok({
            customerID: 'cus_test_RoadDriver',
            ephemeralKey: `ek_test_${randomUUID().replace(/-/g, '')}`,
            paymentIntent: `${intent}_secret_test`,
            stripePaymentIntentId: intent,
          });
        }),
      ),
      route(
        'POST',
        /^\/user\/payments\/cancel-payment-intent$/,
        signedIn(() => ok({})),
      ),

      // Charge points and locations
      route(
        'GET',
        new RegExp(`^/charging-station/${one}$`),
        signedIn((_driver, { params: [id] }) => {
          const entry = this.stationById(id);
          return entry
            ? ok({ stationDetails: this.stationNow(entry) })
            : backendError(404, 'Charging station not found');
        }),
      ),
      route(
        'GET',
        /^\/charge-point$/,
        signedIn((_driver, { request }) => {
          // A location id that no station carries gives an empty list with a 200, unlike the
          // location route below, which answers 404.
          const locationId = request.url.searchParams.get('location_id');
          return ok(
            this.stations
              .filter((entry) => entry.locationId === locationId)
              .map((entry) => this.stationNow(entry)),
          );
        }),
      ),
      route(
        'GET',
        /^\/locations\/plugshare\/([^/]+)$/,
        () => ok(deepCopy(mockPlugShareLocation)),
        true,
      ),
      route(
        'GET',
        new RegExp(`^/locations/${one}(/charging-stations)?$`),
        ({ params: [id, stationsOnly] }) => {
          // The second group is empty unless the path ends in /charging-stations, and that decides
          // between the bare station list and the location with its stations.
          const entry = this.locations.find((candidate) => candidate.location.id === id);
          if (!entry) return backendError(404, 'Location not found');
          // Stations are picked by the location's stationIds, whereas /charge-point goes by each
          // station's locationId. The catalogue has to keep both sides in step for the two routes
          // to agree.
          const stations = this.stations
            .filter((station) => entry.stationIds.includes(station.station.id ?? ''))
            .map((station) => this.stationNow(station));
          return stationsOnly
            ? ok(stations)
            : ok({ location: deepCopy(entry.location), charging_stations: stations });
        },
        true,
      ),
      route('POST', /^\/locations\/search$/, () => ok(deepCopy(mockLocationBySearch)), true),
      route('GET', /^\/amenities$/, () => ok(deepCopy(mockAmenitiesList)), true),
      route('GET', /^\/networks\/list$/, () => ok(deepCopy(mockNetworkList)), true),

      // Sessions
      route(
        'POST',
        /^\/user\/session\/start$/,
        signedIn((driver, { body }) => this.startCharge(driver, body)),
      ),
      route(
        'GET',
        new RegExp(`^/user/session/stop/${one}$`),
        signedIn((driver, { params: [id] }) => this.stopCharge(driver, id)),
      ),
      route(
        'GET',
        new RegExp(`^/user/session/${one}$`),
        signedIn((driver, { params: [id] }) => {
          // Searches both the charges started here and the seeded history, each charge worked out
          // for the present moment.
          const session = this.sessionsOf(driver).find((candidate) => candidate.id === id);
          return session
            ? ok({ session, current_time: new Date(world.backendNow()).toISOString() })
            : backendError(404, 'Session not found');
        }),
      ),
      route(
        'PATCH',
        new RegExp(`^/user/session/${one}$`),
        signedIn(() => ok({})),
      ),
      route(
        'POST',
        /^\/user\/sessions$/,
        signedIn((driver, { body }) => {
          const currentTime = new Date(world.backendNow()).toISOString();
          // This branch ignores page, size and unpaidOnly, leaves out the seeded history and sends
          // no totalPages. Its sessions stay in the order they were started, oldest first.
          if (body.ongoingSessionsOnly === true) {
            const now = world.backendNow();
            const sessions = driver.charges
              .filter((charge) => isOngoingAt(charge, now))
              .map((charge) => sessionAt(charge, now));
            return ok({ sessions, current_time: currentTime });
          }
          // At least 1, so the division for totalPages cannot be by zero; a negative page is
          // likewise raised to 0.
          const size = Math.max(1, numberOr(body.size, 20));
          const page = Math.max(0, numberOr(body.page, 0));
          // Whatever is not DONE counts as unpaid, which includes a charge that is still running.
          const all = this.sessionsOf(driver).filter(
            (session) => !bool(body.unpaidOnly) || session.status !== 'DONE',
          );
          // With 41 sessions and a size of 20 there are 3 pages, and page 2 is slice(40, 60) with
          // one session. A page past the end is empty, and with no sessions totalPages is 0.
          return ok({
            sessions: all.slice(page * size, (page + 1) * size),
            totalPages: Math.ceil(all.length / size),
            current_time: currentTime,
          });
        }),
      ),
    ];
  }
}

/** The EV-model database service: GET with its query, `{data: {records}}`. */
export class FakeEvModels implements Fake {
  readonly name = 'evModels';
  constructor(private readonly url: URL) {}

  /**
   * Only the exact path is taken, not paths below it, and the query plays no part in the match.
   */
  pathOf(url: URL): string | undefined {
    return url.origin === this.url.origin && url.pathname === this.url.pathname
      ? url.pathname
      : undefined;
  }

  answer(request: FakeRequest): FakeAnswer | undefined {
    if (request.method === 'OPTIONS') return { status: 204 };
    // The same full list is returned whatever the query asks for. Other methods are left
    // unanswered.
    return request.method === 'GET' ? ok({ data: { records: EvsFromBackend } }) : undefined;
  }
}
