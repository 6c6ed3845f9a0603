/** Warnings of the toolkit and platform that the local environment does not need to see. */
export const KNOWN_WARNINGS = [
  'VirtualizedLists should never be nested inside plain ScrollViews',
  "Constants.platform.ios.model has been deprecated in favor of expo-device's Device.modelName property.",
];

/** Wraps console.error so that calls beginning with a known warning are dropped. */
export function filterKnownWarnings(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && KNOWN_WARNINGS.some((w) => first.startsWith(w))) return;
    original(...args);
  };
}
