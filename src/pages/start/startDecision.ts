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

let early: Promise<StartTarget> | null = null;

/** The decision, due once the fixed wait after it started has passed. */
function decideAfterWait(): Promise<StartTarget> {
  return decideStartRoute().then(
    (target) => new Promise((resolve) => setTimeout(() => resolve(target), DECIDE_DELAY_MS)),
  );
}

/**
 * Starts the decision as the app starts, before the start route is drawn; the start route then
 * takes it over instead of starting its wait anew.
 */
export function beginStartDecision(): void {
  early ??= decideAfterWait();
}

/** The decision begun early, taken once; any later start route decides afresh. */
export function takeStartDecision(): Promise<StartTarget> {
  const taken = early ?? decideAfterWait();
  early = null;
  return taken;
}
