import fs from 'node:fs';
import path from 'node:path';

import { iconfontGlyphMap } from './glyphMap';

const NAMES =
  `chufang2 dingwei2 dianhua2 guanyuwomen2 dianzan2 jifen huanzhe jifen2 jianyan2 liaotian
shezhi2 shoucang2 quanzi shouji2 tongzhi2 shouye wode yichu2 zhankai2 bingli binglidefuben dianzan
chaxun chufang fanhui erweima dingwei dianhua guanyuwomen guanbi jigouneijiaofei jian fenxiang
jifen1 jia jiance kaidan jianyan jiankangwenjuan loudoushijian qian nan saomiao shangla shaixuan nv
shanchu shoujihao shezhi shoucang sousuo tongzhi wodetiezi shouqi xiala wodezhuye wodepinglun
xuanze yichu yijianfankui yuyue wodemingpian zhuyi yinsi zhankai xianchangcaiyang ziliaowanshan
zixun zifei up shuju lishi wuliu qunfajilu qunfajilu2 biaoqing tianjia tupian changyongyu
jiayouyanzheng baogaotixing dingdantixing fuwupingjia dianzan21 suoyiyiyou songhua suoyouren
yaoqingtaolun qunfaxiaoxi xiangxia xiangzuo xuanze2 chubaogao kaidan1 fukuan caiyang songjian
xuanze1 daichubaogao yiguanbi daicaiyang daifukuan daisongjian daiyuyue tishi mima yanzhengma
zhanghaozhucedenglu kaiyan biyan shezhi1 bangdingtuijian yiguanbi1 bianji dai jingjirenwode
dingdan tianjia1 yishengyibangding xiaoxi`.split(/\s+/);

/** The few TrueType tables the app relies on: cmap (format 4), glyph outlines, family name. */
function readFont(file: string) {
  const b = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const rec = 12 + 16 * i;
    tables.set(b.toString('latin1', rec, rec + 4), b.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = at('cmap');
  let format4 = -1;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (b.readUInt16BE(sub) === 4) format4 = sub;
  }
  if (format4 < 0) throw new Error('no cmap format 4 subtable');
  const segCount = b.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + 2 * segCount + 2;
  const deltas = starts + 2 * segCount;
  const rangeOffsets = deltas + 2 * segCount;
  const glyphOf = new Map<number, number>();
  for (let s = 0; s < segCount; s++) {
    const start = b.readUInt16BE(starts + 2 * s);
    const end = b.readUInt16BE(ends + 2 * s);
    const delta = b.readInt16BE(deltas + 2 * s);
    const rangeOffset = b.readUInt16BE(rangeOffsets + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid = c;
      if (rangeOffset !== 0)
        gid = b.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
      gid = gid === 0 ? 0 : (gid + delta) & 0xffff;
      if (gid !== 0) glyphOf.set(c, gid);
    }
  }

  const longLoca = b.readInt16BE(at('head') + 50) === 1;
  const loca = at('loca');
  const glyfOffset = (gid: number) =>
    longLoca ? b.readUInt32BE(loca + 4 * gid) : 2 * b.readUInt16BE(loca + 2 * gid);
  const outlineBytes = (gid: number) => glyfOffset(gid + 1) - glyfOffset(gid);

  const name = at('name');
  const strings = name + b.readUInt16BE(name + 4);
  const familyNames: string[] = [];
  for (let i = 0; i < b.readUInt16BE(name + 2); i++) {
    const rec = name + 6 + 12 * i;
    if (b.readUInt16BE(rec + 6) !== 1) continue;
    const raw = b.subarray(
      strings + b.readUInt16BE(rec + 10),
      strings + b.readUInt16BE(rec + 10) + b.readUInt16BE(rec + 8),
    );
    familyNames.push(
      b.readUInt16BE(rec) === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le'),
    );
  }

  return { glyphOf, outlineBytes, familyNames };
}

describe('iconfontGlyphMap', () => {
  it('gives the 120 glyph names consecutive code points from U+E650, in order', () => {
    expect(Object.keys(iconfontGlyphMap)).toEqual(NAMES);
    expect(Object.values(iconfontGlyphMap)).toEqual(NAMES.map((_, i) => 0xe650 + i));
  });

  it.each([
    ['chufang2', 'E650'],
    ['qian', 'E678'],
    ['sousuo', 'E682'],
    ['yishengyibangding', 'E6C6'],
    ['xiaoxi', 'E6C7'],
  ] as const)('puts %s at U+%s', (name, codePoint) => {
    expect(iconfontGlyphMap[name]).toBe(parseInt(codePoint, 16));
  });
});

describe('iconfont.ttf', () => {
  const font = readFont(path.join(__dirname, '../../assets/fonts/iconfont.ttf'));

  it('maps exactly the code points of the glyph map, each to a glyph of its own', () => {
    const codePoints = Object.values(iconfontGlyphMap) as number[];
    expect([...font.glyphOf.keys()].sort((a, b) => a - b)).toEqual(codePoints);
    expect(new Set(font.glyphOf.values()).size).toBe(codePoints.length);
  });

  it('draws an outline for every glyph', () => {
    const empty = Object.entries(iconfontGlyphMap).filter(
      ([, cp]) => font.outlineBytes(font.glyphOf.get(cp)!) === 0,
    );
    expect(empty).toEqual([]);
  });

  it('carries the family name the app asks for', () => {
    expect(font.familyNames.length).toBeGreaterThan(0);
    expect(new Set(font.familyNames)).toEqual(new Set(['iconfont']));
  });
});
