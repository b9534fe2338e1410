/*
 * Sends window messages to a running casino game entry and checks which of them open a window,
 * press back or count as coming from a casino game frame. frameGame() launches a framed game, and
 * post() delivers a message with a chosen payload, sender and origin. The sender's place in the
 * document matters throughout: a window inside the game element counts, and a frame elsewhere on
 * the page does not. Open requests depend on the origin as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isCasinoGameFrameSource } from "@poker-widgets/poker-widget-core/utils/casinoGameFrames";
import { casinoGamePage, gameElement, sessionAnswer, settle } from "../test/casinoGameBed";

const ZIRODEVU_GAME = "https://sb.zirodevu.com/play/7";
const ELEMENT = "casino-game-k-7";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A dispatched event lets the case choose the origin and the sender, which a real postMessage
 * would set itself. It is also delivered synchronously, so results can be checked on the next
 * line.
 */
function post(data: unknown, source: Window | null, origin = ""): void {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

/**
 * The frame has to be attached, because an iframe outside the document has no contentWindow. It
 * hangs on the body and therefore lies outside the game element.
 */
function foreignFrame(): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  document.body.append(frame);
  return frame;
}

/** A window inside the frame: only its `parent` link is read, as across origins. */
function nestedWindow(parent: HTMLIFrameElement): Window {
  return { parent: parent.contentWindow } as unknown as Window;
}

/**
 * Each launch after the first is caused by a language switch and needs its own session answer. The
 * frame is looked up after the loop, so it belongs to the last launch. The demo flag lets the game
 * start without a currency.
 */
async function frameGame(url: string, { launches = 1 } = {}) {
  const page = casinoGamePage();
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  const element = gameElement(ELEMENT);
  const entry = page.mount("k", { gameId: 7, isDemo: true, strategy: "iframe" });
  for (let launch = 0; launch < launches; launch += 1) {
    if (launch > 0) page.widgetsNote(NotificationNames.PW_LANGUAGE_SWITCHED);
    page.service.last().answer(sessionAnswer({ "game-url": url, strategy: "iframe" }));
    await settle();
  }
  const frame = element.querySelector("iframe") as HTMLIFrameElement;
  return { page, entry, frame, open };
}

const backPresses = (page: ReturnType<typeof casinoGamePage>) =>
  page.widgets.sent.filter(([name]) => name === NotificationNames.PW_BACK_PRESS);

describe("casino game window requests of the sportsbook frames", () => {
  const request = { action: "OPEN_WINDOW", url: "https://sb.zirodevu.com/help" };

  // Two launches followed by two messages must open two windows; a listener added per launch would
  // open four. The first origin is written in mixed case, so the comparison has to ignore case.
  it("opens one window per request from the game frame of a matching origin, also after two launches", async () => {
    const { frame, open } = await frameGame(ZIRODEVU_GAME, { launches: 2 });
    post(request, frame.contentWindow, "https://SB.Zirodevu.com");
    post(request, frame.contentWindow, "https://sb.zirodevu.com");
    expect(open.mock.calls).toEqual([
      ["https://sb.zirodevu.com/help", "_blank"],
      ["https://sb.zirodevu.com/help", "_blank"],
    ]);
  });

  // The rows change one condition of the accepted request at a time: the launched game's address,
  // the origin, the action, the sender or the requested address. In the second row the expected
  // host stands in the middle of the origin, not at its end.
  it.each([
    ["no Zirodevu game was launched", "https://games.example/7", request, "https://sb.zirodevu.com", "frame"],
    [
      "the origin does not end with the suffix",
      ZIRODEVU_GAME,
      request,
      "https://zirodevu.com.evil.example",
      "frame",
    ],
    [
      "another action",
      ZIRODEVU_GAME,
      { action: "CLOSE", url: request.url },
      "https://sb.zirodevu.com",
      "frame",
    ],
    ["a sender outside the game element", ZIRODEVU_GAME, request, "https://sb.zirodevu.com", "foreign"],
    [
      "an address that is not http(s)",
      ZIRODEVU_GAME,
      { action: "OPEN_WINDOW", url: "javascript:alert(1)" },
      "https://sb.zirodevu.com",
      "frame",
    ],
  ])("opens nothing when %s", async (_case, url, data, origin, sender) => {
    const { frame, open } = await frameGame(url);
    post(data, sender === "frame" ? frame.contentWindow : foreignFrame().contentWindow, origin);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("casino game close requests", () => {
  // The close request arrives as JSON text, not as an object, and needs both fields with these
  // values. A text that does not parse must be ignored without an error.
  const CLOSE = JSON.stringify({ msg: "close_game", msg_type: "game" });

  it.each([
    ["the game frame", "frame", CLOSE, 1],
    ["a window nested in the game frame", "nested", CLOSE, 1],
    ["a foreign frame", "foreign", CLOSE, 0],
    ["the game frame, without msg_type", "frame", JSON.stringify({ msg: "close_game" }), 0],
    ["the game frame, another msg", "frame", JSON.stringify({ msg: "other", msg_type: "game" }), 0],
    ["the game frame, a text that is not JSON", "frame", "msg: close_game", 0],
  ])("from %s: %s back presses", async (_case, sender, data, count) => {
    const { page, frame } = await frameGame("https://games.example/7");
    const source =
      sender === "frame"
        ? frame.contentWindow
        : sender === "nested"
          ? nestedWindow(frame)
          : foreignFrame().contentWindow;
    post(data, source);
    expect(backPresses(page)).toHaveLength(count);
  });
});

describe("casino game frames for the core's game events", () => {
  it("count while the game is current, wherever the frame came from, and no longer after the stop", async () => {
    const { entry, frame } = await frameGame("https://games.example/7");
    // This frame is added by hand, as a launch script might do it. It counts because it lies in
    // the game element, not because the launcher created it.
    const scriptFrame = document.createElement("iframe");
    document.getElementById(ELEMENT)?.append(scriptFrame);
    expect(isCasinoGameFrameSource(frame.contentWindow)).toBe(true);
    expect(isCasinoGameFrameSource(scriptFrame.contentWindow)).toBe(true);
    expect(isCasinoGameFrameSource(nestedWindow(frame))).toBe(true);
    expect(isCasinoGameFrameSource(foreignFrame().contentWindow)).toBe(false);
    // Removing the widget ends the game, and its frame stops counting from then on.
    entry.note(NotificationNames.PW_WIDGET_REMOVED);
    expect(isCasinoGameFrameSource(frame.contentWindow)).toBe(false);
  });
});
