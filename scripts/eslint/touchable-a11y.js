/**
 * Every touchable tells assistive technology what it is: a role, and, when it shows no text of
 * its own (an icon, a picture, a cross), a label. A touchable that is not a control at all (a
 * backdrop that closes a sheet) says so with `accessible={false}` and `focusable={false}`.
 */

const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'aria-labelledby',
  'accessibilityLabelledBy',
];

const DEFAULTS = {
  touchables: [
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'Pressable',
    'PlatformPressable',
    'RectButton',
    'BorderlessButton',
  ],
  // touchables of ours that are buttons unless told otherwise
  roleByDefault: [],
  // components that draw no text and need a label whenever they take presses
  labelWhenPressable: [],
  textComponents: ['Text', 'AppText'],
  // props through which a child component draws its own visible text
  textProps: ['text', 'title', 'label'],
};

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression')
    return `${elementName(name.object)}.${name.property.name}`;
  if (name.type === 'JSXNamespacedName') return `${name.namespace.name}:${name.name.name}`;
  return '';
}

function lastPart(name) {
  return name.slice(name.lastIndexOf('.') + 1);
}

function attribute(opening, names) {
  return opening.attributes.find(
    (a) => a.type === 'JSXAttribute' && names.includes(elementName(a.name)),
  );
}

/** `prop={false}` written out literally. */
function isFalse(opening, name) {
  const attr = attribute(opening, [name]);
  const value = attr?.value;
  return (
    value?.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** Whether JSX children draw visible text, with the text components and props of `opts`. */
function textFinder(opts) {
  function isNonEmptyValue(value) {
    if (!value) return false;
    if (value.type === 'Literal') return String(value.value).trim() !== '';
    if (value.type === 'JSXExpressionContainer') return expressionShowsText(value.expression);
    return true;
  }

  function childrenShowText(children) {
    return children.some((child) => {
      switch (child.type) {
        case 'JSXText':
          return /\S/.test(child.value);
        case 'JSXExpressionContainer':
          return expressionShowsText(child.expression);
        case 'JSXFragment':
          return childrenShowText(child.children);
        case 'JSXElement':
          return elementShowsText(child);
        default:
          return false;
      }
    });
  }

  function elementShowsText(element) {
    const name = elementName(element.openingElement.name);
    if (opts.textComponents.includes(name) || opts.textComponents.includes(lastPart(name))) {
      return true;
    }
    const textProp = attribute(element.openingElement, opts.textProps);
    if (textProp && isNonEmptyValue(textProp.value)) return true;
    return childrenShowText(element.children);
  }

  function functionShowsText(fn) {
    if (fn.body.type !== 'BlockStatement') return expressionShowsText(fn.body);
    return fn.body.body.some(
      (s) => s.type === 'ReturnStatement' && s.argument && expressionShowsText(s.argument),
    );
  }

  function expressionShowsText(e) {
    switch (e.type) {
      case 'JSXEmptyExpression':
        return false;
      case 'Literal':
        return e.value !== null && e.value !== false && String(e.value).trim() !== '';
      case 'TemplateLiteral':
        return true;
      case 'JSXElement':
        return elementShowsText(e);
      case 'JSXFragment':
        return childrenShowText(e.children);
      case 'ConditionalExpression':
        return expressionShowsText(e.consequent) || expressionShowsText(e.alternate);
      case 'LogicalExpression':
        return (e.operator !== '&&' && expressionShowsText(e.left)) || expressionShowsText(e.right);
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
        return functionShowsText(e);
      case 'CallExpression':
        // `list.map((x) => <AppText .../>)`: what the callback draws
        return e.arguments.some(
          (a) =>
            (a.type === 'ArrowFunctionExpression' || a.type === 'FunctionExpression') &&
            functionShowsText(a),
        );
      case 'Identifier':
        // `undefined` and `null` draw nothing; any other value may be text the caller passed
        return e.name !== 'undefined';
      default:
        return true;
    }
  }

  return childrenShowText;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'touchables carry a role, and a label when they show no text' },
    schema: [
      {
        type: 'object',
        properties: {
          touchables: { type: 'array', items: { type: 'string' } },
          roleByDefault: { type: 'array', items: { type: 'string' } },
          labelWhenPressable: { type: 'array', items: { type: 'string' } },
          textComponents: { type: 'array', items: { type: 'string' } },
          textProps: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      noRole:
        '<{{name}}> needs an accessibilityRole (button, link, tab, checkbox ...), or accessible={false} focusable={false} when it is no control.',
      noLabel: "<{{name}}> shows no text: give it an accessibilityLabel in the app's words.",
    },
  },
  create(context) {
    const own = context.options[0] ?? {};
    const merged = {
      touchables: [...DEFAULTS.touchables, ...(own.touchables ?? [])],
      roleByDefault: own.roleByDefault ?? DEFAULTS.roleByDefault,
      labelWhenPressable: own.labelWhenPressable ?? DEFAULTS.labelWhenPressable,
      textComponents: [...DEFAULTS.textComponents, ...(own.textComponents ?? [])],
      textProps: own.textProps ?? DEFAULTS.textProps,
    };
    const showsText = textFinder(merged);
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening.name);
        const isTouchable =
          merged.touchables.includes(name) || merged.touchables.includes(lastPart(name));
        const pressable = !!attribute(opening, ['onPress']);
        const needsLabelWhenPressable = merged.labelWhenPressable.includes(name) && pressable;
        // a pressed text is a link or a button: its own words name it, but it needs the role
        const isPressedText =
          pressable &&
          (merged.textComponents.includes(name) || merged.textComponents.includes(lastPart(name)));
        if (isPressedText) {
          if (!attribute(opening, ROLE_PROPS)) {
            context.report({ node: opening, messageId: 'noRole', data: { name } });
          }
          return;
        }
        if (!isTouchable && !needsLabelWhenPressable) return;
        // a wrapper that hands its caller's props through is checked where it is used
        if (opening.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (isFalse(opening, 'accessible') && isFalse(opening, 'focusable')) return;

        if (
          isTouchable &&
          !merged.roleByDefault.includes(name) &&
          !attribute(opening, ROLE_PROPS)
        ) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
        const labelled = attribute(opening, LABEL_PROPS);
        if (!labelled && (needsLabelWhenPressable || !showsText(node.children))) {
          context.report({ node: opening, messageId: 'noLabel', data: { name } });
        }
      },
    };
  },
};
