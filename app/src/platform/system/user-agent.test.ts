/*
 * Runs `readUserAgent` over sample user-agent texts, one row per device kind, each paired with the
 * facts expected from it.
 */
import { expect, it } from 'vitest';
import { readUserAgent } from './user-agent';

// In the Redmi row the "zh-cn" part must be skipped before the model is read, and the brand is the
// model's first word.
it.each([
  [
    'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120 Mobile',
    { platform: 'android', osName: 'Android', osVersion: '13', deviceModel: 'SM-S911B' },
  ],
  [
    'Mozilla/5.0 (Linux; U; Android 9; zh-cn; Redmi Note 8 Build/PKQ1) AppleWebKit/537.36 Mobile',
    { platform: 'android', osVersion: '9', deviceBrand: 'Redmi', deviceModel: 'Redmi Note 8' },
  ],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126 Mobile', { platform: 'android', osVersion: '10', deviceModel: 'K' }],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    { platform: 'ios', osName: 'iOS', osVersion: '17.4.1', deviceBrand: 'Apple', deviceModel: 'iPhone' },
  ],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/140', { platform: 'web', osName: 'Linux' }],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { platform: 'web', osName: 'Windows', osVersion: '10.0' }],
])('reads %s', (ua, facts) => {
  // A partial match: facts a row leaves out, such as the empty brand of model "K", go unchecked.
  expect(readUserAgent(ua)).toMatchObject(facts);
});
