import { Fragment, type ReactNode } from 'react';
import { useRead } from '../../core/providers/ProviderContext';
import { useHolderState } from '../../core/state/useHolder';
import { StartPlaceholderPage } from '../shell/StartPlaceholderPage';
import { AccountData } from './AccountData';

/**
 * Shows its pages only over the signed-in account's own data; they are built anew for each
 * account, so nothing of one account stays on screen for the next.
 */
export function AccountDataGate({ children }: { children: ReactNode }) {
  const state = useHolderState(useRead(AccountData));
  if (!state.ready || state.uid === '') return <StartPlaceholderPage />;
  return <Fragment key={state.uid}>{children}</Fragment>;
}
