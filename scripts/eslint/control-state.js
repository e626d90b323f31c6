/**
 * What assistive technology learns of a control reaches it on the phones and in the browser:
 * - a state goes in the aria-* props (aria-checked, aria-selected, aria-disabled, aria-expanded,
 *   aria-busy), which React Native and react-native-web both draw; `accessibilityState` never
 *   reaches the browser;
 * - a radio, a checkbox or a switch says whether it is on (aria-checked); "selected" belongs to a
 *   tab or an option only (a chosen one of many buttons is a radio);
 * - a touchable is a control: "imagebutton" draws no role in the browser (a pressed picture is
 *   a "button" with a label), and a landmark or text role ("search", "text", "header") makes a
 *   stop of the Tab key that is no control;
 * - a Pressable that is no control says so with tabIndex={-1} too: react-native-web makes every
 *   Pressable a stop of the Tab key;
 * - a control holds no other control: the two can be neither read out nor reached apart. A row
 *   that holds one is a RowPressArea, and the control inside takes its press.
 */

const ROLE_PROPS = ['accessibilityRole', 'role'];
const CHECKED_ROLES = ['radio', 'checkbox', 'switch'];
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'option',
  'adjustable',
  'togglebutton',
];

const DEFAULTS = {
  touchables: [
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'Pressable',
    'RectButton',
    'BorderlessButton',
  ],
  // touchables of ours that are buttons unless told otherwise
  roleByDefault: [],
  // components of ours that draw a control
  controls: [],
};

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression')
    return `${elementName(name.object)}.${name.property.name}`;
  return '';
}

function attribute(opening, names) {
  return opening.attributes.find(
    (a) =>
      a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && names.includes(a.name.name),
  );
}

/** The literal text of an attribute's value, when it is one. */
function literal(attr) {
  const value = attr?.value;
  if (!value) return undefined;
  if (value.type === 'Literal') return value.value;
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal')
    return value.expression.value;
  return undefined;
}

/** `tabIndex={-1}`, which the parser reads as a unary minus. */
function tabIndexMinusOne(opening) {
  const value = attribute(opening, ['tabIndex'])?.value;
  const e = value?.type === 'JSXExpressionContainer' ? value.expression : undefined;
  return e?.type === 'UnaryExpression' && e.operator === '-' && e.argument.value === 1;
}

function isFalse(opening, name) {
  return literal(attribute(opening, [name])) === false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'control states reach every platform, and controls hold no controls' },
    schema: [
      {
        type: 'object',
        properties: {
          touchables: { type: 'array', items: { type: 'string' } },
          roleByDefault: { type: 'array', items: { type: 'string' } },
          controls: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      accessibilityState:
        'react-native-web draws no accessibilityState: use aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.',
      noChecked: 'A {{role}} says whether it is on: give it aria-checked.',
      selectedRole:
        'aria-selected belongs to a tab or an option: one chosen of many buttons is a radio with aria-checked.',
      pressableFocus:
        'A Pressable that is no control needs tabIndex={-1} too: react-native-web makes every Pressable a stop of the Tab key.',
      imagebutton:
        'accessibilityRole "imagebutton" draws no role in the browser: use "button" with a label.',
      notAControl:
        '<{{name}}> takes presses but its role "{{role}}" is no control: use button, link, tab, checkbox, radio or switch.',
      nested:
        '<{{inner}}> is a control inside the control <{{outer}}>: make the outer one a RowPressArea and let a named control inside take its press.',
    },
  },
  create(context) {
    const own = context.options[0] ?? {};
    const touchables = [...DEFAULTS.touchables, ...(own.touchables ?? [])];
    const roleByDefault = own.roleByDefault ?? DEFAULTS.roleByDefault;
    const controls = own.controls ?? DEFAULTS.controls;

    const isTouchable = (name) => touchables.includes(name);
    const outOfReach = (opening) => isFalse(opening, 'accessible');

    /** The role an element takes, when it is a control whose role can be read here. */
    function controlRole(opening) {
      const name = elementName(opening.name);
      if (!isTouchable(name) || outOfReach(opening)) return undefined;
      const role = literal(attribute(opening, ROLE_PROPS));
      if (typeof role === 'string') return CONTROL_ROLES.includes(role) ? role : undefined;
      if (opening.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return undefined;
      return roleByDefault.includes(name) ? 'button' : undefined;
    }

    function isControl(opening) {
      const name = elementName(opening.name);
      if (outOfReach(opening)) return false;
      if (controls.includes(name)) return true;
      if (!isTouchable(name)) return false;
      const role = literal(attribute(opening, ROLE_PROPS));
      if (typeof role === 'string') return CONTROL_ROLES.includes(role);
      return true;
    }

    /** The controls drawn inside children, as far as the JSX written here shows them. */
    function innerControls(children, found = []) {
      for (const child of children) visit(child, found);
      return found;
    }
    function visit(node, found) {
      if (!node) return;
      switch (node.type) {
        case 'JSXElement':
          if (isControl(node.openingElement)) found.push(node.openingElement);
          else innerControls(node.children, found);
          return;
        case 'JSXFragment':
          innerControls(node.children, found);
          return;
        case 'JSXExpressionContainer':
          visit(node.expression, found);
          return;
        case 'ConditionalExpression':
          visit(node.consequent, found);
          visit(node.alternate, found);
          return;
        case 'LogicalExpression':
          visit(node.right, found);
          return;
        case 'CallExpression':
          for (const a of node.arguments) visit(a, found);
          return;
        case 'ArrowFunctionExpression':
        case 'FunctionExpression':
          if (node.body.type !== 'BlockStatement') visit(node.body, found);
          else
            for (const s of node.body.body)
              if (s.type === 'ReturnStatement') visit(s.argument, found);
          return;
        default:
          return;
      }
    }

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        if (node.name.name === 'accessibilityState') {
          context.report({ node, messageId: 'accessibilityState' });
        }
        if (ROLE_PROPS.includes(node.name.name) && literal(node) === 'imagebutton') {
          context.report({ node, messageId: 'imagebutton' });
        }
      },
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening.name);
        const written = literal(attribute(opening, ROLE_PROPS));
        // a picture that takes only a long press (saved to the album) stays a picture
        const longPressedPicture =
          written === 'image' && !attribute(opening, ['onPress']) && tabIndexMinusOne(opening);
        if (
          isTouchable(name) &&
          !outOfReach(opening) &&
          typeof written === 'string' &&
          written !== 'imagebutton' &&
          !longPressedPicture &&
          !CONTROL_ROLES.includes(written)
        ) {
          context.report({
            node: opening,
            messageId: 'notAControl',
            data: { name, role: written },
          });
        }
        if (
          attribute(opening, ['aria-selected']) &&
          typeof written === 'string' &&
          !['tab', 'option'].includes(written)
        ) {
          context.report({ node: opening, messageId: 'selectedRole' });
        }
        if (
          name === 'Pressable' &&
          outOfReach(opening) &&
          literal(attribute(opening, ['tabIndex'])) !== -1 &&
          !tabIndexMinusOne(opening)
        ) {
          context.report({ node: opening, messageId: 'pressableFocus' });
        }
        const role = controlRole(opening);
        if (!role) return;
        const spread = opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');
        if (CHECKED_ROLES.includes(role) && !spread && !attribute(opening, ['aria-checked'])) {
          context.report({ node: opening, messageId: 'noChecked', data: { role } });
        }
        for (const inner of innerControls(node.children)) {
          context.report({
            node: inner,
            messageId: 'nested',
            data: { inner: elementName(inner.name), outer: elementName(opening.name) },
          });
        }
      },
    };
  },
};
