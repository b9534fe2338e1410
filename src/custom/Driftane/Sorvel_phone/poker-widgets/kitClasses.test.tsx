/*
 * Follows a kit class from its request by name to its drawing, for each way it can arrive: from a
 * widget's set already in, from the whole kit's table, or from a set announced for later. A last
 * test covers parameter rows that need a kit class to build their value. The registry of arrived
 * classes lives in the kitClasses module, so each test imports that module again after a reset.
 */
import { createElement } from "react";
import { renderView } from "@test/renderView";

// Fresh modules in each test: the test setup has brought every kit class for the shared ones.
beforeEach(() => vi.resetModules());
// Resetting the modules does not remove mocks, so without this a test's small table would stand in
// for the kit in the next one.
afterEach(() => vi.doUnmock("./kitClassTable"));

const Drawn = ({ label }: { label: string }) => createElement("p", { className: "drawn" }, label);

describe("a kit class's stand-in", () => {
  it("draws the class a widget's set brought at once, under its own name", async () => {
    const { addKitClasses, kitClass } = await import("./kitClasses");
    addKitClasses({ DREmptyPage: Drawn as never });
    const Class = kitClass("DREmptyPage") as unknown as typeof Drawn;
    // The same name must give the same component each time; React would remount the element if its
    // type changed between draws.
    expect(kitClass("DREmptyPage")).toBe(Class);
    const view = renderView(createElement(Class, { label: "empty" }));
    expect(view.container.querySelector(".drawn")?.textContent).toBe("empty");
  });

  it("fetches the whole kit for a class that no set brought, and draws it once it is in", async () => {
    // Unlike vi.mock, doMock is not hoisted: it affects only imports made after it, so it comes
    // before anything can fetch the table.
    vi.doMock("./kitClassTable", () => ({ DRSkeleton: Drawn }));
    const { kitClass } = await import("./kitClasses");
    const Class = kitClass("DRSkeleton") as unknown as typeof Drawn;
    const view = renderView(createElement(Class, { label: "late" }));
    expect(view.container.querySelector(".drawn")).toBeNull();
    await vi.waitFor(() => expect(view.container.querySelector(".drawn")?.textContent).toBe("late"));
  });

  it("fetches a class its widget's set brings after the first screen from that set, not the whole kit, when drawn sooner", async () => {
    // The factory runs only when the table is imported, so it doubles as a record of whether the
    // whole kit was fetched.
    const whole = vi.fn(() => ({ DRSelect: Drawn }));
    vi.doMock("./kitClassTable", whole);
    const { addKitClasses, addLaterKitClasses, kitClass } = await import("./kitClasses");
    // The class is added before the promise resolves, so whoever waits for the set finds it there.
    const later = vi.fn(() => {
      addKitClasses({ DRSelect: Drawn as never });
      return Promise.resolve();
    });
    addLaterKitClasses(["DRSelect"], later);
    const Class = kitClass("DRSelect") as unknown as typeof Drawn;
    const view = renderView(createElement(Class, { label: "select" }));
    await vi.waitFor(() => expect(view.container.querySelector(".drawn")?.textContent).toBe("select"));
    expect(later).toHaveBeenCalledTimes(1);
    expect(whole).not.toHaveBeenCalled();
  });
});

describe("a row made from a kit class", () => {
  it("throws, naming the class, until a chunk has brought it", async () => {
    const { addKitClasses, kitLater } = await import("./kitClasses");
    // From the fresh modules too, so that the registry knows the row's deferred value for one.
    const registry = new (await import("@application/ParamRegistry")).ParamRegistry();
    class Helper {}
    // Registering the row does not build the helper; that waits for the first read, which is why
    // the error appears below and not here.
    registry.injectDefault("createFormHelper", kitLater((kit) => new kit.DRCreateFormHelper())());
    expect(() => registry.readValue("createFormHelper")).toThrow(
      "A class of the kit chunk was read before the chunk arrived: DRCreateFormHelper",
    );
    addKitClasses({ DRCreateFormHelper: Helper as never });
    // The earlier failed read is not remembered: the same row builds its value once the class is
    // in.
    expect(registry.readValue("createFormHelper")).toBeInstanceOf(Helper);
  });
});
