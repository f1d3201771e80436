/*
 * Feeds short component sources to the lint rule through ESLint's RuleTester: the first list must
 * pass without a report, the second must give exactly the listed one. The order of the setup
 * matters, because the test functions have to be handed to RuleTester before `run` registers the
 * cases. Each expected error gives the message id and both of its values, so a report on the wrong
 * component or the wrong size call fails too.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './use_screen_util_rule.js';

// RuleTester registers its cases through these two static properties, and vitest's functions are
// imported here instead of being globals.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The samples return markup, so the parser needs JSX switched on.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('use-screen-util', rule, {
  valid: [
    'function Gap() { useScreenUtil(); return <div style={{ height: setHeight(100) }} />; }',
    // Helpers run within the render of the component that calls them.
    'function gap() { return setHeight(100); } function Plain() { return <div />; }',
    'const Row = memo(function Row() { useScreenUtil(); return <div style={{ padding: sp(20) }} />; });',
    'const Row = () => { useScreenUtil(); return <div>{[1].map((n) => setWidth(n))}</div>; };',
    // Sizes handed in as props are the caller's business.
    'function Box({ size }) { return <div style={{ width: size }} />; }',
  ],
  invalid: [
    {
      code: 'export function InfoDialog() { return <div style={{ height: setHeight(100) }} />; }',
      errors: [{ messageId: 'missing', data: { name: 'InfoDialog', call: 'setHeight' } }],
    },
    {
      code: 'const Dot = memo(() => <span style={{ width: sp(28) }} />);',
      errors: [{ messageId: 'missing', data: { name: 'Dot', call: 'sp' } }],
    },
    {
      code: 'function Title() { return <h2 style={styleTitle()} />; }',
      errors: [{ messageId: 'missing', data: { name: 'Title', call: 'styleTitle' } }],
    },
    {
      // The subscription of an inner component does not count for the outer one.
      code: 'function Outer() { function Inner() { useScreenUtil(); return null; } return <div style={{ width: deviceWidth() }}><Inner /></div>; }',
      errors: [{ messageId: 'missing', data: { name: 'Outer', call: 'deviceWidth' } }],
    },
  ],
});
