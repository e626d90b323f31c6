import { tableCardGreeting } from './cardTexts';

it.each([
  [{ deptDesc: '心内科', titleStr: '主治医师', name: '李华' }, '我是心内科主治医师李华医生'],
  [{ name: '李华' }, '我是李华医生'],
  [null, '我是医生'],
])('table card greeting %#', (doctor, text) => {
  expect(tableCardGreeting(doctor)).toBe(text);
});
