// The six page-frame components every page may use without registering them, in their order.
import type { App, Component } from 'vue';

export const FRAME_COMPONENT_NAMES = ['NavHead', 'NavBack', 'NavMore', 'NavMain', 'NavHelp', 'returnchangemodel'] as const;

// Only these six: every other component stays in the chunks of the pages that use it.
const files = import.meta.glob<{ default: Component }>(
  [
    './components/NavHead/NavHead.vue',
    './components/NavBack/NavBack.vue',
    './components/NavMore/NavMore.vue',
    './components/NavMain/NavMain.vue',
    './components/NavHelp/NavHelp.vue',
    './components/returnchangemodel/returnchangemodel.vue',
  ],
  { eager: true },
);

export function registerFrameComponents(app: App): void {
  for (const name of FRAME_COMPONENT_NAMES) {
    const file = files[`./components/${name}/${name}.vue`];
    if (file) app.component(name, file.default);
  }
}
