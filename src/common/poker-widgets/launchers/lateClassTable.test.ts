/*
 * Checks values that a registry creates only when they are first read, and the rows whose classes
 * arrive in a separately loaded chunk. The first group covers laziness, sharing and priority with
 * plain factories. The second registers real helper classes before their code is loaded, expects
 * reads to fail by name, then loads the classes and reads the same entries again.
 */
import { DeferredParam, ParamRegistry } from "@application/ParamRegistry";

describe("a value registered as deferred", () => {
  it("is made at its first read, once, also through an alias, and keeps its place among priorities", () => {
    const make = vi.fn(() => ({ made: true }));
    const registry = new ParamRegistry();
    registry.injectDefault("helper", new DeferredParam(make));
    registry.injectAlias("helperAlias", "helper");
    registry.injectDefault("helper", "a later default loses");
    expect(make).not.toHaveBeenCalled();
    // The first read goes through the alias, and the read by the real name must find the object it
    // made.
    const first = registry.readValue("helperAlias");
    expect(first).toEqual({ made: true });
    expect(registry.readValue("helper")).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    const overridden = vi.fn();
    registry.injectDefault("formatter", new DeferredParam(overridden));
    // The value injected with priority 1 wins over the default, so the losing factory must not run
    // at all.
    registry.inject("formatter", "plain", 1);
    expect(registry.readValue("formatter")).toBe("plain");
    expect(overridden).not.toHaveBeenCalled();
  });

  // The made value belongs to the copied entry and not to one registry, so whichever registry
  // reads first makes it for both.
  it("copied as an entry into another registry, is made once for both", () => {
    const make = vi.fn(() => ({ made: true }));
    const source = new ParamRegistry();
    source.injectDefault("helper", new DeferredParam(make));
    const copy = new ParamRegistry();
    copy.injectParams(source.getParams());
    const made = copy.readValue("helper");
    expect(made).toEqual({ made: true });
    expect(source.readValue("helper")).toBe(made);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe("the late chunk's rows", () => {
  // Loaded classes are kept in module state, so each test needs new modules to start with none.
  beforeEach(() => vi.resetModules());

  it("throw, naming the class, until a chunk has brought it, and give the class's instance after", async () => {
    // Fresh modules: the test setup has loaded every class for the shared ones.
    const { addLateClasses, later, loadLateClasses } = await import("./lateClassTable");
    const registry = new (await import("@application/ParamRegistry")).ParamRegistry();
    // The outer call gives the value to register; the class is not touched until the entry is
    // read.
    registry.injectDefault("currencyHelper", later((classes) => new classes.CurrencyHelper())());
    registry.injectDefault("promoHelper", later((classes) => new classes.PromoHelper())());
    expect(() => registry.readValue("currencyHelper")).toThrow(
      "A service of the late chunk was read before the chunk arrived: CurrencyHelper",
    );
    // The core's chunk brings what the core reads; the promotions' helper comes with their modules.
    await loadLateClasses();
    // Imported after the reset, because a class from the earlier modules would be a different one
    // and toBeInstanceOf would fail.
    const { CurrencyHelper } = await import("./helpers/CurrencyHelper");
    expect(registry.readValue("currencyHelper")).toBeInstanceOf(CurrencyHelper);
    expect(() => registry.readValue("promoHelper")).toThrow("read before the chunk arrived: PromoHelper");
    const { PromoHelper } = await import("./helpers/PromoHelper");
    addLateClasses({ PromoHelper });
    // The failed read above left the entry usable: once the class is added, the same row gives an
    // instance without being registered again.
    expect(registry.readValue("promoHelper")).toBeInstanceOf(PromoHelper);
  });
});
