import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { installWidgetRuntime, listen, WIDGETS_SCOPE, withController } from "../test/widgetTestBed";
import { PokerWidgetPromptScreenController } from "./PokerWidgetPromptScreenController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

describe("PokerWidgetPromptScreenController", () => {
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
        data: prompt,
      },
    ]);
  });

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
