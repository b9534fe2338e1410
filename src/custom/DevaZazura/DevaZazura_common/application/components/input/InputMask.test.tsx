import { renderView } from "@test/renderView";
import { InputMask, toPatternMask, type MaskState } from "./InputMask";
import { typeInto } from "./inputTestKit";

const DIGIT = { X: "[0-9]" };

describe("toPatternMask", () => {
  it.each([
    ["a dial code holding the library's own slot character", "+380 XX", "\\+\\3\\8\\0\\ XX"],
    ["library syntax characters", "{[`\\]}X", "\\{\\[\\`\\\\\\]\\}X"],
    ["letters the library reads as slots", "a*X", "\\a\\*X"],
  ])("%s", (_name, mask, pattern) => {
    expect(toPatternMask(mask, DIGIT)).toBe(pattern);
  });
});

describe("InputMask", () => {
  function draw(props: Partial<Parameters<typeof InputMask>[0]>) {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} {...props} />);
    return view.container.querySelector("input") as HTMLInputElement;
  }

  it.each([
    ["placeholders shown", { alwaysShowMask: true, maskChar: "_" }, "+380 __"],
    ["no placeholder character: the fixed lead", { alwaysShowMask: true, maskChar: "" }, "+380 "],
    ["mask shown only while typing", { alwaysShowMask: false, maskChar: "_" }, ""],
  ])("shows the empty mask: %s", (_name, props, shown) => {
    expect(draw(props).value).toBe(shown);
  });

  it("keeps the dial code as fixed characters and fills the slots with digits only", () => {
    const input = draw({ alwaysShowMask: true, maskChar: "_" });
    typeInto(input, "+380 a7");
    expect(input.value).toBe("+380 7_");
  });

  it("hands each state to the hook and shows the state it returns", () => {
    const seen: string[] = [];
    const hook = (state: MaskState): MaskState => {
      seen.push(state.value);
      return state.value === "+380 12" ? { ...state, value: "+380 99" } : state;
    };
    const input = draw({
      alwaysShowMask: true,
      maskChar: "_",
      value: "+380 1",
      beforeMaskedValueChange: hook,
    });
    expect(seen).toContain("+380 1_");
    typeInto(input, "+380 12");
    expect(input.value).toBe("+380 99");
  });

  it("formats a value given later", () => {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="" />);
    view.rerender(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="38045" />);
    expect((view.container.querySelector("input") as HTMLInputElement).value).toBe("+380 45");
  });
});
