// The paging state and list area of a record table: every new list starts at page 1, and every change of page
// shows the loading indicator until the page is drawn and scrolls the list area to the top.
import { computed, nextTick, ref, watch, type Ref } from 'vue';
import { GLOBAL } from '@/global';
import { pageSpan } from './paging';

export function usePaging(rows: () => readonly unknown[], pageSize: () => number, listArea: Ref<HTMLElement | undefined>) {
  const currentPage = ref(1);
  const totalRow = computed(() => rows().length);
  const span = computed(() => pageSpan(currentPage.value, totalRow.value, pageSize()));
  /** Positions in the whole list of the rows on the page; the rows themselves are never copied. */
  const showRows = computed(() => {
    const positions: number[] = [];
    for (let i = span.value.first; i < span.value.end; i++) positions.push(i);
    return positions;
  });

  // Depth 1 also catches rows pushed into or spliced out of the page's own list.
  watch(rows, () => (currentPage.value = 1), { deep: 1 });
  watch(
    () => span.value.page,
    (page) => (currentPage.value = page),
  );
  watch(currentPage, () => {
    GLOBAL.showLoading('加载数据');
    void nextTick(() => {
      GLOBAL.hideLoading();
      if (listArea.value) listArea.value.scrollTop = 0;
    });
  });

  /** Height of the list area in px: none until the page asks for it. */
  const listHeight = ref(0);
  /** Sizes the list area to the screen below its top edge, less `gapPx`. */
  function fitToScreen(gapPx: number): void {
    const top = listArea.value?.getBoundingClientRect().top ?? 0;
    listHeight.value = Math.max(0, GLOBAL.screenHeight - top - gapPx);
  }

  return {
    listHeight,
    fitToScreen,
    currentPage,
    totalRow,
    totalPage: computed(() => span.value.totalPage),
    showRows,
    setPage: (page: number) => (currentPage.value = page),
  };
}
