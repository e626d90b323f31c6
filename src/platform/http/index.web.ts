import { createFetchTransport } from './fetchTransport';

import type { HttpTransport } from './types';

// Browsers hide Set-Cookie from scripts; the web host names the cookie it set in X-Set-Cookie.
export const transport: HttpTransport = createFetchTransport({
  credentials: 'include',
  renameHeaders: { 'x-set-cookie': 'set-cookie' },
  async appendPart(form, part) {
    if (part.filename) {
      // picked pictures are blob: or data: URIs on the web
      const blob = await (await fetch(part.data)).blob();
      form.append(part.name, blob, part.filename);
    } else {
      form.append(part.name, part.data);
    }
  },
});
