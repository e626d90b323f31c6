/**
 * Colours come from the colour table (`src/config/colors.ts`) by name: a string that is a colour
 * ("#5B98FF", "rgba(0, 0, 0, 0.5)", "hsl(210, 50%, 40%)") or holds one ("0 0 5px #ECECEC") is
 * refused wherever the rule is on.
 */
const WHOLE = /^\s*(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgb|hsl)a?\([^)]*\))\s*$/i;
// a hex colour after a blank, a colon, a comma or a bracket; a functional colour with a number
const HEX_INSIDE = /(?:^|[\s:,(])(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4}))(?![0-9a-z_-])/i;
const FUNCTION_INSIDE = /\b((?:rgb|hsl)a?\(\s*[\d.][^)]*\)?)/i;

function colourIn(text) {
  if (typeof text !== 'string') return null;
  const found = WHOLE.exec(text) ?? HEX_INSIDE.exec(text) ?? FUNCTION_INSIDE.exec(text);
  return found ? found[1] : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'colours are taken from the colour table by name' },
    schema: [],
    messages: {
      literal: 'Colour {{colour}} written as a literal: name it in src/config/colors.ts and use the name.',
    },
  },
  create(context) {
    const check = (node, text) => {
      const colour = colourIn(text);
      if (colour) context.report({ node, messageId: 'literal', data: { colour } });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked);
      },
    };
  },
  colourIn,
};
