// The Android self-update: the server says whether a newer package exists, the client fetches
// and installs it.
import { Host } from '@erp/contract';
import type { VersionReply } from '@erp/contract/version';
import { AppConfig } from '../config';
import { platform } from '../platform';
import { hideLoading, showLoading, showToast } from './dialogs';
import { REQUEST_TIMEOUT_MS, requestAt } from './request';
import { state } from './state';
import { IsStringNull, ToBool } from './values';

/**
 * Asks `server` (the saved server by default) for a newer package. The token is not sent: the
 * update check needs no login, so no other server ever sees it.
 */
export function CheckForUpdate(server: string = state.AppHost): false | undefined {
  if (IsStringNull(server)) return false;
  if (platform().system.info().osName.toLowerCase() !== 'android') return false;
  requestAt<Partial<VersionReply> | null>(
    server,
    Host.Version,
    { platform: 1, version: AppConfig.versionName },
    'POST',
    { withToken: false },
    (res) => {
      if (!ToBool(res.data?.hasVersion)) {
        showToast('当前已是最新版本');
        return;
      }
      showLoading('发现新版本', true);
      if (state.downtempFilePath) return install(state.downtempFilePath);
      void platform()
        .http.download(String(res.data?.versionFile ?? ''), REQUEST_TIMEOUT_MS)
        .then((outcome) => {
          hideLoading();
          if (!outcome.ok || outcome.statusCode !== 200) return;
          state.downtempFilePath = outcome.tempFilePath;
          install(outcome.tempFilePath);
        });
    },
  );
  return undefined;
}

/** The installer takes only this application signed with our own key; on success we restart. */
export function install(path: string): void {
  const installer = platform().installer;
  void installer.install(path).then((outcome) => {
    if (outcome.ok) installer.restart();
    else hideLoading();
  });
}
