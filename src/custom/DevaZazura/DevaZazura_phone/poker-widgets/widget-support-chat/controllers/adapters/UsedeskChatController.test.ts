/*
 * Tests the Usedesk adapter through a mounted support chat with a fake messenger and an in-memory
 * IndexedDB. The first group follows the conversation token: who owns it, when it is reused and
 * when a player gets an empty one. The second group covers what the host asks for: delayed
 * messages, opening, closing and additional fields. Each test mounts through usedesk(), acts by
 * notes or by the messenger's callbacks, and calls drain() before reading the store, because
 * storage answers late.
 */
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { protectedCredentialStore } from "@poker-widgets/launchers/helpers/storage/ProtectedCredentialStore";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { settle, supportChatPage, type SupportChatPageOptions } from "../../test/supportChatBed";
import { forgetPageLoad, USEDESK_TOKEN_KEY, writeTokenRecord } from "./usedeskToken";

const KEY = { usedeskWebWidgetKey: "ud" };

// IndexedDB answers on macrotasks: let them run.
const drain = async () => {
  // Twenty rounds leave room for chains of storage requests, each of which may need its own
  // macrotask. It relies on a real setTimeout, so fake timers must be off before it is called.
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  }
};

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  // The stored record and the memory of this page load both outlast a mounted widget, so both are
  // reset; otherwise one test's token would reach the next.
  await protectedCredentialStore().remove(USEDESK_TOKEN_KEY);
  forgetPageLoad();
});

afterEach(() => {
  // A test that fails while timers are faked would otherwise leave the next one's drain() hanging.
  vi.useRealTimers();
});

/**
 * Mounts the provider and, unless load is false, finishes its script. Options are spread last, so
 * a test can replace the default custom options.
 */
async function usedesk(options: SupportChatPageOptions = {}, load = true) {
  const bed = supportChatPage({ customOptions: KEY, ...options });
  bed.mount({ provider: "usedesk" });
  await settle();
  if (load) {
    bed.scripts.load("usedesk-snippet", "usedesk");
    await drain();
  }
  // A function, so it reads the calls made up to that moment. In each recorded call, index 0 is
  // the global's name, 1 the command and 2 its argument.
  const identified = () =>
    bed.scripts
      .calls("usedeskMessenger")
      .filter((call) => call[1] === "userIdentify")
      .map((call) => call[2]);
  // Imitates the service announcing a conversation: the token is put on the fake before the
  // callback runs, so that it can be read from there.
  const inited = async (token: string) => {
    (bed.scripts.fake() as unknown as { chatToken: string }).chatToken = token;
    (bed.scripts.fake() as unknown as { inited(): void }).inited();
    await drain();
  };
  return { ...bed, identified, inited };
}

/**
 * Null means there is no record at all, which differs from a record whose owner is null.
 */
const stored = async () => {
  const text = await protectedCredentialStore().read(USEDESK_TOKEN_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe("UsedeskChatController: the conversation token", () => {
  it("removes the token at a guest start, identifies with no name, and keeps the service's next token without owner", async () => {
    await writeTokenRecord({ token: "old", owner: "5" });
    const bed = await usedesk({ guest: true, profile: null });
    // The stored "old" token belongs to player 5, so the guest is identified with an empty token
    // and without a name field.
    expect(bed.identified()).toEqual([{ token: "" }]);
    await bed.inited("guest-token");
    expect(await stored()).toEqual({ token: "guest-token", owner: null });
    expect(bed.hostTypes()).toContain("cashier-send-additional-fields-usedesk-chat");
  });

  it("identifies a player with their own stored token, and another player with an empty one", async () => {
    await writeTokenRecord({ token: "tok-5", owner: "5" });
    const first = await usedesk();
    // The bed's default player matches owner "5", so the stored token is used. Owners are kept as
    // text although profile ids are numbers.
    expect(first.identified()).toEqual([{ name: "Ace", token: "tok-5" }]);
    expect(
      first.host.sent.filter(({ type }) => type === "cashier-send-additional-fields-usedesk-chat"),
    ).toEqual([{ type: "cashier-send-additional-fields-usedesk-chat", data: { data: [] } }]);
    // Switching to player 9 and reloading must not pass on "tok-5": the new player starts with an
    // empty token, and the one the service then gives is stored under "9".
    first.loadProfile({ id: 9, nick: "Bee" });
    first.note("PW_WIDGET_DATA_RELOAD");
    await drain();
    expect(first.identified().at(-1)).toEqual({ name: "Bee", token: "" });
    await first.inited("tok-9");
    expect(await stored()).toEqual({ token: "tok-9", owner: "9" });
  });

  it("binds a guest's token of this page load to the first player identified after it", async () => {
    const guest = await usedesk({ guest: true, profile: null });
    await guest.inited("guest-token");
    guest.client.setGuest(false);
    guest.loadProfile({ id: 5, nick: "Ace" });
    guest.note("PW_WIDGET_DATA_RELOAD");
    await drain();
    // The guest's token was issued during this page load, so the player who logs in carries on the
    // same conversation, and the record's owner changes from null to "5".
    expect(guest.identified().at(-1)).toEqual({ name: "Ace", token: "guest-token" });
    expect(await stored()).toEqual({ token: "guest-token", owner: "5" });
  });

  it("does not hand an ownerless token of an earlier page load to a player", async () => {
    await writeTokenRecord({ token: "stale", owner: null });
    // Makes the record just written count as one from an earlier page load. That is the only
    // difference from a guest's token of this load, which a player would inherit.
    forgetPageLoad();
    const bed = await usedesk();
    expect(bed.identified()).toEqual([{ name: "Ace", token: "" }]);
  });

  it("moves a token of the plain store into the protected store", async () => {
    // A minimal plain store with just reading and removing, enough to show that the token is taken
    // out after it has been moved.
    const plain = {
      values: { usedeskToken: "plain-token" } as Record<string, unknown>,
      readStoredValue(key: string) {
        return this.values[key] ?? null;
      },
      removeStoredValue(key: string) {
        delete this.values[key];
      },
    };
    // Has to be set before the widget is mounted, as the token is looked up during the start.
    withParam("store", plain);
    const bed = await usedesk();
    expect(plain.values.usedeskToken).toBeUndefined();
    expect(bed.identified()).toEqual([{ name: "Ace", token: "plain-token" }]);
    expect(await stored()).toEqual({ token: "plain-token", owner: "5" });
  });

  it("neither identifies nor tells the host when the messenger is absent after the load", async () => {
    const bed = await usedesk({}, false);
    // Fires a bare load event without installing the fake messenger, which is how a script that
    // loads but defines nothing looks to the adapter.
    bed.scripts.element("usedesk-snippet")?.dispatchEvent(new Event("load"));
    await drain();
    expect(bed.hostTypes()).not.toContain("cashier-send-additional-fields-usedesk-chat");
    expect(bed.states()).toEqual([0, 2, 1]);
  });
});

describe("UsedeskChatController: the host's messages", () => {
  it("sends only the second of two messages 500 ms apart, 1000 ms after it arrived", async () => {
    await writeTokenRecord({ token: "tok-5", owner: "5" });
    const bed = await usedesk();
    // Only these two functions are faked, so the storage's other scheduling stays real and can
    // still answer while the clock is held.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    bed.note("HOST_CHAT_SERVICE_MESSAGE_SEND", "first");
    await vi.advanceTimersByTimeAsync(500);
    bed.note("HOST_CHAT_SERVICE_MESSAGE_SEND", "second");
    // The clock is now at 1499 ms. The first message would have gone out at 1000 ms, so an empty
    // list here proves that the second one cancelled it; one more millisecond completes the
    // second's 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    const sends = () => bed.scripts.calls("usedeskMessenger").filter((call) => call[1] === "sendMessage");
    expect(sends()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers come back before drain(), which would otherwise wait for a setTimeout that
    // nobody advances.
    vi.useRealTimers();
    await drain();
    expect(sends()).toEqual([
      ["usedeskMessenger", "sendMessage", { message: "second", name: "Ace", token: "tok-5" }],
    ]);
  });

  it("opens only once loaded, setting the flag; the close notice closes and clears it; fields are handed on", async () => {
    const bed = await usedesk({}, false);
    // Sent before the script has loaded: the request is dropped, not remembered, so the test sends
    // it again after the load.
    bed.note("HOST_CHAT_SERVICE_OPEN");
    expect(bed.screen().getIsSecondaryChatOpen()).toBe(false);
    bed.scripts.load("usedesk-snippet", "usedesk");
    await drain();
    bed.note("HOST_CHAT_SERVICE_OPEN");
    expect(bed.screen().getIsSecondaryChatOpen()).toBe(true);
    bed.note("HOST_CHAT_SERVICE_FIELDS_SET", [{ id: 1, value: "x" }]);
    bed.note("PW_CHAT_SERVICE_CLOSE");
    expect(bed.screen().getIsSecondaryChatOpen()).toBe(false);
    // Looks at the last three calls only, leaving out those of the start, and cuts off the
    // global's name. The order matters: open, fields, close.
    expect(
      bed.scripts
        .calls("usedeskMessenger")
        .slice(-3)
        .map((call) => call.slice(1)),
    ).toEqual([["openChat"], ["setAdditionalFields", [{ id: 1, value: "x" }]], ["close"]]);
  });

  it("counts nothing for a message in a closed widget in qt, and cancels a pending send when removed", async () => {
    const bed = await usedesk();
    // The start itself sends messages to the host, so the test compares counts before and after
    // instead of expecting none.
    const sent = bed.host.sent.length;
    (
      window as unknown as { __usedeskWidgetMessageInClosedWidgetCallback(): void }
    ).__usedeskWidgetMessageInClosedWidgetCallback();
    expect(bed.host.sent.length).toBe(sent);
    // Faked before the message is sent, because getTimerCount sees only timers created on the fake
    // clock. A count of 0 at the end then means that the pending send was cancelled.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    bed.note("HOST_CHAT_SERVICE_MESSAGE_SEND", "hello");
    bed.note("PW_WIDGET_REMOVED");
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    expect(vi.getTimerCount()).toBe(0);
  });
});
