import { getCookie, getIsAgreeProtocol } from '@/client/storage';
import { RouteNames } from '@/navigation/routeNames';

export const DECIDE_DELAY_MS = 100;

export type StartTarget = 'tabNavigator' | 'Login';

/** The tabs when a login marker and the accepted agreement are stored, else sign-in. */
export async function decideStartRoute(): Promise<StartTarget> {
  try {
    const [cookie, agreed] = await Promise.all([getCookie(), getIsAgreeProtocol()]);
    return cookie && agreed ? RouteNames.tabNavigator : RouteNames.Login;
  } catch {
    return RouteNames.Login;
  }
}

/** The decision, due the fixed wait after the stored login has been read. */
export function decideWhenDue(): Promise<StartTarget> {
  return decideStartRoute().then(
    (target) => new Promise((resolve) => setTimeout(() => resolve(target), DECIDE_DELAY_MS)),
  );
}
