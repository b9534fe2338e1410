/*
 * Checks the design line's param names as an addition to the common ones, first by comparing the
 * two namespaces and then by storing and reading values in a real `ParamRegistry`. The registry
 * test shows that lookups go by a member's string, not by its name.
 */
import { ParamRegistry } from "@application/ParamRegistry";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRParamType from "./DRParamType";

const baseValues = ParamKeys as unknown as Record<string, unknown>;
const designValues = DRParamType as unknown as Record<string, unknown>;
// The design line's namespace re-exports the common members; its own are those the common one lacks.
const added = Object.entries(DRParamType).filter(([name]) => !Object.hasOwn(ParamKeys, name)) as [
  string,
  unknown,
][];

describe("DRParamType", () => {
  it("adds 117 string members (25 that the widgets read, 92 more) and overrides none", () => {
    expect(added).toHaveLength(117);
    expect(added.every(([, value]) => typeof value === "string")).toBe(true);
    expect(added.filter(([name]) => Object.hasOwn(ParamKeys, name))).toEqual([]);
  });

  it("reaches every common member under the same value", () => {
    const differing = Object.keys(ParamKeys).filter((name) => designValues[name] !== baseValues[name]);
    // Comparing with an empty list makes a failure name the members that differ.
    expect(differing).toEqual([]);
  });

  it("gives every added member its own name as value, except tourLobbyBaseWidth", () => {
    const odd = added.filter(([name, value]) => name !== value);
    // The whole pair is compared, so a second exception fails the test, and so does a change to
    // this string.
    expect(odd).toEqual([["tourLobbyBaseWidth", "TourLobbyBaseWidth"]]);
  });

  it("adds no value that a common member already names", () => {
    const common = new Set<string>(Object.values(ParamKeys));
    expect(added.filter(([, value]) => common.has(value as string))).toEqual([]);
  });

  it("reads tourLobbyBaseWidth under the capitalised key only", () => {
    const params = new ParamRegistry();
    params.inject("tourLobbyBaseWidth", 1280);
    // 1280 was stored under the lower-case key, so the member, whose string starts with a capital,
    // finds nothing. After the next call it reads 1024.
    expect(params.hasValue(DRParamType.tourLobbyBaseWidth)).toBe(false);
    params.inject("TourLobbyBaseWidth", 1024);
    expect(params.readValue(DRParamType.tourLobbyBaseWidth)).toBe(1024);
  });

  it.each<[keyof typeof DRParamType]>([["Button_deprecated"], ["Panel"], ["ScrollPanel"], ["useNewLogin"]])(
    "keeps the exact spelling of %s",
    (member) => {
      expect(DRParamType[member]).toBe(member);
    },
  );
});
