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
    const check = (node, text) => {
      const match = COLOUR.exec(text);
      if (match) context.report({ node, messageId: 'literal', data: { text: match[0] } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};

export default { rules: { 'no-colour-literal': noColourLiteral } };
