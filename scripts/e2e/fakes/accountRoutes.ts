/**
 * The fake backend's answers that change an account for good: the e-mail change, the operator
 * application and the deletion. They are asked before the backend's own routes (see
 * `FakeBackend`), so their checks hold for every road.
 */
import type { RouteKit, Route } from './fakeBackend';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A birth date as the application sends it: a day of the calendar, no time. */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function accountRoutes({ world, route, signedIn, ok, backendError }: RouteKit): Route[] {
  return [
    route(
      'PUT',
      /^\/user\/email$/,
      signedIn((driver, { body }) => {
        const email = text(body.email).trim();
        const holder = world.driverByEmail(email);
        if (holder && holder !== driver) {
          return backendError(409, 'An account with the given email already exists.');
        }
        driver.user.email = email;
        return ok({});
      }),
    ),
    route(
      'POST',
      /^\/user\/cpo\/register$/,
      signedIn((driver, { body }) => {
        if (text(body.id) !== driver.sub) return backendError(400, 'The application is not yours');
        if (!DAY.test(text(body.dob))) return backendError(400, 'Invalid date of birth');
        driver.user.role = 'APPLIED_AS_CPO';
        return ok({});
      }),
    ),
    route(
      'DELETE',
      /^\/user$/,
      signedIn((driver, { body }) => {
        // The address names the account to delete: one not of this driver deletes nothing.
        if (text(body.email) !== driver.user.email) {
          return backendError(400, 'The address is not the account of this user');
        }
        if (!text(body.reason)) return backendError(400, 'A reason is required');
        world.removeDriver(driver);
        return ok({});
      }),
    ),
  ];
}
