import type { NavigatorHandle } from '../../ui/navigation/Navigator';

/** The sign-in page alone on the app navigator: back cannot return to a signed-in page. */
export function openLoginClearingStack(rootNavigator: NavigatorHandle): void {
  void rootNavigator.pushAndRemoveAll('/login');
}
