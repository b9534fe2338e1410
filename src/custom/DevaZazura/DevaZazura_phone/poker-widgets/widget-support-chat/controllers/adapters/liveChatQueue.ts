/**
 * Holds commands until a handler is set, then forwards them straight to it. The four queued
 * commands share one path through send, while get needs an answer at once and so cannot wait.
 */
type Handler = (...args: unknown[]) => unknown;

/** The "2.0" command queue that LiveChat's script takes over: commands wait in it until the handler slot is filled. */
export interface LiveChatQueue {
  _q: unknown[][];
  _h: Handler | null;
  _v: "2.0";
  on(...args: unknown[]): unknown;
  once(...args: unknown[]): unknown;
  off(...args: unknown[]): unknown;
  call(...args: unknown[]): unknown;
  get(...args: unknown[]): unknown;
  init(): void;
}

export function createLiveChatQueue(): LiveChatQueue {
  const queue: LiveChatQueue = {
    _q: [],
    _h: null,
    _v: "2.0",
    on: (...args) => send("on", args),
    once: (...args) => send("once", args),
    off: (...args) => send("off", args),
    call: (...args) => send("call", args),
    get: (...args) => {
      if (!queue._h) throw new Error("[LiveChatWidget] You can't use getters before load.");
      return queue._h("get", ...args);
    },
    init: () => undefined,
  };
  function send(name: string, args: unknown[]): unknown {
    // The slot is read on every call, so commands go direct as soon as it is filled; entries
    // already in _q are not replayed here.
    if (queue._h) return queue._h(name, ...args);
    queue._q.push([name, ...args]);
    return undefined;
  }
  return queue;
}
