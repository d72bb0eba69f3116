/**
 * Browser tabs of the app asking each other for the database: one tab holds its files at a
 * time, and a tab that wants them asks the holder to let go.
 */

import { devLine } from '../core/logging/logger';

export interface TabHandover {
  /** Asks the tab that has the database to let go; true once it has, false after the wait. */
  askOtherTabToLetGo(): Promise<boolean>;
  /** Runs `letGo` when another tab asks (true: it let go); returns the stop function. */
  onAskedToLetGo(letGo: () => Promise<boolean>): () => void;
}

type HandoverMessage =
  | { readonly kind: 'let-go'; readonly request: string }
  | { readonly kind: 'let-go-done'; readonly request: string };

const CHANNEL_NAME = 'dosebank-database-tabs';

/** Long enough for a write under way in the other tab to finish. */
const LET_GO_WAIT_MS = 10000;

/** The handover over a `BroadcastChannel`; null where the browser has none. */
export function broadcastTabHandover(): TabHandover | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  return {
    askOtherTabToLetGo() {
      const channel = new BroadcastChannel(CHANNEL_NAME);
      const request = crypto.randomUUID();
      return new Promise<boolean>((resolve) => {
        const finish = (done: boolean) => {
          clearTimeout(timer);
          channel.close();
          resolve(done);
        };
        const timer = setTimeout(() => finish(false), LET_GO_WAIT_MS);
        channel.onmessage = (event: MessageEvent<HandoverMessage>) => {
          if (event.data.kind === 'let-go-done' && event.data.request === request) finish(true);
        };
        const ask: HandoverMessage = { kind: 'let-go', request };
        channel.postMessage(ask);
      });
    },
    onAskedToLetGo(letGo) {
      const channel = new BroadcastChannel(CHANNEL_NAME);
      channel.onmessage = (event: MessageEvent<HandoverMessage>) => {
        if (event.data.kind !== 'let-go') return;
        const { request } = event.data;
        void letGo().then(
          (done) => {
            const answer: HandoverMessage = { kind: 'let-go-done', request };
            try {
              if (done) channel.postMessage(answer);
            } catch {
              // The tab's app restarted meanwhile; its new holder answers the next ask.
            }
          },
          (error: unknown) =>
            devLine('log', `ZQ: could not hand the database over ${String(error)}`),
        );
      };
      return () => channel.close();
    },
  };
}
