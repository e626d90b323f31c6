const { RuleTester } = require('eslint');

const pictureAlt = require('./picture-alt');
const touchableA11y = require('./touchable-a11y');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const ours = [
  {
    touchables: ['ThrottleTouchable'],
    roleByDefault: ['ThrottleTouchable'],
    labelWhenPressable: ['Avatar'],
  },
];
const noRole = { messageId: 'noRole' };
const noLabel = { messageId: 'noLabel' };

tester.run('touchable-a11y', touchableA11y, {
  valid: [
    // text of its own names the control
    '<TouchableOpacity accessibilityRole="button"><AppText>提交</AppText></TouchableOpacity>',
    '<Pressable role="button">{"确定"}</Pressable>',
    '<TouchableOpacity accessibilityRole="tab">{list.map((x) => <AppText key={x}>{x}</AppText>)}</TouchableOpacity>',
    '<TouchableOpacity accessibilityRole="button">{busy ? <Spinner /> : <AppText>确定</AppText>}</TouchableOpacity>',
    '<TouchableOpacity accessibilityRole="button"><Image /><View><AppText>退出登录</AppText></View></TouchableOpacity>',
    // a child that draws its own text through a prop
    '<TouchableOpacity accessibilityRole="button"><Badge text="3" /></TouchableOpacity>',
    // an icon with a label
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭"><IconFont name="guanbi" /></TouchableOpacity>',
    '<Pressable role="button" aria-label="设置"><Image /></Pressable>',
    // a wrapper checked where it is used
    '<TouchableOpacity {...rest}><Image /></TouchableOpacity>',
    // no control at all
    '<Pressable accessible={false} focusable={false} onPress={close} />',
    // a pressed text is named by its words
    '<AppText accessibilityRole="link" onPress={open}>《隐私政策与服务协议》</AppText>',
    '<AppText style={s}>说明</AppText>',
    // children handed in by the caller may be text
    '<TouchableOpacity accessibilityRole="button">{children}</TouchableOpacity>',
    { code: '<ThrottleTouchable><AppText>取消</AppText></ThrottleTouchable>', options: ours },
    {
      code: '<ThrottleTouchable accessibilityLabel="返回"><IconFont /></ThrottleTouchable>',
      options: ours,
    },
    { code: '<Avatar url={u} />', options: ours },
    { code: '<Avatar url={u} onPress={open} accessibilityLabel="头像" />', options: ours },
  ],
  invalid: [
    { code: '<TouchableOpacity><AppText>提交</AppText></TouchableOpacity>', errors: [noRole] },
    {
      code: '<TouchableOpacity accessibilityRole="button"><IconFont name="shezhi1" /></TouchableOpacity>',
      errors: [noLabel],
    },
    {
      code: '<Pressable onPress={close}><Image source={x} /></Pressable>',
      errors: [noRole, noLabel],
    },
    // an icon in both states of a toggle is still an icon
    {
      code: '<TouchableOpacity accessibilityRole="checkbox">{on ? <Image a /> : <Image b />}</TouchableOpacity>',
      errors: [noLabel],
    },
    {
      code: '<TouchableOpacity accessibilityRole="button">{" "}<Image /></TouchableOpacity>',
      errors: [noLabel],
    },
    {
      code: '<TouchableOpacity accessibilityRole="button">{undefined}</TouchableOpacity>',
      errors: [noLabel],
    },
    // taken out of reach only half-way: still a control to name
    { code: '<Pressable accessible={false}><Image /></Pressable>', errors: [noRole, noLabel] },
    { code: '<AppText onPress={open}>《共享经济合作伙伴协议》</AppText>', errors: [noRole] },
    { code: '<ThrottleTouchable><Image /></ThrottleTouchable>', options: ours, errors: [noLabel] },
    { code: '<Avatar url={u} onPress={open} />', options: ours, errors: [noLabel] },
  ],
});

tester.run('picture-alt', pictureAlt, {
  valid: [
    'import { Image } from "expo-image"; <Image accessibilityLabel="" source={s} />',
    'import { Image as Picture } from "expo-image"; <Picture accessibilityLabel="图片1" />',
    'import { Image as Picture } from "expo-image"; <Picture {...rest} />',
    // React Native's own Image writes an empty alt itself
    'import { Image } from "react-native"; <Image source={s} />',
  ],
  invalid: [
    {
      code: 'import { Image } from "expo-image"; <Image source={s} />',
      errors: [{ messageId: 'noAlt' }],
    },
    // expo-image's alt does not reach the loaded picture
    {
      code: 'import { Image as C } from "expo-image"; <C alt="" />',
      errors: [{ messageId: 'noAlt' }],
    },
  ],
});

const controlState = require('./control-state');

const kit = [
  {
    touchables: ['ThrottleTouchable'],
    roleByDefault: ['ThrottleTouchable'],
    controls: ['ListActionButton', 'Button'],
  },
];
const error = (messageId) => ({ messageId });

tester.run('control-state', controlState, {
  valid: [
    '<TouchableOpacity accessibilityRole="radio" aria-checked={on}><AppText>男</AppText></TouchableOpacity>',
    '<TouchableOpacity accessibilityRole="tab" aria-selected={on}><AppText>全部</AppText></TouchableOpacity>',
    '<View role="option" aria-selected={on} />',
    '<TouchableOpacity accessibilityRole="button" aria-disabled={busy} aria-expanded={open}><AppText>筛选</AppText></TouchableOpacity>',
    // a radio whose props come from its caller
    '<TouchableOpacity accessibilityRole="radio" {...rest} />',
    // the row is no control; the control inside takes its press
    {
      code: '<RowPressArea onPress={open}><AppText>陈刚</AppText><ListActionButton buttonText="选择" /></RowPressArea>',
      options: kit,
    },
    '<TouchableOpacity accessible={false} focusable={false}><TouchableOpacity accessibilityRole="button"><AppText>x</AppText></TouchableOpacity></TouchableOpacity>',
    '<Pressable accessible={false} focusable={false} tabIndex={-1} onPress={close} />',
    // two controls side by side
    '<View><TouchableOpacity accessibilityRole="button" /><TouchableOpacity accessibilityRole="button" /></View>',
  ],
  invalid: [
    {
      code: '<TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: on }} aria-selected={on} />',
      errors: [error('accessibilityState')],
    },
    {
      code: '<TouchableOpacity accessibilityRole="radio"><AppText>男</AppText></TouchableOpacity>',
      errors: [error('noChecked')],
    },
    {
      code: '<ThrottleTouchable accessibilityRole="checkbox" />',
      options: kit,
      errors: [error('noChecked')],
    },
    {
      code: '<TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel="查看大图" />',
      errors: [error('imagebutton')],
    },
    {
      code: '<TouchableOpacity accessibilityRole="search" accessibilityLabel="搜索项目" />',
      errors: [error('notAControl')],
    },
    {
      code: '<TouchableOpacity accessibilityRole="button" aria-selected={on} />',
      errors: [error('selectedRole')],
    },
    {
      code: '<Pressable accessible={false} focusable={false} onPress={close} />',
      errors: [error('pressableFocus')],
    },
    // a row that is a button around the control that does the same
    {
      code: '<TouchableOpacity accessibilityRole="button" onPress={open}><AppText>陈刚</AppText><ListActionButton buttonText="选择" /></TouchableOpacity>',
      options: kit,
      errors: [error('nested')],
    },
    // found through a condition and a list
    {
      code: '<ThrottleTouchable onPress={send}>{editing ? <View>{items.map((i) => <TouchableOpacity accessibilityRole="button" />)}</View> : null}</ThrottleTouchable>',
      options: kit,
      errors: [error('nested')],
    },
  ],
});
