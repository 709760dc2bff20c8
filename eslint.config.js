import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'

// The layers of src/, lowest first: platform ← net ← kit ← features ← pages.
// The configuration values (common/config) sit beside the platform, the store
// and the app's routes and typed links under the kit, the shared components
// between the kit and the features; the start-up (main.ts, the app's screen
// loader, its prefetch and hooks, the version check) stands on top and may reach every
// layer. mock/ and e2e/ stand apart: they read only src/'s plain tables.
// scripts/folder-cycles.test.ts reads `startUpFiles` too.
export const startUpFiles = [
  'src/main.ts',
  'src/app/client-screens.ts',
  'src/app/config.ts',
  'src/app/hooks.ts',
  'src/app/screens.ts',
  'src/app/prefetch.ts',
  'src/app/screen-files.ts',
  'src/app/pictures.ts',
  'src/app/PendingScreen.vue',
  'src/common/config/componentConfig.ts',
]
const startUp = startUpFiles.map((file) => file.replace(/^src\//, '@/').replace(/\.ts$/, ''))
const appConfigFiles = ['src/app/routes.ts', 'src/app/links.ts', 'src/app/settings.ts', 'src/app/permissions.ts']
const testFiles = ['**/*.test.ts']
const folder = (name) => [`@/${name}`, `@/${name}/**`]
const scaffold = [...folder('test'), '**/mock/**', '**/e2e/**']

// What each layer may import besides itself; the start-up files are out of
// reach of every layer.
const rooms = ['platform', 'common', 'net', 'store', 'app', 'kit', 'components', 'features', 'pages']
const mayImport = {
  platform: [],
  commonConfig: ['platform'],
  net: ['platform', 'common'],
  store: ['platform', 'common', 'net'],
  appConfig: ['platform'],
  kit: ['platform', 'common', 'net'],
  components: ['platform', 'common', 'net', 'store', 'app', 'kit'],
  features: ['platform', 'common', 'net', 'store', 'app', 'kit', 'components'],
  pages: ['platform', 'common', 'net', 'store', 'app', 'kit', 'components', 'features'],
  top: [...rooms],
}
const above = Object.fromEntries(
  Object.entries(mayImport).map(([name, allowed]) => [
    name,
    name === 'top' ? [] : [...rooms.filter((room) => !allowed.includes(room) && room !== name).flatMap(folder), ...startUp],
  ]),
)
// A screen asks the server through its feature.
const serverCalls = {
  name: '@/net',
  importNames: ['http', 'index', 'car', 'get', 'post', 'contentText', 'goodsRecord', 'optionGroups', 'versionCheck', 'uploadImage'],
  message: 'A screen asks the server through its feature.',
}

// Each file falls under one entry (a later entry would replace the rule of an
// earlier one); a test may use the test scaffold besides what its layer may.
function layer(name, files, ignores = [], paths = []) {
  const rule = (group) => ({
    'no-restricted-imports': ['error', { paths, patterns: [{ group, message: `Past the ${name} layer: see the layout in the README.` }] }],
  })
  const banned = above[name]
  return [
    { files, ignores: [...ignores, ...testFiles], rules: rule([...banned, ...scaffold]) },
    {
      files: files.map((f) => f.replace(/\*\.\{ts,vue\}$|\.ts$|\.vue$/, (end) => (end.startsWith('*') ? '*.test.ts' : '.test.ts'))),
      ignores,
      rules: rule(banned.length ? banned : ['**/e2e/**']),
    },
  ]
}
const src = (dir) => [`src/${dir}/**/*.{ts,vue}`]

const browserGlobals = ['window', 'document', 'location', 'history', 'navigator', 'localStorage', 'sessionStorage', 'fetch']
const onlyPlatform = 'Only src/platform/ touches the browser: ask the runtime layer.'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] },
    },
  },
  {
    rules: {
      // Screens are named after their routes (index.vue, my.vue).
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },

  ...layer('platform', src('platform')),
  ...layer('commonConfig', src('common/config'), startUpFiles),
  ...layer('top', startUpFiles),
  ...layer('net', src('net')),
  ...layer('store', src('store')),
  ...layer('appConfig', appConfigFiles),
  ...layer('kit', src('kit')),
  ...layer('components', src('components')),
  ...layer('features', src('features')),
  ...layer('pages', src('pages'), [], [serverCalls]),
  {
    files: ['mock/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+src/(?!(net/urlList|app/routes|platform/form|features/pay/signed-request)$))',
              message:
                'mock/ and e2e/ stand apart from the app: they read only its tables (urlList, routes, the form body, the signing rule).',
            },
          ],
        },
      ],
    },
  },

  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/test/**', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: onlyPlatform }))],
      'no-restricted-properties': [
        'error',
        ...browserGlobals.map((property) => ({ object: 'globalThis', property, message: onlyPlatform })),
        ...browserGlobals.map((property) => ({ object: 'self', property, message: onlyPlatform })),
      ],
    },
  },

  // Promises: one nobody waits for says so with `leave` (@/platform); a test
  // leaves one with `void`, so that its rejection still fails the test, and so
  // do the stand-in shop, the browser tests and our scripts and build steps,
  // which are no product code.
  {
    files: ['src/**/*.{ts,vue}', 'mock/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'build/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.test.ts', 'mock/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'build/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
)
