/*
 * Checks the guard on a fake console with mocked methods, so the messages written here never reach
 * the real console, whose own guard would fail these tests.
 */
import { guardConsole } from './consoleGuard';

describe('guardConsole', () => {
  const watched = () => {
    const target = { error: jest.fn(), warn: jest.fn() };
    // The mocks must be picked up before `guardConsole` runs, since it replaces both methods on
    // `target`; afterwards only `printed` still reaches them.
    const printed = { error: target.error, warn: target.warn };
    return { target, printed, check: guardConsole(target) };
  };

  it('fails on a warning or an error, still printing it, then starts afresh', () => {
    const { target, printed, check } = watched();
    target.error('An update to %s inside a test was not wrapped in act(...).', 'Map');
    target.warn('Looks like a fault');

    // `[\s\S]*` also crosses line breaks, and "Map" in place of `%s` shows that the arguments were
    // formatted.
    expect(check).toThrow(/2 warning\(s\)[\s\S]*An update to Map inside[\s\S]*Looks like a fault/);
    expect(printed.error).toHaveBeenCalledTimes(1);
    expect(printed.warn).toHaveBeenCalledTimes(1);
    // The failing check emptied the list, so a second one passes.
    expect(check).not.toThrow();
  });

  it.each([
    [
      "expo-notifications' Expo Go notice",
      'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
    ],
    [
      "React Native's InteractionManager deprecation",
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    ],
  ])('lets %s through, unprinted', (_, notice) => {
    const { target, printed, check } = watched();
    target.warn(notice);

    expect(check).not.toThrow();
    expect(printed.warn).not.toHaveBeenCalled();
  });

  it('fails on a notice that only mentions a library text later on', () => {
    const { target, check } = watched();
    // Notices match only at the start of the text.
    target.error('Our screen broke: InteractionManager has been deprecated');
    expect(check).toThrow(/Our screen broke/);
  });
});
