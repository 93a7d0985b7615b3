// A long list drawn a step at a time: the first lines at once, more as the list area is scrolled
// near its end, so that thousands of lines cost only what is on screen.
import { computed, ref, type Ref } from 'vue';

export function drawnSteps<T>(list: Ref<readonly T[]>, step: number) {
  const drawn = ref(step);
  /** The scrolling area, bound by the template's `ref`. */
  const area = ref<HTMLElement>();
  const lines = computed(() => list.value.slice(0, drawn.value));

  /** Back to the first lines, at the top. */
  function restart(): void {
    drawn.value = step;
    if (area.value) area.value.scrollTop = 0;
  }

  /** The area's scroll handler: one more step once less than a screen is left below. */
  function drawMore(): void {
    const el = area.value;
    if (!el || drawn.value >= list.value.length) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - el.clientHeight) drawn.value += step;
  }

  return { area, lines, restart, drawMore };
}
