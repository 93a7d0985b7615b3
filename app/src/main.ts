// Start-up: the platform, GLOBAL, the frame components, the application, then the restore of the
// saved server address, login and voucher defaults while the entry page opens.
import { createApp } from 'vue';
import './styles/theme.css';
import './styles/buttons.css';
import './styles/base.css';
import { setPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import { GLOBAL, restoreAtStart } from './global';
import { registerFrameComponents } from './frameComponents';
import FrameRoot from './frame/FrameRoot.vue';
import { installBackKey } from './frame/backkey';
import { reLaunch, ENTRY_PAGE } from './frame';

setPlatform(createBrowserPlatform());

const app = createApp(FrameRoot);
app.config.globalProperties.GLOBAL = GLOBAL;
registerFrameComponents(app);
app.mount('#app');

void restoreAtStart();
void reLaunch('/' + ENTRY_PAGE).then(() => {
  document.getElementById('start-screen')?.remove();
  installBackKey();
});
