import type { DevHooks } from '@/app/devHooks';

declare global {
  interface Window {
    /** the web build's hooks into the app (see src/app/devHooks.ts) */
    __nvs: DevHooks;
  }
}
