/**
 * expo-image draws an <img> on the web, which needs a text alternative: its `accessibilityLabel`
 * becomes the alt text (empty for a picture that only decorates; expo-image's own `alt` prop does
 * not reach the loaded picture). React Native's own Image needs none: on the web it writes an
 * empty alt by itself.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pictures from expo-image carry alt text' },
    schema: [],
    messages: {
      noAlt:
        '<{{name}}> from expo-image needs an accessibilityLabel, or accessibilityLabel="" when it only decorates.',
    },
  },
  create(context) {
    const pictures = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'expo-image') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.name === 'Image')
            pictures.add(s.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !pictures.has(node.name.name)) return;
        const named = node.attributes.some(
          (a) =>
            a.type === 'JSXSpreadAttribute' ||
            ['accessibilityLabel', 'aria-label'].includes(a.name.name),
        );
        if (!named) context.report({ node, messageId: 'noAlt', data: { name: node.name.name } });
      },
    };
  },
};
