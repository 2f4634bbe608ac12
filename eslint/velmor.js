// The project's own lint rules.

const COLOUR = /(?<![\w&/])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;

/** Colours are theme tokens: no hex, rgb(a) or hsl(a) colour anywhere but the theme module. */
const noColourLiteral = {
  meta: {
    type: 'problem',
    messages: { literal: 'A colour literal ("{{text}}"): name a token of @/app/theme instead.' },
    schema: [],
  },
  create(context) {
    // Reports a node once, quoting the first match: '1px solid #fff' gives "#fff", while 'rgba(0,
    // 0, 0, 1)' gives just "rgba(". COLOUR must stay without the g flag, or exec would carry its
    // position from one string into the next.
    const check = (node, text) => {
      const match = COLOUR.exec(text);
      if (match) context.report({ node, messageId: 'literal', data: { text: match[0] } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      // Each fixed piece of a template is tested on its own; `rgba(${r}, 0, 0, 1)` is caught
      // because its first piece is "rgba(".
      TemplateElement(node) {
        check(node, node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};

/** The values a style literal may end in, under a conditional or a fallback. */
function* leaves(node) {
  // The test is not followed, since it never becomes the style's value: `bold ? 700 : weight`
  // yields 700 and weight. Recursion covers nested choices.
  if (node.type === 'ConditionalExpression') {
    yield* leaves(node.consequent);
    yield* leaves(node.alternate);
  } else if (node.type === 'LogicalExpression') {
    yield* leaves(node.left);
    yield* leaves(node.right);
  } else yield node;
}

const NUMERIC_WEIGHT = /^\d+$/;
const PX = /^\s*-?\d*\.?\d+px\b/;

const FRAME_UNITS = new Set(['sp', 'w', 'h']);
/**
 * Each key doubles as the messageId of its report, so a new one needs a text in messages and its
 * own case in refused, where the last branch applies the radius test.
 */
const STYLE_KEYS = new Set(['fontWeight', 'borderRadius', 'fontSize', 'boxShadow']);

/**
 * Font sizes, weights, fixed radii and shadows are theme tokens: no numeric weight, px radius,
 * number or frame-unit font size, or written-out shadow in a view or widget.
 */
const noStyleLiteral = {
  meta: {
    type: 'problem',
    messages: {
      fontWeight: 'A literal font weight ({{text}}): name a token of fontWeights in @/app/theme instead.',
      borderRadius: 'A px border radius ({{text}}): name a token of radii in @/app/theme instead.',
      fontSize: 'A literal font size ({{text}}): name a token of typeScale or iconSizes in @/app/theme instead.',
      boxShadow: 'A written-out shadow ({{text}}): name a token of shadows in @/app/theme instead.',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? node.key.value : null;
        if (!STYLE_KEYS.has(key)) return;
        for (const leaf of leaves(node.value)) {
          // sp(14) is reported as written; sp(size) falls through and passes, as its leaf is a
          // call and gives no text to test.
          if (key === 'fontSize' && leaf.type === 'CallExpression' && leaf.callee.type === 'Identifier' && FRAME_UNITS.has(leaf.callee.name) && leaf.arguments[0]?.type === 'Literal') {
            context.report({ node: leaf, messageId: key, data: { text: `${leaf.callee.name}(${leaf.arguments[0].raw})` } });
            continue;
          }
          // Taken before the general reading below, so that a shadow template is refused even with
          // expressions in it; the report quotes its source.
          if (key === 'boxShadow' && leaf.type === 'TemplateLiteral') {
            context.report({ node: leaf, messageId: key, data: { text: JSON.stringify(context.sourceCode.getText(leaf)) } });
            continue;
          }
          // Stays null for whatever has no fixed value here, such as a reference to a token, and
          // such leaves pass.
          let text = null;
          if (leaf.type === 'Literal') text = leaf.value;
          else if (leaf.type === 'TemplateLiteral' && leaf.expressions.length === 0) text = leaf.quasis[0].value.cooked;
          if (text === null || text === undefined) continue;
          // For example, weight 700 or '700' is refused and 'bold' passes; radius '8px' is
          // refused, while '50%' and the number 8 pass.
          const refused =
            key === 'fontWeight'
              ? typeof text === 'number' || (typeof text === 'string' && NUMERIC_WEIGHT.test(text))
              : key === 'fontSize'
                ? typeof text === 'number'
                : key === 'boxShadow'
                  ? typeof text === 'string' && text !== 'none'
                  : typeof text === 'string' && PX.test(text);
          if (refused) context.report({ node: leaf, messageId: key, data: { text: JSON.stringify(text) } });
        }
      },
    };
  },
};

/**
 * React's concurrent APIs, which Preact's React layer (what runs) has only as stand-ins: a
 * transition's update is made at once, a deferred value is the value itself, a transition is
 * never pending. Code that calls them reads as if it were scheduled when it is not.
 */
const CONCURRENT = new Set(['startTransition', 'useTransition', 'useDeferredValue', 'useOptimistic', 'useActionState']);

const noConcurrentReact = {
  meta: {
    type: 'problem',
    messages: {
      concurrent:
        "{{name}} does nothing on Preact, which renders every update at once: make the update directly, or split the work in time (a task, an idle moment: widgets/builtLater.ts, widgets/WhenIdle.tsx).",
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'concurrent', data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && CONCURRENT.has(specifier.imported.name)) report(specifier, specifier.imported.name);
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'React' && node.property.type === 'Identifier' && CONCURRENT.has(node.property.name)) report(node, node.property.name);
      },
    };
  },
};

export default { rules: { 'no-colour-literal': noColourLiteral, 'no-style-literal': noStyleLiteral, 'no-concurrent-react': noConcurrentReact } };
