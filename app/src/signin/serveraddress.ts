// The server address as the user types or scans it, saved as the persistence pair "config.xml".
import { GLOBAL, LOGIN_PAGE, PAIRS, writePair } from '@/global';

export const EMPTY_ADDRESS = 'http://';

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
