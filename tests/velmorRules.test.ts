import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
// @ts-expect-error: the lint plugin is plain JavaScript without types
import velmor from '../eslint/velmor.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('velmor/no-style-literal', () => {
  tester.run('no-style-literal', velmor.rules['no-style-literal'], {
    valid: [
      'const s = { fontWeight: fontWeights.bold, borderRadius: radii.card };',
      'const s = { fontWeight: open ? fontWeights.bold : fontWeights.medium };',
      "const s = { borderRadius: '50%', fontWeight: 'inherit' };",
      'const s = { borderRadius: 0, padding: 700 };',
      'const s = { borderRadius: `${w(16)} ${w(16)} 0 0` };',
      "const s = { fontSize: typeScale.body, boxShadow: 'none' };",
      "const s = { fontSize: fitWord(typeScale.caption, label), boxShadow: theme.shadows[10] };",
      "const s = { fontSize: 'inherit', width: sp(16) };",
    ],
    invalid: [
      { code: 'const s = { fontWeight: 700 };', errors: [{ messageId: 'fontWeight' }] },
      { code: "const s = { fontWeight: '600' };", errors: [{ messageId: 'fontWeight' }] },
      { code: 'const s = { fontWeight: done ? 700 : fontWeights.regular };', errors: [{ messageId: 'fontWeight' }] },
      { code: "const s = { borderRadius: '10px' };", errors: [{ messageId: 'borderRadius' }] },
      { code: 'const s = { borderRadius: `16px` };', errors: [{ messageId: 'borderRadius' }] },
      { code: "const s = { 'borderRadius': wide ? '12px' : '8px 8px 0 0' };", errors: [{ messageId: 'borderRadius' }, { messageId: 'borderRadius' }] },
      { code: 'const s = { fontSize: sp(16) };', errors: [{ messageId: 'fontSize' }] },
      { code: 'const s = { fontSize: big ? 20 : w(14) };', errors: [{ messageId: 'fontSize' }, { messageId: 'fontSize' }] },
      { code: "const s = { boxShadow: '0 1px 4px black' };", errors: [{ messageId: 'boxShadow' }] },
      { code: 'const s = { boxShadow: `0 ${h(4)} ${w(12)} ${colors.black8}` };', errors: [{ messageId: 'boxShadow' }] },
    ],
  });
});

describe('velmor/no-concurrent-react', () => {
  tester.run('no-concurrent-react', velmor.rules['no-concurrent-react'], {
    valid: ["import { Suspense, useEffect } from 'react';", "import { startTransition } from './mine';", 'React.useState(0);'],
    invalid: [
      { code: "import { startTransition, useEffect } from 'react';", errors: [{ messageId: 'concurrent' }] },
      { code: "import { useDeferredValue as deferred, useTransition } from 'react';", errors: [{ messageId: 'concurrent' }, { messageId: 'concurrent' }] },
      { code: 'React.startTransition(() => undefined);', errors: [{ messageId: 'concurrent' }] },
    ],
  });
});
