/*
 * Checks which source a lobby option is read from when the common model, the client model, both or
 * neither are there. The two sample models give different answers for the same name, so the value
 * read tells which one was asked.
 */
import { describe, expect, it } from "vitest";
import type { ClientModelLike, CommonModelLike } from "./FormatterServices";
import { lobbyOptionLookup, readLobbyOption } from "./lobbyOptions";

/**
 * The prefix marks the source: `shown` read here gives `common:shown`, while the client model
 * gives plain `client`.
 */
const common: CommonModelLike = { getLobbyOption: (name) => `common:${name}` };
const client: ClientModelLike = { getLobbyOptions: () => ({ shown: "client" }) };

describe("lobby option lookup", () => {
  // Each row holds the case's name, the common model, the client model and the expected value. An
  // empty object as the common model has no lookup function, so the client model is asked. Missing
  // options end in undefined, not in an error.
  it.each<[string, CommonModelLike | null, ClientModelLike | null, unknown]>([
    ["the common model's lookup first", common, client, "common:shown"],
    ["the client model's options when the common model has no lookup", {}, client, "client"],
    ["the client model's options without a common model", null, client, "client"],
    ["nothing when the client model has no options", null, {}, undefined],
    ["nothing when the client model's options are missing", null, { getLobbyOptions: () => null }, undefined],
  ])("reads %s", (_case, commonModel, clientModel, expected) => {
    expect(readLobbyOption("shown", commonModel, clientModel)).toBe(expected);
  });

  it("has no lookup without either model", () => {
    expect(lobbyOptionLookup(null, undefined)).toBeNull();
    // A common model without a lookup counts as no source, so the result is null just as with no
    // models at all.
    expect(lobbyOptionLookup({}, null)).toBeNull();
    expect(readLobbyOption("shown", null, null)).toBeUndefined();
  });

  // This model's lookup reads `this.options`, so it would throw if the function were taken off the
  // model and called alone.
  it("calls the common model's lookup on the model itself", () => {
    const model = {
      options: { a: 1 } as Record<string, unknown>,
      getLobbyOption(name: string) {
        return this.options[name];
      },
    };
    expect(readLobbyOption("a", model, null)).toBe(1);
  });
});
