const { RuleTester } = require('eslint');

const noColourLiteral = require('./no-colour-literal');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
const literal = (colour) => ({ messageId: 'literal', data: { colour } });

tester.run('no-colour-literal', noColourLiteral, {
  valid: [
    'const s = { color: colors.darkText, backgroundColor: theme.lineColor };',
    '<Path fill={colors.whiteBackground} />',
    'const shadow = `0 0 5px ${colors.rowShadow}`;',
    // a hash that is no colour
    "const url = 'https://example.cn/page#top';",
    "const label = 'No. #1';",
    "const id = 'order#12345678901';",
    // a colour worked out at run time is no literal
    'const hue = `hsl(${h}, 70%, 45%)`;',
  ],
  invalid: [
    { code: "const s = { color: '#2D3F54' };", errors: [literal('#2D3F54')] },
    { code: "const s = { color: '#fff' };", errors: [literal('#fff')] },
    { code: "const s = { color: '#ffffff80' };", errors: [literal('#ffffff80')] },
    { code: '<Path fill="#FFFFFF" />', errors: [literal('#FFFFFF')] },
    { code: "const m = 'rgba(0, 0, 0, 0.5)';", errors: [literal('rgba(0, 0, 0, 0.5)')] },
    { code: "const m = 'rgb(1,2,3)';", errors: [literal('rgb(1,2,3)')] },
    { code: "const m = 'hsla(210, 50%, 40%, 0.3)';", errors: [literal('hsla(210, 50%, 40%, 0.3)')] },
    // a colour inside a longer text
    {
      code: "const s = { boxShadow: '0px 0px 5px 2px rgba(236, 236, 236, 0.5)' };",
      errors: [literal('rgba(236, 236, 236, 0.5)')],
    },
    { code: "const b = '1px solid #E7E7E7';", errors: [literal('#E7E7E7')] },
    { code: 'const f = `l(180) 0:#F94932 1:${to}`;', errors: [literal('#F94932')] },
    { code: "const gradient = ['#5A6CFE', colors.colorPrimary];", errors: [literal('#5A6CFE')] },
  ],
});
