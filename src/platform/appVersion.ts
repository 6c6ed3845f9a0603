import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APP_BUILD_NUMBER } from '@/core/environment';

type BuildInfo = {
  /** The store version of the installed binary ("1.5.7"). */
  nativeVersion: string | null | undefined;
  /** The binary's build number ("117"). */
  nativeBuild: string | null | undefined;
  /** The app configuration's version, for builds without a native binary (web). */
  configVersion: string | null | undefined;
  /** The build number of the build settings. */
  settingBuild: string | null | undefined;
};

/**
 * "Version: 1.5.7 (117)": the installed binary's version and build number, else those of the
 * build configuration; without a build number, just the version.
 */
export function versionText({
  nativeVersion,
  nativeBuild,
  configVersion,
  settingBuild,
}: BuildInfo) {
  const version = nativeVersion || configVersion || '';
  const build = nativeBuild || settingBuild || '';
  if (!version) return build ? `Version: (${build})` : 'Version:';
  return build ? `Version: ${version} (${build})` : `Version: ${version}`;
}

/** The version line of the running build. */
export function appVersionText(): string {
  return versionText({
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    configVersion: Constants.expoConfig?.version,
    settingBuild: APP_BUILD_NUMBER,
  });
}
