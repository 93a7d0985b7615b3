// The update check: the server alone says whether a newer Android package exists.
import { Host } from '@erp/contract';
import { VersionBody, type VersionReply } from '@erp/contract/version';
import { access, defineAction } from '../../action';

/** Compares dotted version names part by part as numbers ("9.10.0" is above "9.2.8"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const versionActions = [
  defineAction({
    path: Host.Version,
    access: access.public(),
    body: VersionBody,
    handler: ({ body, settings }): VersionReply => {
      const latest = settings.androidVersion;
      const newer = latest !== '' && settings.androidPackageUrl !== '' && compareVersions(latest, body.version) > 0;
      return { hasVersion: newer, versionFile: newer ? settings.androidPackageUrl : '' };
    },
  }),
];
