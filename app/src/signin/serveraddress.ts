// The server address as the user types or scans it, saved as the persistence pair "config.xml".
import { GLOBAL, LOGIN_PAGE, PAIRS, writePair } from '@/global';
import { settings } from '@/settings';

export const EMPTY_ADDRESS = 'http://';

/** The origin of the web server that served the client; empty in a phone shell. */
function servedFrom(): string {
  let origin = '';
  GLOBAL.getSystemInfo((info) => (origin = info.servedFrom));
  return origin;
}

/** The built-in server address: the build's setting, else the origin that served the client. */
export function defaultAppHost(): string {
  return settings.defaultAppHost || servedFrom();
}

/**
 * In a browser, where no address is saved, the built-in one stands in, in memory only: the
 * server that served the page is the one to log in to. A phone shell keeps the user's choice.
 */
export function browserStandIn(): void {
  if (GLOBAL.IsStringNull(GLOBAL.AppHost) && servedFrom() !== '') GLOBAL.AppHost = defaultAppHost();
}

/** The field shown: the saved address trimmed, or "http://" when none is saved. */
export function addressField(host: string): string {
  return GLOBAL.IsStringNull(host) ? EMPTY_ADDRESS : host.trim();
}

/**
 * The address a typed field stands for: undefined for an empty field; a field without "http"
 * gets the scheme before its trimmed text; one with "http" anywhere is taken as typed.
 */
export function typedAddress(field: string): string | undefined {
  if (GLOBAL.IsStringNull(field) || field === EMPTY_ADDRESS) return undefined;
  return field.includes('http') ? field : EMPTY_ADDRESS + field.trim();
}

/** Saves a typed or scanned address and opens the login page; false when it is no address. */
export function setAppHost(address: string): boolean {
  if (GLOBAL.IsStringNull(address) || !address.includes('http')) return false;
  writePair(PAIRS.AppHost, address, () => (GLOBAL.AppHost = address), () => GLOBAL.reLaunch(LOGIN_PAGE));
  return true;
}
