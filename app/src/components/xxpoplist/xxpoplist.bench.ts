// Typing into the picker's keyword box over 5,000 options: one keystroke filters the whole list
// and redraws the lines shown. Run with `npx vitest bench --run src/components`.
import { bench } from 'vitest';
import { mount } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { GLOBAL, resetGlobal } from '@/global';
import XxPopList from './xxpoplist.vue';
import { filterOptions } from './options';
import type { XxPopListApi } from './types';

setPlatform(createFakePlatform().platform);
resetGlobal();
GLOBAL.screenHeight = 800;

const options = Array.from({ length: 5000 }, (_, i) => `C${String(i).padStart(5, '0')}|客户名称${i}号服装有限公司`);
const wrapper = mount(XxPopList, { props: { popShow: true } });
(wrapper.vm as unknown as XxPopListApi).init('list', '客户', options, '', '');
const keywords = ['', '1', '12', '123', '12', '1', '服装', '号服', ''];
let k = 0;

bench('xxpoplist: filter 5,000 options (pure)', () => {
  filterOptions(options, keywords[k++ % keywords.length]);
});

bench('xxpoplist: one keystroke over 5,000 options, redrawn', async () => {
  await wrapper.find('.pl-keyword').setValue(keywords[k++ % keywords.length]);
});
