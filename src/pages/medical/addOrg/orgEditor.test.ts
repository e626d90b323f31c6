import type { Organization } from '@/services/org';

import { convertParams, convertResToForm } from './orgEditor';

const record: Organization = {
  id: 4602,
  organizationName: '杭州和康医院',
  ownedCity: '330100',
  city: '330100',
  province: '330000',
  cityName: '杭州市',
  logo: 'http://x/logo.png',
  organizationImg: 'http://x/1.png,http://x/2.png',
  contractImg: '',
  isSaas: 1,
  isSampleSite: 0,
  institutionalCommissions: 15,
  remittancePaymentDays: 0,
  recommender: 20031,
  recommenderName: '李华',
  recommenderType: 2,
  payMethod: '2,1',
  authState: 3,
  failureCause: '执照不清晰',
  levelDesc: '二级乙等',
};

describe('the held values of a loaded institution', () => {
  it('holds the city, recommender, pictures and switches in the form’s shapes', () => {
    expect(convertResToForm(record)).toEqual({
      ...record,
      cityVo: { city: { cityid: '330100', father: '330000', city: '杭州市' } },
      recommender: { recommenderId: 20031, name: '李华', recommenderType: 2 },
      institutionalCommissions: '15',
      remittancePaymentDays: 0,
      logo: ['http://x/logo.png'],
      organizationImg: ['http://x/1.png', 'http://x/2.png'],
      contractImg: '',
      isSaas: true,
      isSampleSite: false,
    });
  });

  it.each([
    ['no city', { ownedCity: '' }, 'cityVo', undefined],
    ['a null switch', { isSaas: null }, 'isSaas', null],
    ['no recommender', { recommender: undefined }, 'recommender', undefined],
  ])('keeps %s as it is', (_label, change, key, value) => {
    expect(convertResToForm({ ...record, ...change } as Organization)[key]).toEqual(value);
  });
});

describe('the editor request', () => {
  it('sends a loaded record back with every key, converted', () => {
    const body = convertParams({ ...convertResToForm(record), institutionalCommissions: '12.5' });
    expect(body).toEqual({
      ...record,
      district: null,
      institutionalCommissions: 12,
      logo: 'http://x/logo.png',
      isSaas: 1,
      isSampleSite: 0,
    });
    expect('cityVo' in body).toBe(false);
  });

  it('takes a newly chosen city’s codes but keeps the loaded city name', () => {
    const body = convertParams({
      ...convertResToForm(record),
      cityVo: {
        province: { provinceid: '320000' },
        city: { cityid: '320100', father: '320000', city: '南京市' },
      },
    });
    expect([body.ownedCity, body.city, body.province, body.cityName]).toEqual([
      '320100',
      '320100',
      '320000',
      '杭州市',
    ]);
  });

  it('sends a new institution without id, switches or recommender', () => {
    const body = convertParams({
      organizationName: '新华诊所',
      type: '203',
      healthCenterType: '2',
      organizationImg: [],
      isSaas: false,
    });
    expect(body).toEqual({
      organizationName: '新华诊所',
      type: '203',
      healthCenterType: 2,
      organizationImg: '',
      isSaas: 0,
    });
  });

  it('keeps a share that is no number as typed, for the server to refuse', () => {
    expect(convertParams({ institutionalCommissions: 'abc' }).institutionalCommissions).toBe('abc');
  });
});
