import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import addOrg, { addOrgActions, CREATE_ORG_ROW } from './addOrg';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ addOrg });
  return { fake, ...app, state: () => app.store.getState().addOrg };
}

afterEach(() => installFakeTransport().restore());

describe('addOrg model', () => {
  it('appends a pushed page of records and replaces the list on a first page', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/wait_list', [{ id: 1 }, { id: 2 }]);
    await dispatch(addOrgActions.fetchOrgAuthList({ limit: 10, pageNum: 1, action: 'set' }));
    fake.ok('/bd/org/wait_list', [{ id: 3 }]);
    await expect(
      dispatch(addOrgActions.fetchOrgAuthList({ limit: 10, pageNum: 2, action: 'push' })),
    ).resolves.toEqual([{ id: 3 }]);
    expect(state().orgAuthList.map((r) => r.id)).toEqual([1, 2, 3]);
    // the list mode stays out of the query
    expect(new URL(fake.requests[1]!.url).search).toBe('?limit=10&pageNum=2');

    fake.ok('/bd/org/wait_list', [{ id: 9 }]);
    await dispatch(addOrgActions.fetchOrgAuthList({ limit: 10, pageNum: 1 }));
    expect(state().orgAuthList.map((r) => r.id)).toEqual([9]);
  });

  it.each([
    ['an object', { list: [] }],
    ['nothing', null],
  ])('fails without saving when the record page is %s', async (_label, data) => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/wait_list', [{ id: 1 }]);
    await dispatch(addOrgActions.fetchOrgAuthList({ limit: 10, pageNum: 1 }));
    fake.ok('/bd/org/wait_list', data);
    await expect(
      dispatch(addOrgActions.fetchOrgAuthList({ limit: 10, pageNum: 2, action: 'push' })),
    ).rejects.toBeTruthy();
    expect(state().orgAuthList).toEqual([{ id: 1 }]);
  });

  it('adds the create-new row to a name search for a text, and none without one', async () => {
    const { fake, dispatch, state } = setup();
    const rows = [
      { id: 4001, organizationName: '杭州仁和诊所', city: '330100' },
      { id: 4002, organizationName: '仁和医院', city: '330100' },
    ];
    fake.ok('/bd/org/organizationName', rows);
    const found = await dispatch(
      addOrgActions.fetchOrgByName({ organizationName: '仁和', pageNum: 1, limit: 999 }),
    );
    expect(found).toEqual([...rows, CREATE_ORG_ROW]);
    expect(state().searchOrgList).toEqual(found);

    await dispatch(addOrgActions.fetchOrgByName({ organizationName: '', pageNum: 1, limit: 999 }));
    expect(state().searchOrgList).toEqual(rows);
  });

  it('fails a name search that brings no list, keeping the shown rows', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/organizationName', [{ id: 1, organizationName: 'a', city: '' }]);
    await dispatch(addOrgActions.fetchOrgByName({ organizationName: 'a', pageNum: 1, limit: 999 }));
    fake.ok('/bd/org/organizationName', null);
    await expect(
      dispatch(addOrgActions.fetchOrgByName({ organizationName: 'b', pageNum: 1, limit: 999 })),
    ).rejects.toBeTruthy();
    expect(state().searchOrgList).toHaveLength(2);
  });

  it.each([
    ['a deletion', () => addOrgActions.deleteOrgAuth({ orgId: 1 }), '/bd/org/delete'],
    ['a name check', () => addOrgActions.checkOrgName({ organizationName: 'a' }), '/bd/org/check'],
    [
      'a sampling point',
      () => addOrgActions.updateSamplePoint({ organizationId: 1, isSite: 0 }),
      '/bd/org/site/update',
    ],
    [
      'a creation by name',
      () => addOrgActions.addOrgByName({ organizationName: 'a' }),
      '/bd/org/addOrganization',
    ],
  ])('answers 0 for %s the server answers with code 2019', async (_label, action, path) => {
    const { fake, dispatch } = setup();
    fake.on(path, envelope(null, 2019));
    await expect(dispatch(action())).resolves.toBe(0);
  });
});
