import {
  addOrgApi,
  addOrgbyName,
  checkOrgNameApi,
  deleteOrgAuthApi,
  fetchOrgByName,
  fetchOrgRecommerdersApi,
  updateSamplePointApi,
  type OrgEditorRequest,
  type OrgNameResult,
  type SamplePointUpdate,
} from '@/services/addOrg';
import { fetchOrgAuthListApi, type Organization } from '@/services/org';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { pageInto, recordsOfList } from './lib/paging';

export interface AddOrgState {
  /** the broker's certification records loaded so far */
  orgAuthList: Organization[];
  /** the last name search, the create-new row last */
  searchOrgList: OrgNameResult[];
}

export const initialAddOrgState: AddOrgState = { orgAuthList: [], searchOrgList: [] };

/** The row that creates an institution under the typed name; its empty id marks it. */
export const CREATE_ORG_ROW: Readonly<OrgNameResult> = Object.freeze({
  id: '',
  organizationName: '没有你要找的机构?',
  desc: '创建新的机构：',
  city: '',
});

export const isCreateOrgRow = (row: Pick<OrgNameResult, 'id'>) => row.id === '';

const addOrg = defineModel({
  namespace: 'addOrg',
  state: initialAddOrgState,
  effects: {
    /** A page that is not a list fails the effect before anything is saved. */
    fetchOrgAuthList: pageInto('orgAuthList', fetchOrgAuthListApi, { mustBeList: true }),

    async deleteOrgAuth({ payload }: ModelAction<{ orgId: string | number }>, { call }) {
      return call(deleteOrgAuthApi, payload);
    },

    async checkOrgName({ payload }: ModelAction<{ organizationName: string }>, { call }) {
      return call(checkOrgNameApi, payload);
    },

    async handleAddOrg({ payload }: ModelAction<OrgEditorRequest>, { call }) {
      return call(addOrgApi, payload);
    },

    async updateSamplePoint({ payload }: ModelAction<SamplePointUpdate>, { call }) {
      return call(updateSamplePointApi, payload);
    },

    async fetchOrgByName(
      { payload }: ModelAction<{ organizationName: string; pageNum: number; limit: number }>,
      { call, put },
    ) {
      const data = await call(fetchOrgByName, payload);
      let rows: OrgNameResult[] = [];
      if (payload.organizationName) {
        rows = [...recordsOfList<OrgNameResult>(data), { ...CREATE_ORG_ROW }];
      } else if (Array.isArray(data)) {
        rows = [...data];
      }
      put({ type: 'save', payload: { searchOrgList: rows } });
      return rows;
    },

    async addOrgByName({ payload }: ModelAction<{ organizationName: string }>, { call }) {
      return call(addOrgbyName, payload);
    },

    async fetchOrgRecommerders({ payload }: ModelAction<{ role: number }>, { call }) {
      return call(fetchOrgRecommerdersApi, payload);
    },
  },
});

export const addOrgActions = addOrg.actions;
export default addOrg;
