/*
 * Exercises the loading and caching of banner places against a fake web service that records each
 * request. The recorded list, such as "all de" or "2 de", shows whether an answer came from memory
 * or from the server. Parser, date formatter, localization model and service are supplied through
 * the facade, and a new command for each test starts with an empty cache. Only the clock is faked,
 * so a test ages an entry by moving the system time.
 */
import { afterEach, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam, withStandInModel } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { BannersDataParser } from "../parsers/BannersDataParser";
import { GetBannerPlacesCmd } from "./GetBannerPlacesCmd";

const HOUR = 3_600_000;

interface PlaceFixture {
  id: string;
  code: string;
  priorities?: number[];
}

const LOBBY: PlaceFixture = { id: "1", code: "lobby", priorities: [1, 5, 3] };
const CASHIER: PlaceFixture = { id: "2", code: "cashier" };

/**
 * Builds a document whose places refer to their images by id, with the images themselves in
 * included. LOBBY gets the images 1-0, 1-1 and 1-2 with priorities 1, 5 and 3, deliberately
 * unsorted. With single set, data is one record instead of a list, and undefined if no place
 * matched.
 */
function answerOf(places: PlaceFixture[], single = false) {
  const data = places.map(({ id, code, priorities = [] }) => ({
    id,
    type: "banner-place",
    attributes: { code },
    relationships: {
      bannerImages: { data: priorities.map((_, index) => ({ type: "banner-image", id: `${id}-${index}` })) },
    },
  }));
  const included = places.flatMap(({ id, priorities = [] }) =>
    priorities.map((priority, index) => ({
      type: "banner-image",
      id: `${id}-${index}`,
      attributes: { priority },
    })),
  );
  return { data: single ? data[0] : data, included };
}

/** The server: all places, or one by id; each call is recorded. */
function fakeService(places: PlaceFixture[] = [LOBBY, CASHIER]) {
  const calls: string[] = [];
  let failNext = false;
  const respond = async (call: string, answer: unknown) => {
    // Recorded before the outcome is known, so failed requests count too.
    calls.push(call);
    // Keeps the request pending for a moment, so that a second execute can start while the first
    // still waits.
    await Promise.resolve();
    if (failNext) {
      // Disarmed before throwing, so one failOnce call fails one request and the next succeeds.
      failNext = false;
      throw new Error("network down");
    }
    return answer;
  };
  const service = {
    getAllBannerPlaces: (locale: string) => respond(`all ${locale}`, answerOf(places)),
    getBannerPlaceById: (id: string, locale: string) =>
      respond(
        `${id} ${locale}`,
        answerOf(
          places.filter((place) => place.id === id),
          true,
        ),
      ),
    failOnce: () => {
      failNext = true;
    },
    calls,
  };
  withParam(ParamKeys.bannersWebService, service);
  return service;
}

const locale = { current: "de", fallback: "en" };

function useLocale(current: string, fallback = "en") {
  locale.current = current;
  locale.fallback = fallback;
}

describe("GetBannerPlacesCmd", () => {
  let cmd: GetBannerPlacesCmd;

  beforeEach(() => {
    // Timers and promises stay real; faking them as well could leave awaited work stuck.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-05-01T10:00:00Z"));
    withParam(ParamKeys.bannersDataParser, new BannersDataParser());
    withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getCurrentLocale: () => locale.current,
      getFallbackLocale: () => locale.fallback,
      getLocalizedText: (key: string) => key,
    });
    useLocale("de");
    cmd = new GetBannerPlacesCmd();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("makes one request for all places when two widgets of one code start together", async () => {
    const service = fakeService();
    const [first, second] = await Promise.all([
      cmd.execute({ placeCode: "lobby", playerId: 9 }),
      cmd.execute({ placeCode: "lobby", playerId: 9 }),
    ]);
    // The second caller waits for the first one's load and is then served from its result. The
    // caller that loaded gets the full entry with both places, while the one served from memory
    // gets just the place it asked for, under the fixed map key "place".
    expect(service.calls).toEqual(["all de"]);
    expect(first?.list).toEqual(["1", "2"]);
    expect(second).toEqual({
      placesById: { 1: first?.placesById["1"] },
      list: ["1"],
      map: { place: first?.map.lobby },
    });
  });

  it("serves a code or a cached id from memory at any age after a full load", async () => {
    const service = fakeService();
    await cmd.execute({});
    // Five hours is well past the one-hour limit for the full list, yet requests by code or id do
    // not look at the age. The numeric id 2 also has to match the text id "2".
    vi.setSystemTime(Date.now() + 5 * HOUR);
    const byCode = await cmd.execute({ placeCode: "cashier" });
    const byId = await cmd.execute({ placeId: 2 });
    expect(service.calls).toEqual(["all de"]);
    expect(byCode?.placesById["2"]).toMatchObject({ code: "cashier" });
    expect(byId?.list).toEqual(["2"]);
  });

  it("loads every request with useCache false", async () => {
    const service = fakeService();
    // This first load lets the command translate the code "lobby" into id 1 later on.
    await cmd.execute({});
    await cmd.execute({ placeCode: "lobby", useCache: false });
    await cmd.execute({ placeId: "1", useCache: false });
    await cmd.execute({ useCache: false });
    // The code gives the place id, so the second request loads that place alone.
    expect(service.calls).toEqual(["all de", "1 de", "1 de", "all de"]);
  });

  it("loads all places again after an hour", async () => {
    const service = fakeService();
    await cmd.execute({});
    // The limit is inclusive: at exactly 3,600,000 ms the entry still counts as fresh, and one
    // millisecond more triggers a new load.
    vi.setSystemTime(Date.now() + HOUR);
    await cmd.execute({});
    expect(service.calls).toEqual(["all de"]);
    vi.setSystemTime(Date.now() + 1);
    await cmd.execute({});
    expect(service.calls).toEqual(["all de", "all de"]);
  });

  it("loads one unknown place alone, then answers it from memory", async () => {
    const service = fakeService();
    const loaded = await cmd.execute({ placeId: "2" });
    const again = await cmd.execute({ placeId: "2" });
    expect(service.calls).toEqual(["2 de"]);
    expect(loaded?.list).toEqual(["2"]);
    expect(again?.placesById["2"]).toMatchObject({ code: "cashier" });
    // An entry filled by a single-place load must not pass for the full list, otherwise this
    // request would answer with place 2 alone.
    await cmd.execute({});
    expect(service.calls).toEqual(["2 de", "all de"]);
  });

  it("loads all places again after a single-place load replaced a full entry", async () => {
    const service = fakeService([LOBBY, CASHIER, { id: "3", code: "promo" }]);
    const full = await cmd.execute({});
    // A place the full answer lacked, so that the next request by id loads it alone.
    delete full?.map.promo;
    // Merging place 3 ends the entry's standing as a full list, so the next request for everything
    // goes to the server although hardly any time has passed.
    await cmd.execute({ placeId: "3" });
    await cmd.execute({});
    expect(service.calls).toEqual(["all de", "3 de", "all de"]);
  });

  it("merges a single place into the entry without changing answers already given", async () => {
    const service = fakeService([LOBBY, CASHIER, { id: "3", code: "promo" }]);
    const first = await cmd.execute({ placeCode: "lobby" });
    expect(first).toBeDefined();
    // The first answer is the cached entry itself, so deleting the code here also removes it from
    // the cache and lets the later request for id 3 reach the server.
    delete first?.map.promo;
    // Taken after the deletion, so the comparison covers only what the later load does. If the
    // merge wrote into the old object, the answer already held by a caller would change.
    const before = JSON.stringify(first);
    await cmd.execute({ placeId: "3" });
    expect(JSON.stringify(first)).toBe(before);
    // Both codes are answered from the merged entry: cashier survived the merge and promo came
    // with it.
    await cmd.execute({ placeCode: "cashier" });
    await cmd.execute({ placeCode: "promo" });
    expect(service.calls).toEqual(["all de", "3 de"]);
  });

  // Entries are kept per locale and per player. Each row changes one of the two, and the same
  // place code must then cause a second load.
  it.each([
    ["another locale", () => useLocale("fr"), {}, "all fr"],
    ["another player", () => undefined, { playerId: 10 }, "all de"],
  ])("keeps %s apart from the first's entries", async (_, arrange, request, call) => {
    const service = fakeService();
    await cmd.execute({ placeCode: "lobby", playerId: 9 });
    arrange();
    await cmd.execute({ placeCode: "lobby", playerId: 9, ...request });
    expect(service.calls).toEqual(["all de", call]);
  });

  it("asks in the fallback locale while the current one is empty", async () => {
    useLocale("", "en");
    const service = fakeService();
    await cmd.execute({});
    expect(service.calls).toEqual(["all en"]);
  });

  it("sorts the images of each place by priority, highest first", async () => {
    fakeService();
    const result = await cmd.execute({ placeCode: "lobby" });
    // LOBBY's images arrive as 1, 5, 3. The comparator returns a positive number for priorities 1
    // and 5, which places the first argument after the second.
    expect(result?.placesById["1"].bannerImages.map((image) => image.priority)).toEqual([5, 3, 1]);
    expect(cmd.sortBannerImages({ priority: 1 } as never, { priority: 5 } as never)).toBeGreaterThan(0);
  });

  it("raises a failed load after releasing the lock and keeps the previous entry", async () => {
    const service = fakeService();
    await cmd.execute({});
    service.failOnce();
    await expect(cmd.execute({ useCache: false })).rejects.toThrow("network down");
    // A lock left held by the failed load would keep this call waiting forever. It is answered
    // from the entry of the first load, so the two recorded requests are the first load and the
    // failed one.
    const next = await cmd.execute({ placeCode: "lobby" });
    expect(next?.placesById["1"]).toMatchObject({ code: "lobby" });
    expect(service.calls).toEqual(["all de", "all de"]);
  });

  it("raises an error answer instead of caching it as no places", async () => {
    const service = fakeService();
    await cmd.execute({});
    // Here the request itself succeeds and the failure is in the body, so a rejected promise
    // cannot reveal it. Replacing the method works because the command uses this same service
    // object.
    service.getAllBannerPlaces = async (locale: string) => {
      service.calls.push(`all ${locale}`);
      return { errors: [{ status: "500", title: "Server error" }] } as never;
    };
    await expect(cmd.execute({ useCache: false })).rejects.toThrow("Server error");
    // The earlier entry has to survive the refused answer, so cashier is still found in memory.
    await expect(cmd.execute({ placeCode: "cashier" })).resolves.toMatchObject({ list: ["2"] });
  });
});
