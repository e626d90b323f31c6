import { NavigationService } from '@/router/NavigationService';
import { RouteNames } from '@/router/routeNames';
import { registerHttpReactions } from '@/utils/Fetch';
import { toast } from '@/utils/toast';

const FAILURE_TOAST_MS = 3000;

/** The app's answers to failed requests: one centred toast, and sign-in when the login expired. */
export function installHttpReactions(): () => void {
  return registerHttpReactions({
    failure(text) {
      toast(text, FAILURE_TOAST_MS, 'center');
    },
    sessionExpired() {
      if (NavigationService.getCurrentRouteName() !== RouteNames.Login)
        NavigationService.resetRoute(RouteNames.Login);
    },
  });
}
