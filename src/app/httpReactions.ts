import { registerHttpReactions } from '@/client/Fetch';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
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
