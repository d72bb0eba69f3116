import type { NavigatorHandle } from '../../app/navigation/Navigator';

/** The sign-in page becomes the only route: back cannot return to the signed-in pages. */
export function openLoginClearingStack(rootNavigator: NavigatorHandle): void {
  void rootNavigator.pushAndRemoveAll('/login');
}
