// Report pages show "加载数据" whenever their rows or their layout change, until the screen has
// been drawn again.
import { nextTick } from 'vue';
import { GLOBAL } from '@/global';

/** Shows the loading indicator until the next redraw, then runs `then` (a table sizing itself). */
export function redrawn(then?: () => void, title = '加载数据'): void {
  GLOBAL.showLoading(title);
  void nextTick(() => {
    GLOBAL.hideLoading();
    then?.();
  });
}
