// The linter of `npm test`: the recommended correctness rules, and the directions of imports
// between the rooms of the code base, so that a page, a component or a server module cannot
// reach what it must not know.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import fs from 'node:fs';

const TESTS = ['**/*.test.ts', '**/*.bench.ts', 'app/test/**', 'app/e2e/**', 'server/test/**', 'server/bench/**', 'contract/test/**'];

// ---- The client (app/src). Each room is a top-level folder or file; other rooms are imported as
// "@/room/..." (a relative path that climbs into a room it may not use is refused as well).

/** The helpers of each module's area, and the page folders that belong to it. A new area gets its line here. */
const AREAS = {
  signin: ['pages/login', 'pages/modelchange'],
  handle: ['pages/handle'],
  material: ['pages/material'],
  manage: ['pages_manage/manage'],
  query: ['pages_query/query'],
  restaurant: ['pages/handle/restaurant', 'pages/handle/ordermealsquery', 'pages/restaurantManage'],
  workcheck: ['pages/workcheck'],
  ordermanage: ['pages/ordermanage'],
};
const APP_ROOMS = ['pages', 'pages_manage', 'pages_query', 'components', 'frame', 'global', 'platform', 'styles', 'config', 'settings', 'main', 'frameComponents', ...Object.keys(AREAS)];
/** What any code of the client may use beside its own room: build-time settings and the app's configuration. */
const LEAVES = ['config', 'settings'];
/** The page hooks, and `exposePage`: the record of a page that the pages above may read and set. */
const PAGE_HOOKS = ['onLoad', 'onShow', 'onHide', 'onUnload', 'exposePage'];

const SERVER_CODE = {
  regex: '(^|/)server/src(/|$)|^@erp/server',
  message: 'The client never imports server code (browser tests included): what both sides need lives in contract/.',
};
const CLIENT_CODE = {
  regex: '(^|/)app/src(/|$)|^@/|^@erp/app',
  message: 'The server and the contract never import client code: what both sides need lives in contract/.',
};
const PLATFORM_IMPLEMENTATION = {
  regex: '(^|/)platform/([^/]+/)?(browser|fake)$',
  message: "A platform item is reached through GLOBAL or its interface file, never its browser implementation or its fake (main.ts and tests choose those).",
};

/**
 * The import rule of one room: `may` are the other rooms it may use; `hooksOnly` allows of the
 * frame only its page hooks.
 */
function appRoom(name, files, may, why, hooksOnly = false) {
  const own = name.split('/')[0];
  const allowed = [own, ...may, ...LEAVES];
  // With hooksOnly the frame is neither allowed nor refused whole: its index is, for the hooks.
  const refused = APP_ROOMS.filter((room) => !allowed.includes(room) && !(hooksOnly && room === 'frame'));
  const patterns = [
    { regex: `^@/(?!(${allowed.join('|')})(/|$)${hooksOnly ? '|frame$' : ''})`, message: why },
    { regex: `^(\\.\\./)+(${refused.join('|')})(/|$)`, message: why },
    SERVER_CODE,
  ];
  if (own !== 'platform') patterns.push(PLATFORM_IMPLEMENTATION);
  const paths = [];
  if (hooksOnly) {
    patterns.push({ regex: '^(@|(\\.\\./)+)/?frame/', message: 'Of the frame only its page hooks, from "@/frame".' });
    paths.push({ name: '@/frame', allowImportNames: PAGE_HOOKS, message: 'Of the frame only its page hooks (onLoad, onShow, onHide, onUnload, exposePage).' });
  }
  return {
    name: `rooms/${name}`,
    files: files.map((folder) => `app/src/${folder}/**/*.{ts,vue}`),
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

const areaPages = Object.entries(AREAS).map(([area, folders]) =>
  appRoom(
    `pages/${area}`,
    folders,
    ['components', 'global', 'platform', area],
    `Pages use components, GLOBAL, the frame's page hooks, platform interfaces and the helpers of their own area ("${area}") only.`,
    true,
  ),
);

const clientRooms = [
  appRoom(
    'pages',
    ['pages', 'pages_manage', 'pages_query'],
    ['components', 'global', 'platform'],
    "Pages use components, GLOBAL, the frame's page hooks, platform interfaces and the helpers of their own area only.",
    true,
  ),
  ...areaPages,
  appRoom('components', ['components'], ['global', 'platform'], "Components use GLOBAL and the frame's page hooks; a component shared by several areas knows none of them.", true),
  ...Object.keys(AREAS).map((area) =>
    appRoom(area, [area], ['components', 'global', 'platform'], `The "${area}" helpers serve their area's pages: they use components, GLOBAL and the page hooks, never pages or other areas.`, true),
  ),
  appRoom('global', ['global'], ['frame', 'platform'], "GLOBAL uses the frame's navigation, the platform's interfaces and the contract only."),
  appRoom('frame', ['frame'], [], 'The frame knows no GLOBAL member, no page, component or platform item.'),
  appRoom('platform', ['platform'], [], 'The platform layer knows nothing of the app above it.'),
];

// ---- The contract's schemas are the server's: the client takes from contract/ only types and
// constants, so that it never loads the schema library. A contract file holds schemas when it imports
// the schema library, or the value of a file that does; the client may import such a file only
// with `import type`. A family's constants therefore live in a file of their own (yield-constants.ts).
const CONTRACT_DIR = new URL('./contract/src/', import.meta.url);
const IMPORT_FROM = /^(import|export)\s+(type\s+)?(?:[^;]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function contractSchemaFiles() {
  const uses = new Map();
  for (const file of fs.readdirSync(CONTRACT_DIR).filter((f) => f.endsWith('.ts'))) {
    const text = fs.readFileSync(new URL(file, CONTRACT_DIR), 'utf8');
    const values = [...text.matchAll(IMPORT_FROM)].filter((m) => !m[2]).map((m) => m[3].replace(/^\.\//, ''));
    uses.set(file.replace(/\.ts$/, ''), values);
  }
  const schemas = new Set(['typebox']);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, values] of uses) {
      if (schemas.has(name) || !values.some((v) => schemas.has(v))) continue;
      schemas.add(name);
      grew = true;
    }
  }
  schemas.delete('typebox');
  return [...schemas].map((name) => (name === 'index' ? '@erp/contract' : `@erp/contract/${name}`));
}

const clientTakesNoSchemas = {
  name: 'client/no-schemas',
  files: ['app/src/**/*.{ts,vue}'],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          { name: 'typebox', message: 'The client never loads schema code: the schemas are the server\'s.' },
          ...contractSchemaFiles().map((name) => ({
            name,
            allowTypeImports: true,
            message: `${name} holds schemas: the client takes only its types ("import type"); a constant the client needs lives in a file of the family without schemas.`,
          })),
        ],
      },
    ],
  },
};

// ---- The server (server/src): actions → domain, core, db; domain → core, db; db and the core
// know no action or domain. app.ts and main.ts put them together.

/** The domain modules, which hold the rules that several endpoint families share. A new domain gets its name here. */
const DOMAINS = ['production', 'stock', 'meals', 'tasks'];
/** A relative import into one of the rooms; `from` is how the path starts ("./" from server/src itself). */
const into = (rooms, message, from = '(\\./|(\\.\\./)+)') => ({ regex: `^${from}(${rooms.join('|')})(/|$)`, message });

function serverRoom(name, files, patterns) {
  return {
    name: `rooms/server/${name}`,
    files,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIENT_CODE, ...patterns] }] },
  };
}

const serverRooms = [
  ...DOMAINS.map((domain) =>
    serverRoom(domain, [`server/src/${domain}/**`], [into(['actions'], 'A domain module uses the core, the database and the contract, never an action.')]),
  ),
  // Only a climb leaves db/: its seed has files of the same names as the domains.
  serverRoom('db', ['server/src/db/**'], [into(['actions', ...DOMAINS], 'The database layer knows no action or domain.', '(\\.\\./)+')]),
  serverRoom('core', ['server/src/*.ts', 'server/src/auth/**'], [into(['actions', ...DOMAINS], 'The core knows no action or domain.')]),
  serverRoom('composition', ['server/src/app.ts', 'server/src/main.ts', 'server/src/set-password.ts'], []),
];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/data/**', '**/test-results/**', '**/playwright-report/**', '**/coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    // TypeScript itself checks what these core rules check, in .vue files as in .ts files.
    rules: tseslint.configs.eslintRecommended.rules,
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      // Components bear the one-word names that pages know them by.
      'vue/multi-word-component-names': 'off',
    },
  },
  // The page texts hold full-width spaces on purpose.
  { files: ['**/*.vue'], rules: { 'no-irregular-whitespace': 'off' } },
  { files: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'off' } },

  // The directions of imports. Every file gets one rule: the room's, or else its side's.
  { files: ['app/**'], rules: { 'no-restricted-imports': ['error', { patterns: [SERVER_CODE] }] } },
  { files: ['server/**'], rules: { 'no-restricted-imports': ['error', { patterns: [CLIENT_CODE] }] } },
  {
    files: ['contract/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [CLIENT_CODE, { regex: '(^|/)server/src(/|$)', message: 'The contract knows neither side.' }] }],
    },
  },
  ...clientRooms,
  clientTakesNoSchemas,
  ...serverRooms,
);
