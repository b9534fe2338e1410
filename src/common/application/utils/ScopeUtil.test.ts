/*
 * Pins down how ScopeUtil builds, splits and searches scope names, which are segments joined by
 * "--" such as "Table5--Entry0--Hand33". One table compares results, covering builders, parent and
 * unscoped names, numbers inside segments and matches within longer names. A second table covers
 * the ids that the builders must refuse. The calls are static and share no state set up here, so
 * the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ScopeUtil } from "./ScopeUtil";

describe("ScopeUtil", () => {
  // Every call is wrapped in a function so that it runs inside its own case. The numeric readers
  // differ in where they look: for "Table12--Entry3--Seat45" `getId` takes 45 from the last
  // segment, while `getFirstNumber` takes 12 from "Table12--Entry3" and `getSecondNumber` takes 3.
  // Where nothing is found these three give null, but `getHandNumber` gives 0. Single dashes
  // belong to a segment for `getUnscopedName`, which keeps "casino-game-list" whole, whereas
  // `matchPokerWidgetsScope` ends at the first of them.
  it.each<[string, () => unknown, unknown]>([
    ["getSeparator", () => ScopeUtil.getSeparator(), "--"],
    ["getName joins", () => ScopeUtil.getName("PokerWidgets", "cashier"), "PokerWidgets--cashier"],
    ["getName of an empty scope", () => ScopeUtil.getName("", "name"), "name"],
    ["getName of no scope and a number", () => ScopeUtil.getName(null, 7), "7"],
    ["getName of an empty name", () => ScopeUtil.getName("scope", ""), "scope"],
    ["getScopeName", () => ScopeUtil.getScopeName("PokerWidgets--cashier--0--X"), "PokerWidgets--cashier--0"],
    ["getScopeName without separator", () => ScopeUtil.getScopeName("plain"), null],
    ["getParentScope without separator", () => ScopeUtil.getParentScope("plain"), ""],
    [
      "getParentScope twice reaches the widget scope",
      () => ScopeUtil.getParentScope(ScopeUtil.getParentScope("PokerWidgets--casino-game-list--0--N")),
      "PokerWidgets--casino-game-list",
    ],
    [
      "getUnscopedName",
      () => ScopeUtil.getUnscopedName("PokerWidgets--casino-game-list"),
      "casino-game-list",
    ],
    ["getUnscopedName without separator", () => ScopeUtil.getUnscopedName("plain"), "plain"],
    ["removeScope", () => ScopeUtil.removeScope("A--B", "A--B--C"), "C"],
    ["removeScope of another scope", () => ScopeUtil.removeScope("X", "A--B"), "A--B"],
    ["removeScope of the scope itself", () => ScopeUtil.removeScope("A--B", "A--B"), "A--B"],
    ["getId reads the last segment", () => ScopeUtil.getId("Table12--Entry3--Seat45"), 45],
    ["getId without digits in the last segment", () => ScopeUtil.getId("Table12--Name"), null],
    ["getFirstNumber", () => ScopeUtil.getFirstNumber("Table12--Entry3"), 12],
    ["getFirstNumber without digits", () => ScopeUtil.getFirstNumber("none"), null],
    ["getSecondNumber", () => ScopeUtil.getSecondNumber("Table12--Entry3"), 3],
    ["getSecondNumber of one run", () => ScopeUtil.getSecondNumber("Table12"), null],
    ["getHandNumber", () => ScopeUtil.getHandNumber("Table1--Entry0--HandX--Hand77"), 77],
    ["getHandNumber without a hand", () => ScopeUtil.getHandNumber("Table1"), 0],
    ["getTableIdByScopeName", () => ScopeUtil.getTableIdByScopeName("Table9--Entry1"), 9],
    [
      "buildTableScopeName",
      () => ScopeUtil.buildTableScopeName({ id: 5, entryId: 0, gameId: 33 }),
      "Table5--Entry0--Hand33",
    ],
    [
      "buildTableScopeName without a game",
      () => ScopeUtil.buildTableScopeName({ id: 5, entryId: 1 }),
      "Table5--Entry1--Hand0",
    ],
    [
      "buildTableScopeName of a replay",
      () => ScopeUtil.buildTableScopeName({ id: 5, entryId: 1, gameId: 2, isReplay: true }),
      "Table5--Entry1--Replay--Hand2",
    ],
    ["buildTourneyScopeName", () => ScopeUtil.buildTourneyScopeName(8), "Tourney8"],
    [
      "buildPlayerScopeName",
      () => ScopeUtil.buildPlayerScopeName({ playerId: 4, playerEntryIdx: 0 }),
      "Player4--Entry0",
    ],
    [
      "buildSeatScopeName",
      () => ScopeUtil.buildSeatScopeName("Table5--Entry0--Hand0", 0),
      "Table5--Entry0--Hand0--Seat0",
    ],
    ["buildScreenScopeName", () => ScopeUtil.buildScreenScopeName("S", 2), "S--Screen2"],
    [
      "matchTableScope",
      () => ScopeUtil.matchTableScope("x--Table5--Entry0--Hand3--Seat2"),
      "Table5--Entry0--Hand3",
    ],
    ["matchTableScope without a table", () => ScopeUtil.matchTableScope("Tourney3"), null],
    [
      "matchTableSeatScope",
      () => ScopeUtil.matchTableSeatScope("Table5--Entry0--Hand3--Seat2--Y"),
      "Table5--Entry0--Hand3--Seat2",
    ],
    ["matchTourneyScope", () => ScopeUtil.matchTourneyScope("a--Tourney31--b"), "Tourney31"],
    [
      "matchPokerWidgetsScope stops at a dash",
      () => ScopeUtil.matchPokerWidgetsScope("PokerWidgets--casino-game-list--0"),
      "PokerWidgets--casino",
    ],
    ["matchPokerWidgetsScope without the scope", () => ScopeUtil.matchPokerWidgetsScope("Other--x"), null],
  ])("%s", (_case, call, expected) => {
    // `toBe` compares strictly, so null is not interchangeable with undefined, nor the number 45
    // with the text "45".
    expect(call()).toBe(expected);
  });

  // Ids of 0 and missing values are refused, but an entry index of 0 is valid: the first table
  // expects "Table5--Entry0--Hand33" and "Player4--Entry0". A builder must therefore test entries
  // for absence, not for falsiness. A missing entry raises the same text as a bad table or player
  // id.
  it.each<[string, () => unknown, string]>([
    ["a table id of 0", () => ScopeUtil.buildTableScopeName({ id: 0, entryId: 1 }), "Table ID not set"],
    ["a missing entry id", () => ScopeUtil.buildTableScopeName({ id: 3 }), "Table ID not set"],
    ["an empty tournament id", () => ScopeUtil.buildTourneyScopeName(""), "Tournament ID not set"],
    ["a tournament id of 0", () => ScopeUtil.buildTourneyScopeName(0), "Tournament ID not set"],
    [
      "a player id of 0",
      () => ScopeUtil.buildPlayerScopeName({ playerId: 0, playerEntryIdx: 1 }),
      "Player ID or Entry ID not set",
    ],
    [
      "a missing player entry",
      () => ScopeUtil.buildPlayerScopeName({ playerId: 2 }),
      "Player ID or Entry ID not set",
    ],
  ])("builders raise for %s", (_case, call, text) => {
    // The function is passed uncalled, because `expect` has to invoke it to catch the error; a
    // string argument needs to be contained in the message, not equal to it.
    expect(call).toThrow(text);
  });
});
