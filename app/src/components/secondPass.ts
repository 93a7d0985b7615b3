// A page's first render draws what its first frame shows; what the frame does not show (the
// more-panel, dialogs and pickers that open later) is mounted in a task of its own once that frame
// is painted, so a page that has just opened answers a tap at once instead of after one long
// mount. Only what lies outside the layout waits: a part that takes room would shift the page as
// it comes. A page takes `const drawn = useSecondPass()` and puts `v-if="drawn"` on those parts.
import { onMounted, ref, type Ref } from 'vue';

export function useSecondPass(): Ref<boolean> {
  const drawn = ref(false);
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (drawn.value = true))));
  return drawn;
}
