import { format } from 'node:util';

/*
 * Any console.error or console.warn during a test fails that test, so a new warning is met in
 * the test that causes it. A test that means to check a logged message spies on the logger (or
 * on the console) itself, which stands in for this guard while it lasts.
 */

// Notices that libraries print on their own, whatever our code does: expo-notifications tells
// Expo Go users when it is imported, and React Native's InteractionManager deprecation is
// reached through a navigation library. Neither is ours to mend.
const LIBRARY_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
  'InteractionManager has been deprecated',
];

type WatchedConsole = Pick<Console, 'error' | 'warn'>;

/**
 * Wraps the console's error and warn, which still print; the returned check throws when anything
 * but a library notice was written since it last ran.
 */
export function guardConsole(target: WatchedConsole): () => void {
  const unexpected: string[] = [];
  for (const method of ['error', 'warn'] as const) {
    const original = target[method];
    target[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTICES.some((notice) => text.startsWith(notice))) return;
      unexpected.push(`console.${method}: ${text}`);
      original.apply(target, args);
    };
  }
  return () => {
    const seen = unexpected.splice(0);
    if (seen.length) {
      throw new Error(
        `The test wrote ${seen.length} warning(s) or error(s) to the console:\n\n${seen.join('\n\n')}`,
      );
    }
  };
}

export const failOnConsoleOutput = guardConsole(console);
