import { createFetchTransport } from './fetchTransport';
import type { HttpTransport } from './types';

/**
 * The address React Native's form reads a file part from. A path without a scheme becomes a
 * file URL: iOS uploads arrive with their "file:///" taken off, and React Native would read such
 * a relative path from inside the app bundle.
 */
export function fileUri(data: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(data)) return data;
  return `file://${data.startsWith('/') ? '' : '/'}${data}`;
}

// The native networking stack keeps the server's cookies and sends them back.
export const transport: HttpTransport = createFetchTransport({
  credentials: 'include',
  appendPart(form, part) {
    if (part.filename) {
      // React Native's FormData reads { uri, name, type } as a file from disk.
      form.append(part.name, {
        uri: fileUri(part.data),
        name: part.filename,
        type: part.type ?? 'application/octet-stream',
      } as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  },
});
