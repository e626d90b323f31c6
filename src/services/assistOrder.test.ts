import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as s from './assistOrder';

describe('assisted-order patient endpoints', () => {
  it.each([
    [
      'the patients chosen before',
      () => s.fetchPatientSearchRecord({ doctorId: 20031 }),
      '/bd/order/patient/searchrecord',
      '?doctorId=20031',
    ],
    [
      'a page of report records',
      () => s.fetchPatientReportRecord({ doctorId: 20031, pageNum: 2, limit: 10 }),
      '/bd/order/patient/reportRecord',
      '?doctorId=20031&pageNum=2&limit=10',
    ],
    [
      'a search by name, escaped',
      () => s.fetchSearchPatient({ searchKey: '王&x=1', pageNum: 1, limit: 10 }),
      '/bd/order/patient/searchPatientInfo',
      '?searchKey=%E7%8E%8B%26x%3D1&pageNum=1&limit=10',
    ],
  ])('%s', async (_label, callIt, path, query) => {
    const fake = installFakeTransport();
    fake.on(path, envelope([]));
    await expect(callIt()).resolves.toEqual([]);
    expect(lastRequest(fake)).toEqual({ method: 'GET', path, query, body: undefined });
  });
});
