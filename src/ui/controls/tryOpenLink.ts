import { recordNonFatalError } from '../crash/crashReporter';
import { LaunchError, openLink, type OpenLinkOptions } from '../../platform/urlLauncher';
import { showSnackBar } from './dialogs';
import { devLine } from '../../core/logging/logger';

/**
 * Opens a link for a tap: a link or mail client that cannot be opened tells the user and is
 * recorded as non-fatal, and the page carries on. Answers whether the link opened.
 */
export async function tryOpenLink(url: string, options?: OpenLinkOptions): Promise<boolean> {
  try {
    await openLink(url, options);
    return true;
  } catch (error) {
    if (!(error instanceof LaunchError)) devLine('log', `ZQ: Exception ${String(error)}`);
    recordNonFatalError(error, ['openLink']);
    // The query (a mail's body) is no help in a one-line message.
    showSnackBar(`Could not launch ${url.split('?')[0]}`, 4000);
    return false;
  }
}
