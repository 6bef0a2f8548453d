// Progress channels of long server jobs: each poll reveals the job's next messages, and the last
// poll tells how the job ended.
import { Refusal } from './wire.mjs';

const MESSAGES_PER_POLL = 2;

export function createChannels() {
  const channels = new Map();
  let nextId = 9001;
  return {
    /** A job whose messages (ids from 1) come out a few at a time, ending in `ending`. */
    open(messages, ending = 'success') {
      const id = String(nextId++);
      channels.set(id, { messages: messages.map((message, i) => ({ id: i + 1, ...message })), shown: 0, ending });
      return id;
    },
    data(id, after) {
      const channel = channels.get(id);
      if (!channel) {
        throw new Refusal(404, 'Channel not found');
      }
      const cursor = Number(after ?? 0);
      if (!Number.isFinite(cursor) || cursor < 0) {
        throw new Refusal(400, 'Invalid after');
      }
      channel.shown = Math.min(channel.messages.length, Math.max(channel.shown, cursor) + MESSAGES_PER_POLL);
      const messages = channel.messages.filter(message => message.id > cursor && message.id <= channel.shown);
      const done = channel.shown === channel.messages.length;
      return { status: done ? channel.ending : 'running', messages };
    },
  };
}
