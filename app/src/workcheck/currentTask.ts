// The task under which the processing page's buttons stand. It is chosen by a tap and kept by its
// number across reloads: when the reloaded list holds it elsewhere the buttons move with it, and
// when it is gone no task carries them until the user taps one.
import { computed, ref, type Ref } from 'vue';
import type { TaskRow } from '@erp/contract/tasks';

export function useCurrentTask(list: Ref<readonly TaskRow[]>) {
  const chosen = ref<number | null>(null);
  /** The row the buttons stood under when the user last saw them placed by a tap. */
  const tappedRow = ref(-1);
  const currentRow = computed(() => (chosen.value === null ? -1 : list.value.findIndex((t) => t.nnumber === chosen.value)));
  const task = computed(() => list.value[currentRow.value]);

  return {
    currentRow,
    task,
    /** The first task of the list is current when the page opens. */
    start(): void {
      chosen.value = list.value[0]?.nnumber ?? null;
      tappedRow.value = 0;
    },
    tap(row: number): void {
      chosen.value = list.value[row]?.nnumber ?? null;
      tappedRow.value = row;
    },
    /** The buttons now stand under another row than where the user placed them. */
    moved: () => currentRow.value !== tappedRow.value,
  };
}
