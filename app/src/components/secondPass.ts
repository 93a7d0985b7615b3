// A page's first render draws what the user reads and taps first (title bar, head, figures, main
// buttons); the rest (period row, tables, panels and dialogs that open later) follows in a task
// of its own once that frame is painted, so a page that has just opened answers a tap at once
// instead of after one long mount. A page takes `const drawn = useSecondPass()` and puts
// `v-if="drawn"` on those later parts.
import { onMounted, ref, type Ref } from 'vue';

export function useSecondPass(): Ref<boolean> {
  const drawn = ref(false);
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (drawn.value = true))));
  return drawn;
}
