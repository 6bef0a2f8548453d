import type { AppDispatch } from '../../core/api/types';
import { isPollGaveUp, sync, type SyncMessage } from '../../core/sync/sync';
import { renewAccessToken } from '../../state/sessions/actions';
import { percentageOf } from './progress';

/** What the form shows of a running check: its percentage and text, or nothing after a failure line. */
export type CheckProgress = { progress: number; text?: string } | null;

/** How a log-in check ended: accepted, refused with the shop's words, or without an answer to show. */
export type CheckEnding = { accepted: true } | { accepted: false; errorText?: string };

/**
 * Follows a log-in check's channel, giving on what each message with a percentage shows. A refusal
 * carries the text of the job's last message; a poll that gave up (at once when `left` aborts),
 * or a job without messages, carries none.
 */
export function followCredentialsCheck(
  channelId: string | number,
  onProgress: (shown: CheckProgress) => void,
  { dispatch, left }: { dispatch: AppDispatch; left: AbortSignal },
): Promise<CheckEnding> {
  return sync(channelId, { exclusive: true, signal: left, renewToken: () => dispatch(renewAccessToken()) })
    .onMessage((message: SyncMessage) => {
      const progress = percentageOf(message.complete);
      if (progress !== null) {
        onProgress(message.class === 'error' ? null : { progress, text: message.txt });
      }
      return true;
    })
    .then(
      (): CheckEnding => ({ accepted: true }),
      (reason): CheckEnding => {
        const messages: SyncMessage[] = isPollGaveUp(reason) || !Array.isArray(reason) ? [] : reason;
        const last = messages[messages.length - 1];
        return { accepted: false, errorText: last ? String(last.txt ?? '') : undefined };
      },
    );
}
