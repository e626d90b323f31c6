import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ServiceRecord } from '@/services/workbench';
import { misshapenRecord, NOT_RECORDS } from '@test/fixtures/badRecords';

import { ServiceRecordItem, serviceRecordKey } from './ServiceRecordItem';

describe('record rows of the wrong shape', () => {
  it.each(NOT_RECORDS.map((row) => [JSON.stringify(row) ?? String(row), row]))(
    'draw nothing for the row %s',
    async (_label, row) => {
      const data = row as ServiceRecord;
      await render(<ServiceRecordItem data={data} showOrg />);
      expect(screen.toJSON()).toBeNull();
      expect(typeof serviceRecordKey(data, 3)).toBe('string');
    },
  );

  it.each([0, 1, 2, 3, 4, 5, 6, 7, { a: 1 }])(
    'draw a record of type %p whose fields hold the wrong values, showing them empty',
    async (type) => {
      const data = misshapenRecord(type) as ServiceRecord;
      await render(<ServiceRecordItem data={data} showOrg />);
      expect(screen.toJSON()).not.toBeNull();
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn.match(/\[object Object\]|张三|true|NaN/g) ?? []).toEqual([]);
      expect(serviceRecordKey(data, 3)).toBe('3');
    },
  );
});
