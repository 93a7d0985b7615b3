/*
 * Lets the user choose pictures through a file input made for each pick, and reports a dismissed
 * picker as a failure value.
 */
import type { ImagePicker, PickOutcome } from './images';

/** A file input; the chosen pictures become blob: URLs that the upload can read back. */
export function createBrowserImagePicker(): ImagePicker {
  return {
    pick(count) {
      return new Promise<PickOutcome>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = count > 1;
        input.addEventListener('change', () => {
          // The input can only allow one or many, so the limit is applied here: five chosen with
          // count 3 gives the first three.
          const files = [...(input.files ?? [])].slice(0, count);
          resolve(files.length ? { ok: true, paths: files.map((f) => URL.createObjectURL(f)) } : { ok: false, errMsg: 'chooseImage:fail cancel' });
        });
        input.addEventListener('cancel', () => resolve({ ok: false, errMsg: 'chooseImage:fail cancel' }));
        input.click();
      });
    },
  };
}
