// The one-way import rule only counts while it fires: lint a deliberate violation and expect the error.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const cases = [
  [
    'src/platform/layeringProbe.ts',
    "import { webViewRoute } from '../config/configuredScreens';\nexport const probe = webViewRoute;\n",
  ],
  [
    'src/shell/layeringProbe.ts',
    "import { initializeAds } from '../ads/initializeAds';\nexport const probe = initializeAds;\n",
  ],
];

// The probes exist only as text, outside the TypeScript project, so they are linted without type information.
const eslint = new ESLint({ overrideConfig: tseslint.configs.disableTypeChecked });
let failed = false;
for (const [filePath, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  const fired = result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
  console.log(`${fired ? 'ok' : 'NOT CAUGHT'}: an upward import in ${filePath}`);
  if (!fired) failed = true;
}
if (failed) {
  console.error('The layering rule did not fire on a deliberate violation.');
  process.exit(1);
}
