import Constants from 'expo-constants';

/** The build-time settings, as app.config.ts put them into the manifest. */
export type Settings = Record<string, string>;

function readManifestSettings(): Settings {
  const raw: unknown = Constants.expoConfig?.extra?.settings;
  if (!raw || typeof raw !== 'object') return {};
  const settings: Settings = {};
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

/** Read once at load: nothing here changes while the app runs. */
export const settings: Readonly<Settings> = Object.freeze(readManifestSettings());

/** A setting's text, "" when absent. */
export function setting(name: string): string {
  return settings[name] ?? '';
}
