import { scanFailure } from './failure';
import type { CodeScanner, ScanOutcome } from './scanner';

/** The camera scanner; its view and zxing load on the first scan, not with the app. */
export function createBrowserScanner(): CodeScanner {
  let open = false;
  return {
    async scan(options): Promise<ScanOutcome> {
      if (open) return { ok: false, errMsg: 'scanCode:fail a scan is already open' };
      open = true;
      try {
        const { runScan } = await import('./overlay');
        return await runScan(options);
      } catch (error) {
        return scanFailure(error);
      } finally {
        open = false;
      }
    },
  };
}
