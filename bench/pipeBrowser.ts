import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { CHROMIUM_FLAGS, findChromium } from "../e2e/support/chromium";

/** A headless Chromium driven through the browser's own DevTools target, over its pipe. */
export interface PipeBrowser {
  send<R = unknown>(method: string, params?: object): Promise<R>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

/**
 * Chromium with "--remote-debugging-pipe": messages are JSON, each ended by a NUL, written to its
 * fourth descriptor and read from its fifth. Only the browser target is spoken to, so a page opened
 * with "Target.createTarget" has no DevTools client attached.
 */
export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = await mkdtemp(join(tmpdir(), "bench-browser-"));
  // Chromium's sandbox refuses to start as root; anywhere else it stays on.
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const child = spawn(
    findChromium(),
    ["--headless", ...sandbox, ...CHROMIUM_FLAGS, "--remote-debugging-pipe", `--user-data-dir=${profile}`],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, { done: (result: unknown) => void; fail: (error: Error) => void }>();
  let lastId = 0;
  let pending = "";
  const failAll = (error: Error) => {
    for (const { fail } of waiting.values()) fail(error);
    waiting.clear();
  };
  fromBrowser.on("data", (chunk: Buffer) => {
    pending += chunk.toString("utf8");
    let end = pending.indexOf("\0");
    while (end >= 0) {
      const reply = JSON.parse(pending.slice(0, end)) as Reply;
      pending = pending.slice(end + 1);
      const caller = reply.id === undefined ? undefined : waiting.get(reply.id);
      if (caller && reply.id !== undefined) {
        waiting.delete(reply.id);
        if (reply.error) caller.fail(new Error(reply.error.message));
        else caller.done(reply.result);
      }
      end = pending.indexOf("\0");
    }
  });
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  void exited.then(() => failAll(new Error("The browser has ended")));
  child.once("error", (error) => failAll(error));
  return {
    send<R>(method: string, params: object = {}): Promise<R> {
      lastId += 1;
      const id = lastId;
      return new Promise<R>((done, fail) => {
        waiting.set(id, { done: done as (result: unknown) => void, fail });
        toBrowser.write(`${JSON.stringify({ id, method, params })}\0`);
      });
    },
    async close() {
      child.kill();
      await exited;
      await rm(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
