// The six page-frame components every page may use without registering them, in their order.
import type { App, Component } from 'vue';

export const FRAME_COMPONENT_NAMES = ['NavHead', 'NavBack', 'NavMore', 'NavMain', 'NavHelp', 'returnchangemodel'] as const;

const files = import.meta.glob<{ default: Component }>('./components/*/*.vue', { eager: true });

export function registerFrameComponents(app: App): void {
  for (const name of FRAME_COMPONENT_NAMES) {
    const file = files[`./components/${name}/${name}.vue`];
    if (file) app.component(name, file.default);
  }
}
