// The home's banner turns by itself to the next item every 5 s, circling back to the first.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

export const BANNER_TURN_MS = 5000;

export function useBannerTurn(count: Ref<number>, every = BANNER_TURN_MS) {
  const current = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;
  onMounted(() => {
    timer = setInterval(() => {
      current.value = count.value > 0 ? (current.value + 1) % count.value : 0;
    }, every);
  });
  onBeforeUnmount(() => clearInterval(timer));
  return current;
}
