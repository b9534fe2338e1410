/*
 * Runs the storage commands against the real bridge controller and adapter, faking only the two
 * ends of the host's side: the object that takes outgoing addresses and the notification that
 * brings an answer back. The cases cover the trip through the host, the html5 mode, where no host
 * answer is needed, and a scope with no bridge registered. Values travel as JSON text, which is
 * why a plain text gains quotes on its way out and loses them on its way back.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { QtPokerWidgetsHostAdapter } from "../../launchers/adapters/QtPokerWidgetsHostAdapter";
import { KeyValueStore } from "../../launchers/helpers/storage/KeyValueStore";
import { PokerWidgetHostBridgeController } from "../controllers/PokerWidgetHostBridgeController";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withController,
  withParam,
} from "../test/widgetTestBed";
import { StorageGetCmd } from "./StorageGetCmd";
import { StorageSetCmd } from "./StorageSetCmd";

type HostWindow = Window & { PokerInterface?: unknown };

/** The commands over the real host bridge and qt adapter, with a recording host command object. */
function setUp(wrapper = "qt") {
  installWidgetRuntime();
  const addresses: string[] = [];
  // Sent addresses end up in the returned `addresses` array, in order, so a test can check both
  // their text and their sequence.
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, wrapper);
  // Every wrapper but "html5" counts as embedded here, so the one argument of `setUp` switches
  // both params together.
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.isEmbedded}`, wrapper !== "html5");
  withParam(ParamKeys.store, new KeyValueStore());
  withController(new PokerWidgetHostBridgeController(WIDGETS_SCOPE));
  return { addresses, set: new StorageSetCmd(WIDGETS_SCOPE), get: new StorageGetCmd(WIDGETS_SCOPE) };
}

/**
 * Plays the host's answer to a pending read. Call it after `get.execute`, since the notification
 * is emitted once and is not kept for a later listener.
 */
function hostAnswers(key: string, value: unknown): void {
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--HOST_MESSAGE_RECEIVED`, {
    messageType: "storage-item",
    data: { key, value },
  });
}

afterEach(() => {
  // Done here and not at the end of a test, so that a failed test cannot leave fake timers or
  // stored items to the next one; several tests share the key "k".
  vi.useRealTimers();
  localStorage.clear();
});

describe("the storage commands through the host", () => {
  it("stores a text as its JSON text and reads it back as the same text", async () => {
    const { addresses, set, get } = setUp();
    await set.execute({ key: "cashier-tab", value: "deposit" });
    // The text deposit becomes "deposit" with its quotes, and these are then encoded as %22 in the
    // address.
    expect(addresses).toEqual([
      `poker://storage-set/?key=cashier-tab&value=${encodeURIComponent('"deposit"')}&protect=false`,
    ]);
    // Not awaited yet: the read settles only when the host answers. The address is expected
    // straight after the call, so the command must send it within the same turn.
    const read = get.execute({ key: "cashier-tab" });
    expect(addresses[1]).toBe("poker://storage-get/?key=cashier-tab");
    hostAnswers("cashier-tab", '"deposit"');
    expect(await read).toBe("deposit");
  });

  it.each([
    ["an empty answer", ""],
    ["no value", undefined],
  ])("reads %s as null", async (_, value) => {
    const { get } = setUp();
    const read = get.execute({ key: "unknown" });
    hostAnswers("unknown", value);
    expect(await read).toBeNull();
  });

  it('passes on the host\'s silence after 1000 ms as "Failed to get data from storage"', async () => {
    // The fake clock must be in place before the read starts, or its timeout would run on the real
    // one.
    vi.useFakeTimers();
    const { get } = setUp();
    const read = get.execute({ key: "k" });
    // The expectation is attached before the clock moves, so that the rejection already has a
    // handler when it comes.
    const failed = expect(read).rejects.toThrow("Failed to get data from storage");
    vi.advanceTimersByTime(1_000);
    await failed;
  });

  it("passes on a stored text that is not JSON", async () => {
    const { get } = setUp();
    const read = get.execute({ key: "k" });
    // Without its quotes deposit is no valid JSON, so parsing it throws, and the read rejects
    // instead of giving the raw text.
    hostAnswers("k", "deposit");
    await expect(read).rejects.toThrow(SyntaxError);
  });

  it("sends the protect flag as given", async () => {
    const { addresses, set } = setUp();
    await set.execute({ key: "k", value: 5, protect: true });
    // The number 5 is its own JSON text, so no quotes appear, unlike the text value above.
    expect(addresses).toEqual(["poker://storage-set/?key=k&value=5&protect=true"]);
  });
});

describe("the storage commands in the html5 mode", () => {
  // Strict equality shows that the type survives as well: 5 comes back as a number, not as "5",
  // and false is not taken for a missing value.
  it.each([
    ["a text", "deposit"],
    ["a number", 5],
    ["a boolean", false],
    ["null", null],
  ])("give back %s as it was stored", async (_, value) => {
    const { set, get } = setUp("html5");
    await set.execute({ key: "k", value });
    expect(await get.execute({ key: "k" })).toBe(value);
  });
});

describe("the storage commands without a host bridge", () => {
  it("store nothing and read null", async () => {
    // Only the runtime is installed, with no bridge controller, so both commands must settle by
    // themselves instead of waiting for an answer.
    installWidgetRuntime();
    await expect(new StorageSetCmd(WIDGETS_SCOPE).execute({ key: "k", value: "v" })).resolves.toBeUndefined();
    expect(await new StorageGetCmd(WIDGETS_SCOPE).execute({ key: "k" })).toBeNull();
    // No type was passed, so this is the default one: the scope name, "--" and the command's key.
    expect(new StorageGetCmd(WIDGETS_SCOPE).getType()).toBe("PokerWidgets--STORAGE_GET_CMD");
  });
});
