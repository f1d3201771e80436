// Lint rule: a component that scales sizes with the design-size functions subscribes to the screen size
// with `useScreenUtil()`, so it redraws with the new sizes after a rotation or a window resize. A dialog
// or a sheet is drawn in its own layer, so it would not redraw with the screen beneath it.

/** The calls whose results depend on the current screen size. */
const SIZE_FUNCTIONS = new Set([
  'setWidth',
  'setHeight',
  'sp',
  'deviceWidth',
  'deviceHeight',
  'isSmallPhoneHeight',
  'screenMetrics',
  'styleTitle',
  'styleSubtitle',
  'styleSubtitleLight',
]);

/** The name a function is known by: its own, its variable's, or the variable of `memo(…)`/`forwardRef(…)`. */
function functionName(fn) {
  if (fn.id && fn.id.type === 'Identifier') return fn.id.name;
  let parent = fn.parent;
  if (parent && parent.type === 'CallExpression') parent = parent.parent;
  if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Components that scale sizes call useScreenUtil()' },
    schema: [],
    messages: {
      missing:
        '{{name}} scales sizes with {{call}}() but does not follow screen-size changes: call useScreenUtil() in it.',
    },
  },
  create(context) {
    /** @type {{ name: string | undefined, component: boolean, sizeCall: import('estree').Node | null, callName: string, subscribes: boolean }[]} */
    const stack = [];
    const enter = (fn) => {
      const name = functionName(fn);
      stack.push({ name, component: !!name && /^[A-Z]/.test(name), sizeCall: null, callName: '', subscribes: false });
    };
    const exit = () => {
      const frame = stack.pop();
      if (frame && frame.component && frame.sizeCall && !frame.subscribes) {
        context.report({ node: frame.sizeCall, messageId: 'missing', data: { name: frame.name, call: frame.callName } });
      }
    };
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': exit,
      'FunctionExpression:exit': exit,
      'ArrowFunctionExpression:exit': exit,
      CallExpression(node) {
        if (node.callee.type !== 'Identifier') return;
        const callee = node.callee.name;
        if (callee === 'useScreenUtil') {
          const own = stack[stack.length - 1];
          if (own) own.subscribes = true;
          return;
        }
        if (!SIZE_FUNCTIONS.has(callee)) return;
        // Helpers and callbacks run within the render of the component around them.
        for (let i = stack.length - 1; i >= 0; i--) {
          if (!stack[i].component) continue;
          if (!stack[i].sizeCall) {
            stack[i].sizeCall = node;
            stack[i].callName = callee;
          }
          return;
        }
      },
    };
  },
};

export default rule;
