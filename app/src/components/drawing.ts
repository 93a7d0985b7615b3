// A new list on a page: the loading indicator "加载数据" shows until the list is drawn.
import { nextTick } from 'vue';
import { GLOBAL } from '@/global';

export function drawWithLoading(update: () => void): void {
  GLOBAL.showLoading('加载数据');
  update();
  void nextTick(() => GLOBAL.hideLoading());
}
