import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const appFolders = ['catalogue', 'app', 'shell', 'galleries', 'viewer', 'ads', 'reporting'];

// Lower layers never import the app: kit and platform stand on nothing of it; the catalogue
// holds data and takes only types from the feature folders.
const layer = (folder, forbidden, allowTypeImports = false, allowed = []) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [{ group: [...forbidden.map((name) => `**/${name}/**`), ...allowed.map((path) => `!${path}`)], allowTypeImports, message: `${folder}/ does not import this layer` }] },
    ],
  },
});

const restrictedSyntax = [
  { selector: "CallExpression[callee.name='eval']", message: 'No eval.' },
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'No HTML built from strings.' },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'bench/results.json', '**/*.mjs', 'eslint.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  // The build keeps only the icon glyphs that src/app/drawn-icons.ts finds: the views draw the
  // app's own icons from APP_ICONS, and the drawer draws each page's icon.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/shell/drawer-panel.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...restrictedSyntax,
        { selector: "JSXOpeningElement[name.name='Icon'] > JSXAttribute[name.name='codePoint']", message: 'Draw an icon of APP_ICONS (src/kit/app-icons.ts), whose glyphs the build keeps.' },
      ],
    },
  },
  layer('kit', appFolders.concat(['platform'])),
  // The platform's own ads service shares its folder's name with the ads feature.
  layer('platform', appFolders, false, ['./ads/**']),
  layer('catalogue', ['app', 'galleries', 'viewer', 'ads', 'reporting'], true),
);
