import { afterEach, describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ApiError } from "@application/errors/ApiError";
import { withStandInController, withStandInModel } from "@test/testBed";
import type { CountryRecord, StateRecord } from "../../launchers/parsers/ParserRecords";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import { installWidgetRuntime, nextTick, WIDGETS_SCOPE, withModel } from "../test/widgetTestBed";
import { GetCountriesCmd } from "./GetCountriesCmd";
import { GetCountryStatesCmd } from "./GetCountryStatesCmd";
import { GetExchangeRatesCmd } from "./GetExchangeRatesCmd";
import { GetUserPermissionsCmd } from "./GetUserPermissionsCmd";

const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const COUNTRIES = [{ id: 1, name: "Malta" }] as CountryRecord[];
const STATES = [{ id: 5, nameFull: "Gozo" }] as StateRecord[];

/** A load that waits until the test lets it finish, counting its calls. */
function gatedLoad<T>(store: () => T) {
  const gates: Array<() => void> = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve) => {
        gates.push(() => resolve(store()));
      }),
  );
  const finishAll = async () => {
    while (gates.length) {
      gates.shift()?.();
      await nextTick();
    }
  };
  return { load, finishAll };
}

function setUpClient() {
  installWidgetRuntime();
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE));
  const countries = gatedLoad(() => {
    client.setCountryList(COUNTRIES);
    return COUNTRIES;
  });
  const states = gatedLoad(() => {
    client.setStates({ ...client.getStates(), 3: STATES });
    return STATES;
  });
  const permissions = gatedLoad(() => {
    common.setPermissions([4, 9]);
    return [4, 9];
  });
  withStandInController(scoped(ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER), {
    updateCountries: countries.load,
    updateCountryStates: states.load,
    updateUserPermissions: permissions.load,
  });
  return { client, common, countries, states, permissions };
}

describe("the shared-data commands", () => {
  it("two concurrent country commands make one request and get the same list", async () => {
    const { countries } = setUpClient();
    const command = new GetCountriesCmd(WIDGETS_SCOPE);
    const first = command.execute();
    const second = command.execute();
    await nextTick();
    await countries.finishAll();
    expect(await first).toBe(COUNTRIES);
    expect(await second).toBe(COUNTRIES);
    expect(countries.load).toHaveBeenCalledTimes(1);
  });

  it("forceSending loads even when a list is held; an empty held list counts as held", async () => {
    const { client, countries } = setUpClient();
    client.setCountryList([]);
    const command = new GetCountriesCmd(WIDGETS_SCOPE);
    expect(await command.execute()).toEqual([]);
    const forced = command.execute({ forceSending: true });
    await nextTick();
    await countries.finishAll();
    expect(await forced).toBe(COUNTRIES);
    expect(countries.load).toHaveBeenCalledTimes(1);
  });

  it("states load per country and are read back once held", async () => {
    const { states } = setUpClient();
    const command = new GetCountryStatesCmd(WIDGETS_SCOPE);
    const first = command.execute({ countryId: 3 });
    const second = command.execute({ countryId: 3 });
    await nextTick();
    await states.finishAll();
    expect([await first, await second]).toEqual([STATES, STATES]);
    expect(states.load).toHaveBeenCalledTimes(1);
    expect(states.load).toHaveBeenCalledWith(3);
    const other = command.execute({ countryId: 8 });
    await nextTick();
    await states.finishAll();
    await other;
    expect(states.load).toHaveBeenCalledTimes(2);
  });

  it("two concurrent permission commands make one request", async () => {
    const { permissions } = setUpClient();
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    const calls = [command.execute(), command.execute()];
    await nextTick();
    await permissions.finishAll();
    expect(await Promise.all(calls)).toEqual([
      [4, 9],
      [4, 9],
    ]);
    expect(permissions.load).toHaveBeenCalledTimes(1);
  });

  it("a held permission list is answered at once; an empty one, which no screen can use, is loaded again", async () => {
    const { common, permissions } = setUpClient();
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    common.setPermissions([]);
    const reloaded = command.execute();
    await nextTick();
    await permissions.finishAll();
    expect(await reloaded).toEqual([4, 9]);
    expect(await command.execute()).toEqual([4, 9]);
    expect(permissions.load).toHaveBeenCalledTimes(1);
  });

  it("the start's permission load serves the caller that asks during it, with one request", async () => {
    const { permissions } = setUpClient();
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    const atStart = command.loadAtStart();
    const asked = command.execute();
    await nextTick();
    await permissions.finishAll();
    await atStart;
    expect(await asked).toEqual([4, 9]);
    expect(permissions.load).toHaveBeenCalledTimes(1);
  });

  it("an empty list from the start's permission load is the next caller's answer; the one after loads again", async () => {
    const { common, permissions } = setUpClient();
    permissions.load.mockImplementationOnce(async () => {
      common.setPermissions([]);
      return [];
    });
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    await command.loadAtStart();
    expect(await command.execute()).toEqual([]);
    const again = command.execute();
    await nextTick();
    await permissions.finishAll();
    expect(await again).toEqual([4, 9]);
    expect(permissions.load).toHaveBeenCalledTimes(2);
  });

  it("what the start's permission load gave is not handed on once the login changed", async () => {
    const { client, common, permissions } = setUpClient();
    permissions.load.mockImplementationOnce(async () => {
      common.setPermissions([]);
      return [];
    });
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    await command.loadAtStart();
    client.setAuthToken("another-token");
    const asked = command.execute();
    await nextTick();
    await permissions.finishAll();
    expect(await asked).toEqual([4, 9]);
    expect(permissions.load).toHaveBeenCalledTimes(2);
  });

  it("a failed start's permission load is the next caller's answer, once; the one after loads again", async () => {
    installWidgetRuntime();
    withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE));
    const failure = new ApiError("Server down", 500);
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce([4]);
    withStandInController(scoped(ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER), {
      updateUserPermissions: load,
    });
    const command = new GetUserPermissionsCmd(WIDGETS_SCOPE);
    await command.loadAtStart();
    await expect(command.execute()).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await command.execute()).toEqual([4]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a failed load rejects, releases the lock and leaves the next caller to load again", async () => {
    installWidgetRuntime();
    withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
    const load = vi.fn().mockRejectedValueOnce(new ApiError("Offline", 900)).mockResolvedValueOnce(COUNTRIES);
    withStandInController(scoped(ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER), { updateCountries: load });
    const command = new GetCountriesCmd(WIDGETS_SCOPE);
    const first = command.execute();
    const second = command.execute();
    await expect(first).rejects.toThrow("Offline");
    expect(await second).toBe(COUNTRIES);
  });
});

describe("GetExchangeRatesCmd", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function setUpRates() {
    vi.useFakeTimers();
    installWidgetRuntime();
    const rates = [{ id: 1 }];
    const updateExchangeRates = vi.fn(async () => rates);
    withStandInModel(scoped(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL), {
      getCurrencyExchangeRates: () => rates,
    });
    withStandInController(scoped(ControllerKeys.POKER_WIDGET_CURRENCIES_CONTROLLER), { updateExchangeRates });
    return { rates, updateExchangeRates, command: new GetExchangeRatesCmd(WIDGETS_SCOPE) };
  }

  it("loads once within the 30 s cache life, again after it, and every time without the cache", async () => {
    const { rates, updateExchangeRates, command } = setUpRates();
    expect(await command.execute()).toBe(rates);
    vi.advanceTimersByTime(29_000);
    await command.execute();
    expect(updateExchangeRates).toHaveBeenCalledTimes(1);
    await command.execute({ useCache: false });
    await command.execute({ useCache: false });
    expect(updateExchangeRates).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(30_001);
    await command.execute();
    expect(updateExchangeRates).toHaveBeenCalledTimes(4);
  });

  it("a failed load keeps the last load time, so a call a second later loads again", async () => {
    const { updateExchangeRates, command } = setUpRates();
    updateExchangeRates.mockRejectedValueOnce(new ApiError("Offline", 900));
    await expect(command.execute()).rejects.toThrow("Offline");
    vi.advanceTimersByTime(1000);
    await command.execute();
    expect(updateExchangeRates).toHaveBeenCalledTimes(2);
  });
});
