import fs from 'node:fs';
import path from 'node:path';

import { image } from './image';

const PNG_DIR = path.join(__dirname, '../assets/png');

const NAMES = `active inactive clearTextInput qrCode selectIcon listEmpty rightAllow closeOverlay
settingHead checkTrueIcon orgDescIcon orgScopeIcon orgCardIcon deleteIcon defaultAgentAvatar
defaultDoctorAvatar titleLeftIcon titleRightIcon bindSelect bindNoSelect bindRightAllow upload
deleteImgIcon defaultInstitutions loginAlert examStarIcon examUnStarIcon orderHeadGuide orgBgIcon
logoutIcon lover sister mother father grandmother daughter grandpa my brother grandma son
grandfather other loverSelect sisterSelect motherSelect fatherSelect grandmotherSelect
daughterSelect grandpaSelect mySelect brotherSelect grandmaSelect sonSelect grandfatherSelect
otherSelect myLabel myLabelWoman loverLabel sisterLabel motherLabel fatherLabel grandmotherLabel
daughterLabel grandpaLabel brotherLabel grandmaLabel sonLabel grandfatherLabel otherLabel
newAppIcon inputClose CirclecheckTrueIcon CirclecheckFalseIcon shadow-primary shadow-smallPrimary
assistOrderScene assistOrderSceneActive assistOrderAppointment assistOrderAppointmentActive
insUserIcon insUserActIcon insOrgIcon insOrgActIcon womenIcon manIcon editManIcon
editManSelectIcon editWomanIcon editWomanSelectIcon examDelete appointmentDoor
appointmentDoorActive orgItemBg samplingItemBg modalRemind addDoctor cardInvite addRecord addOrg
excessRemindText excessRemindModalTop accountBindingBackground refereesDefault selectItemIcon
orderCircle orderListBg orderReport sceneNothing`.split(/\s+/);

const RELATIONS = [
  'lover',
  'sister',
  'mother',
  'father',
  'grandmother',
  'daughter',
  'grandpa',
  'my',
  'brother',
  'grandma',
  'son',
  'grandfather',
  'other',
];

// In Jest every picture module is the same stub, so the files are read from the table's source.
const fileOf = new Map(
  [
    ...fs
      .readFileSync(path.join(__dirname, 'image.ts'), 'utf8')
      .matchAll(/^\s*'?([\w-]+)'?:\s*require\('\.\.\/assets\/png\/([^']+)'\)/gm),
  ].map((m) => [m[1], m[2]]),
);

function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(path.join(PNG_DIR, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const scaled = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('image table', () => {
  it('holds exactly the 109 picture names', () => {
    expect(NAMES).toHaveLength(109);
    expect(Object.keys(image).sort()).toEqual([...NAMES].sort());
    expect([...fileOf.keys()].sort()).toEqual([...NAMES].sort());
  });

  it('has every picture at 1x, 2x and 3x with the pixel sizes of its scale', () => {
    for (const file of new Set(fileOf.values())) {
      const [w, h] = pngSize(file);
      expect(Math.min(w, h)).toBeGreaterThanOrEqual(6);
      expect(pngSize(scaled(file, 2))).toEqual([2 * w, 2 * h]);
      expect(pngSize(scaled(file, 3))).toEqual([3 * w, 3 * h]);
    }
  });

  it('lets only the three institution section icons share one picture', () => {
    const byFile = new Map<string, string[]>();
    for (const [name, file] of fileOf) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    const shared = [...byFile.entries()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      ['ico_account_feedback.png', ['orgDescIcon', 'orgScopeIcon', 'orgCardIcon']],
    ]);
  });

  it.each([
    ['rightAllow', 'icon_right_arrow.png'],
    ['closeOverlay', 'icon_close.png'],
    ['defaultInstitutions', 'ico_goodsDetail_goodsDefaultImg.png'],
    ['CirclecheckTrueIcon', 'check_open.png'],
    ['CirclecheckFalseIcon', 'check_close.png'],
    ['titleLeftIcon', 'ico_chat_left_icon.png'],
    ['titleRightIcon', 'ico_chat_right_icon.png'],
    ['logoutIcon', 'my/icon_logout.png'],
    ['insUserIcon', 'org/ins_user.png'],
    ['insUserActIcon', 'org/ins_user_act.png'],
    ['insOrgIcon', 'org/ins_org.png'],
    ['insOrgActIcon', 'org/ins_org_act.png'],
    ['shadow-primary', 'ico_shadow_primary.png'],
    ['shadow-smallPrimary', 'ico_shadow_smallPrimary.png'],
    ['myLabel', 'ico_editPatien_myLabel.png'],
    ['myLabelWoman', 'ico_editPatien_myLabel_woman.png'],
  ])('draws %s from %s', (name, file) => {
    expect(fileOf.get(name)).toBe(file);
  });

  it.each(RELATIONS)('has the plain, chosen and label portraits of the relation %s', (relation) => {
    expect(fileOf.get(relation)).toBe(`ico_editPatien_${relation}.png`);
    expect(fileOf.get(`${relation}Select`)).toBe(`ico_editPatien_${relation}Select.png`);
    expect(fileOf.get(`${relation}Label`)).toBe(
      relation === 'my' ? 'ico_editPatien_myLabel.png' : `ico_editPatien_${relation}Label.png`,
    );
  });

  // Drawn at a fixed box: a picture of another shape would be squeezed or letter-boxed.
  it.each([
    ['active', 26, 26],
    ['clearTextInput', 13, 13],
    ['qrCode', 24, 24],
    ['listEmpty', 191, 191],
    ['rightAllow', 6, 10],
    ['closeOverlay', 14, 14],
    ['settingHead', 154, 65],
    ['titleLeftIcon', 18, 13],
    ['upload', 80, 80],
    ['deleteImgIcon', 15, 15],
    ['examStarIcon', 16, 16],
    ['logoutIcon', 15, 17],
    ['lover', 56, 56],
    ['loverLabel', 44, 44],
    ['newAppIcon', 34, 18],
    ['inputClose', 21, 16],
    ['CirclecheckTrueIcon', 20, 20],
    ['accountBindingBackground', 375, 164],
    ['shadow-primary', 180, 72],
    ['insOrgIcon', 22, 22],
    ['manIcon', 11, 11],
    ['editManIcon', 28, 28],
    ['examDelete', 20, 20],
    ['orgItemBg', 360, 148],
    ['modalRemind', 100, 100],
    ['addDoctor', 40, 40],
    ['selectItemIcon', 24, 16],
  ])('has %s at its drawn size of %i x %i points', (name, w, h) => {
    expect(pngSize(fileOf.get(name)!)).toEqual([w, h]);
  });

  it('finds a button shadow by "shadow-" and the button kind, and nothing for other kinds', () => {
    const shadowOf = (kind: string) => (image as Record<string, unknown>)[`shadow-${kind}`];
    expect(shadowOf('primary')).toBe(image['shadow-primary']);
    expect(shadowOf('smallPrimary')).toBe(image['shadow-smallPrimary']);
    expect(shadowOf('primary')).toBeDefined();
    expect(shadowOf('default')).toBeUndefined();
  });
});
