// The Android package installer. It installs only a package of this same application signed with
// the same key as the running one; the shell checks that, not the caller.
export type InstallOutcome = { ok: true } | { ok: false; errMsg: string };

export interface PackageInstaller {
  install(localPath: string): Promise<InstallOutcome>;
  restart(): void;
}
