/*
 * Checks the mask input in two phases: with its library loaded, and as the plain input it draws
 * until then. The first part covers pattern conversion, the empty mask, filtering and the state
 * hook. The second swaps in a fake loader that counts fetches and lets the test decide when the
 * library arrives, then follows the text from raw to formatted. Library and first-screen gate are
 * shared module state, so they are reset around each of those tests.
 */
import { act } from "react";
import { openFirstScreenGate, resetFirstScreenGate } from "@application/utils/afterFirstScreen";
import { renderView } from "@test/renderView";
import { InputMask, toPatternMask, type MaskState } from "./InputMask";
import { blurOf, focusOn, typeInto } from "./inputTestKit";
import { loadedMaskLibrary, loadMaskLibrary, resetMaskLibrary, type MaskLibrary } from "./maskLibrary";

/**
 * The letter X stands for a slot that takes one digit; other characters in these masks are fixed.
 */
const DIGIT = { X: "[0-9]" };

describe("toPatternMask", () => {
  // Characters outside the format map get a backslash, and X stays bare as the slot. Backslashes
  // are doubled in the source, so "\\+" is one backslash and a plus.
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
    // The letter is refused, the 7 takes the first slot and the second shows the placeholder.
    expect(input.value).toBe("+380 7_");
  });

  it("hands each state to the hook and shows the state it returns", () => {
    const seen: string[] = [];
    const hook = (state: MaskState): MaskState => {
      seen.push(state.value);
      // Replaces one particular text, which proves that the returned state is shown and not the
      // one handed in.
      return state.value === "+380 12" ? { ...state, value: "+380 99" } : state;
    };
    const input = draw({
      alwaysShowMask: true,
      maskChar: "_",
      value: "+380 1",
      beforeMaskedValueChange: hook,
    });
    // The hook is called for the initial value too, already completed with the placeholder.
    expect(seen).toContain("+380 1_");
    typeInto(input, "+380 12");
    expect(input.value).toBe("+380 99");
  });

  it("formats a value given later", () => {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="" />);
    view.rerender(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="38045" />);
    // The digits 380 merge with the fixed lead and are not put into slots, so 45 fills the two X.
    expect((view.container.querySelector("input") as HTMLInputElement).value).toBe("+380 45");
  });
});

describe("InputMask before its library is in", () => {
  let loaded: MaskLibrary | null;
  let arrive: (library: MaskLibrary) => void;
  let fetches: number;

  beforeEach(() => {
    // Has to be read before the reset, which empties the slot it comes from; afterEach puts it
    // back for later tests.
    loaded = loadedMaskLibrary();
    fetches = 0;
    resetMaskLibrary(null, () => {
      fetches += 1;
      // Hands the resolver out, so the library stays on its way until a test calls arrive.
      return new Promise((resolve) => (arrive = resolve));
    });
    // With the gate closed, a render alone starts no fetch, which the counts of 0 below rely on.
    resetFirstScreenGate();
  });
  afterEach(() => {
    resetMaskLibrary(loaded);
    resetFirstScreenGate();
  });

  const bring = async () => {
    await act(async () => {
      // Must come before arrive, which is assigned only when the loader runs; in a test without a
      // focus this call is what starts the fetch. Awaiting inside act lets React apply the switch
      // before the assertions.
      const coming = loadMaskLibrary();
      arrive(loaded!);
      await coming;
    });
  };

  it.each([
    ["placeholders", { alwaysShowMask: true, maskChar: "_" }, "+380 __"],
    ["the fixed lead", { alwaysShowMask: true, maskChar: "" }, "+380 "],
    ["nothing for a mask shown only while typing", { alwaysShowMask: false, maskChar: "_" }, ""],
    ["a given value as it is", { alwaysShowMask: true, maskChar: "_", value: "+380 45" }, "+380 45"],
  ])("draws a plain input that shows %s", (_name, props, shown) => {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} {...props} />);
    expect((view.container.querySelector("input") as HTMLInputElement).value).toBe(shown);
    expect(fetches).toBe(0);
  });

  it("fetches the library at a focus, and once the first screen is on", async () => {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" />);
    expect(fetches).toBe(0);
    focusOn(view.container.querySelector("input") as HTMLInputElement);
    expect(fetches).toBe(1);

    // Starts over with a loader that never settles, because only the number of calls matters from
    // here on.
    resetMaskLibrary(null, () => {
      fetches += 1;
      return new Promise(() => {});
    });
    renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" />);
    openFirstScreenGate();
    // The fetch may follow the opening of the gate with a delay, so the count is polled.
    await vi.waitFor(() => expect(fetches).toBe(2));
  });

  it("reports what is typed meanwhile and formats it when the library comes", async () => {
    const changes: string[] = [];
    const view = renderView(
      <InputMask
        mask="+380 XX"
        formatChars={DIGIT}
        maskChar=""
        alwaysShowMask
        onChange={(event) => changes.push(event.target.value)}
      />,
    );
    const input = view.container.querySelector("input") as HTMLInputElement;
    focusOn(input);
    typeInto(input, "+380 4a5");
    // The parent gets the raw text, letter included, while the input is still plain. The letter
    // disappears when the library formats the text.
    expect(changes).toEqual(["+380 4a5"]);
    await bring();
    expect(input.value).toBe("+380 45");
  });

  it("takes a value given meanwhile, and keeps an untouched field's value when the library comes", async () => {
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="" />);
    view.rerender(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" value="38045" />);
    const input = view.container.querySelector("input") as HTMLInputElement;
    // Bare digits show that the new value reached the plain input; the fixed characters are added
    // after the library arrives.
    expect(input.value).toBe("38045");
    await bring();
    expect(input.value).toBe("+380 45");
  });

  it("stays a plain input when the fetch fails, and fetches again at the next focus", async () => {
    resetMaskLibrary(null, () => {
      fetches += 1;
      return Promise.reject(new Error("offline"));
    });
    const view = renderView(<InputMask mask="+380 XX" formatChars={DIGIT} maskChar="" />);
    const input = view.container.querySelector("input") as HTMLInputElement;
    focusOn(input);
    // Lets the rejected promise be dealt with before the typing goes on.
    await act(() => Promise.resolve());
    typeInto(input, "+380 7");
    expect(input.value).toBe("+380 7");
    // The field must lose focus first, as focusing an already focused input fires no new event.
    // The count of 2 shows that a failed fetch is not kept as the final answer.
    blurOf(input);
    focusOn(input);
    expect(fetches).toBe(2);
  });
});
