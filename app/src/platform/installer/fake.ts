/*
 * Records install paths and counts restarts without doing either; install answers with whatever
 * outcome holds at that moment, success unless replaced.
 */
import type { InstallOutcome, PackageInstaller } from './installer';

export class FakeInstaller implements PackageInstaller {
  outcome: InstallOutcome = { ok: true };
  /** The package paths handed to install, in order. */
  readonly installs: string[] = [];
  restarts = 0;

  async install(localPath: string): Promise<InstallOutcome> {
    this.installs.push(localPath);
    return this.outcome;
  }

  restart(): void {
    this.restarts += 1;
  }
}
