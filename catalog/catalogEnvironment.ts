import { ENV_PRODUCTION } from '@/core/environment';

/**
 * The catalog talks to mock handlers only, but it runs against a real environment's settings: a
 * production or unnamed environment (which would mean production) is refused at start.
 */
export function assertCatalogEnvironment(name: string): string {
  if (name === '' || name === ENV_PRODUCTION) {
    throw new Error(
      `The component catalog does not run in the ${name ? `"${name}"` : 'empty (production)'} ` +
        'environment: set APP_ENVIRONMENT to development, staging or local.',
    );
  }
  return name;
}
