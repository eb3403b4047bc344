import { version } from '../../package.json';

/** The version of this client build, as its package file names it. */
export const CLIENT_VERSION: string = version;

/**
 * The hall's device line. A host app names its own version in the device text; a plain browser
 * names only its platform, so the build's version goes beside it, or the line would tell nothing
 * of what runs.
 */
export function deviceLine(devConfig: string, clientVersion = CLIENT_VERSION): string {
  if (devConfig.includes('version:')) return devConfig;
  return devConfig === '' ? clientVersionLine(clientVersion) : `${devConfig}  ${clientVersionLine(clientVersion)}`;
}

/** The version page's build line. */
export function clientVersionLine(clientVersion = CLIENT_VERSION): string {
  return `版本 Version ${clientVersion}`;
}
