import { Platform } from 'react-native';

import { createFetchTransport } from '@/utils/fetchTransport';

import type { HttpTransport } from './types';

// The native networking stack keeps the server's cookies and sends them back.
export const transport: HttpTransport = createFetchTransport({
  credentials: 'include',
  appendPart(form, part) {
    if (part.filename) {
      const uri =
        Platform.OS === 'ios' || part.data.includes('://') ? part.data : `file://${part.data}`;
      // React Native's FormData reads { uri, name, type } as a file from disk.
      form.append(part.name, {
        uri,
        name: part.filename,
        type: part.type ?? 'application/octet-stream',
      } as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  },
});
