/*
 * Checks the prompt controller through its notifications: an open request must become a screen
 * descriptor, and a close request a removal filter. The descriptor's answer functions are also
 * called directly, as the screen would, to see which of the asker's callbacks they reach. That
 * depends on whether the player who was present at opening is still there when the answer comes.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import type { ScreenDescriptor } from "../models/base/WidgetModelTypes";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "../test/widgetTestBed";
import { PokerWidgetPromptScreenController } from "./PokerWidgetPromptScreenController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

describe("PokerWidgetPromptScreenController", () => {
  // The container scope is the widgets scope even though the asker belongs to a leaderboard; the
  // asker's own scope travels in widgetScope. The answer functions are matched by type only, since
  // the screen gets wrappers and not necessarily the functions passed in.
  it("opens the prompt as a unique, non-modal popup of the widgets scope carrying the prompt data", () => {
    installWidgetRuntime();
    withController(new PokerWidgetPromptScreenController(WIDGETS_SCOPE));
    const added = listen(note(NotificationNames.PW_CORE_SCREEN_ADD));
    const prompt = { title: "Join", confirm: () => undefined, widgetScope: "PokerWidgets--leaderboards--0" };
    Facade.instance().emitNotification(note(NotificationNames.PW_PROMPT_SCREEN_OPEN), prompt);
    expect(added).toEqual([
      {
        scopeName: WIDGETS_SCOPE,
        containerScopeName: WIDGETS_SCOPE,
        widgetScope: "PokerWidgets--leaderboards--0",
        prototype: "POKER_WIDGET_PROMPT_CONTAINER",
        type: "popup",
        unique: true,
        modal: false,
        data: { ...prompt, confirm: expect.any(Function), cancel: expect.any(Function) },
      },
    ]);
  });

  // Identity follows the player and not the token: going from "tok-a" to "tok-b" for player 7
  // keeps the answers, whereas player 8 or a sign-out turns both confirm and cancel into dismiss.
  it.each([
    ["no change", () => {}, ["confirm main=X", "cancel"]],
    [
      "a token refresh of the same player",
      (client: PokerWidgetClientModel) => client.setAuthToken("tok-b"),
      ["confirm main=X", "cancel"],
    ],
    ["another player", (client: PokerWidgetClientModel) => client.assignPlayerId(8), ["dismiss", "dismiss"]],
    ["a sign-out", (client: PokerWidgetClientModel) => client.setAuthToken(""), ["dismiss", "dismiss"]],
  ])("after %s, the prompt's answers reach the asker as given", (_case, change, calls) => {
    installWidgetRuntime();
    // The player has to be known before the prompt opens, as that state is what later answers are
    // measured against.
    const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
    client.setAuthToken("tok-a");
    client.assignPlayerId(7);
    withController(new PokerWidgetPromptScreenController(WIDGETS_SCOPE));
    const added = listen(note(NotificationNames.PW_CORE_SCREEN_ADD)) as ScreenDescriptor[];
    const called: string[] = [];
    Facade.instance().emitNotification(note(NotificationNames.PW_PROMPT_SCREEN_OPEN), {
      confirm: (answer: { values: { main: string } }) => called.push(`confirm main=${answer.values.main}`),
      cancel: () => called.push("cancel"),
      dismiss: () => called.push("dismiss"),
    });
    // Happens between opening and answering, so the descriptor already handed out must notice the
    // change by itself.
    change(client);
    const shown = added[0]!.data as { confirm(answer: unknown): void; cancel(): void };
    // Both answers are given to the same prompt to cover each path in one run, which is why
    // dismiss is expected twice.
    shown.confirm({ values: { main: "X" } });
    shown.cancel();
    expect(called).toEqual(calls);
  });

  // Without data the filter falls back to the prompt's prototype and so matches by kind; given
  // data is passed on unchanged, so { id: 4 } names a single screen without the prototype being
  // added.
  it.each([
    ["with no data removes every prompt screen", undefined, { prototype: "POKER_WIDGET_PROMPT_CONTAINER" }],
    ["with data removes what the data names", { id: 4 }, { id: 4 }],
  ])("closing %s", (_case, data, expected) => {
    installWidgetRuntime();
    withController(new PokerWidgetPromptScreenController(WIDGETS_SCOPE));
    const removed = listen(note(NotificationNames.PW_CORE_SCREEN_REMOVE));
    Facade.instance().emitNotification(note(NotificationNames.PW_PROMPT_SCREEN_CLOSE), data);
    expect(removed).toEqual([expected]);
  });
});
