/*
 * Resolves every install to a failed outcome rather than rejecting; restart reloads the page.
 */
import type { PackageInstaller } from './installer';

export function createBrowserInstaller(): PackageInstaller {
  return {
    install: async () => ({ ok: false, errMsg: 'install:fail a browser cannot install packages' }),
    restart: () => location.reload(),
  };
}
