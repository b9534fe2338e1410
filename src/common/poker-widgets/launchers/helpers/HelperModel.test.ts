import { afterEach, describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ResultCodes from "@application/enum/ResultCodes";
import { ResultError } from "@application/errors/ResultError";
import { Facade } from "@application/Facade";
import { afterThisTest, withParams, withStandInController, withStandInModel } from "@test/testBed";
import { HelperModel, QUERY_PARAM_PRIORITY, USER_DATA_PAYLOAD_PASSPHRASE } from "./HelperModel";
import { PagePoint } from "./PagePoint";

/**
 * The application-wide instance, so a param registered on it by a test outlives that test unless
 * it is removed again.
 */
const facade = Facade.instance();
const helper = new HelperModel();

describe("HelperModel", () => {
  it("is a helper whose type is its param name", () => {
    expect(helper.getType()).toBe("helperModel");
    expect(String(helper)).toBe("helperModel");
  });

  describe("texts", () => {
    // Each row holds a function instead of a result, so the helper runs inside its own test and a
    // throw fails that one row and not the building of the table.
    it.each<[string, () => unknown, unknown]>([
      [
        "plain text of markup",
        () => helper.parseHtmlIntoPlainText("<p>a <b>b</b></p><script>x()</script>"),
        "a bx()",
      ],
      ["plain text of nothing", () => helper.parseHtmlIntoPlainText(""), ""],
      [
        "plain text keeps the text of head elements",
        () => helper.parseHtmlIntoPlainText("<title>T</title><style>s</style>body"),
        "Tsbody",
      ],
    ])("%s", (_case, run, expected) => {
      expect(run()).toBe(expected);
    });
  });

  describe("parseGetParams", () => {
    // The text opens with "?" here and without it in the priority test below; both forms must
    // parse alike.
    it("calls back with every converted value at priority 15", () => {
      const calls: unknown[][] = [];
      helper.parseGetParams(
        "?a=true&b=5&c=&d&e=false&f=007&g=1e3&h=abc&i[]=1&i[]=x&j[k]=2&l=0x10&m=-1.5",
        (...args) => calls.push(args),
      );
      // Only plain decimal notation becomes a number: "007" gives 7 and "1e3" gives 1000, while
      // "0x10" stays text. A name with "=" and no value is the empty text, and a name without "="
      // is null. List elements are converted one by one, so `i` is [1, "x"], but values inside a
      // nested record are left as text, so `j` is { k: "2" }.
      expect(calls).toEqual([
        ["a", true, 15],
        ["b", 5, 15],
        ["c", "", 15],
        ["d", null, 15],
        ["e", false, 15],
        ["f", 7, 15],
        ["g", 1000, 15],
        ["h", "abc", 15],
        ["i", [1, "x"], 15],
        ["j", { k: "2" }, 15],
        ["l", "0x10", 15],
        ["m", -1.5, 15],
      ]);
    });

    it("gives no calls for the empty text", () => {
      const callback = vi.fn();
      helper.parseGetParams("", callback);
      expect(callback).not.toHaveBeenCalled();
    });

    it("registers page values between core configuration and launcher configuration", () => {
      // The two probes bracket the query priority of 15: 10 must give way to the page value and 20
      // must withstand it.
      facade.registerParam("queryProbeLow", "core", 10);
      facade.registerParam("queryProbeHigh", "launcher", 20);
      // Registered before anything is checked, so the probe names leave the shared registry even
      // when an expectation below fails.
      afterThisTest(() => {
        for (const name of ["queryProbeLow", "queryProbeHigh", "queryProbeNew"])
          facade.getParamRegistry().reject(name);
      });
      helper.parseGetParams("queryProbeLow=7&queryProbeHigh=8&queryProbeNew=true", (name, value, priority) =>
        facade.registerParam(name, value, priority),
      );
      // The page's 7 at priority 15 replaces "core" at 10, its 8 loses to "launcher" at 20, and
      // the name nobody had registered is simply added with the query priority.
      expect(facade.getParam("queryProbeLow")).toBe(7);
      expect(facade.getParam("queryProbeHigh")).toBe("launcher");
      expect(facade.getParam("queryProbeNew")).toBe(true);
      expect(facade.getParamRegistry().getParams().get("queryProbeNew")?.priority).toBe(QUERY_PARAM_PRIORITY);
    });
  });

  describe("short page keys", () => {
    // Expanding a short key adds to the parsed record and does not clean it: in the first row the
    // bare name stays as a null entry next to the `page` and `pageParams` derived from it. Values
    // stay text here, so `x` is "1" and not 1, unlike in `parseGetParams`.
    it.each<[string, string, object]>([
      [
        "a bare name",
        "?deposit/card&x=1",
        { "deposit/card": null, x: "1", page: "deposit", pageParams: { subPage: "card" } },
      ],
      [
        "a page value with a slash",
        "?page=cashout/bank",
        { page: "cashout", pageParams: { subPage: "bank" } },
      ],
      [
        "existing page params kept",
        "?page=a/b&pageParams[id]=3",
        { page: "a", pageParams: { id: "3", subPage: "b" } },
      ],
      ["no short key", "?page=home&x=1", { page: "home", x: "1" }],
    ])("parseQueryParams with %s", (_case, text, expected) => {
      expect(helper.parseQueryParams(text)).toEqual(expected);
    });

    // A record with no short key gives null and not an empty result, which lets a caller tell
    // "nothing to expand" from a page without a sub-page.
    it("parseShortPageKey splits at the slash", () => {
      expect(helper.parseShortPageKey("deposit/card")).toEqual({ page: "deposit", subPage: "card" });
      expect(helper.findShortPageKey({ a: "1" })).toBeNull();
    });
  });

  describe("query writers", () => {
    // The three writers differ in what they encode. `stringifyQuery` leaves "x y" raw and writes a
    // null as a bare name, `buildQueryString` encodes values but not names, and
    // `createURLDataFromObject` also encodes the brackets it adds to list names. They treat lists
    // differently too: `buildQueryString` joins [1, 2] into the single value "1,2", whereas
    // `createURLDataFromObject` writes one pair per element and nothing at all for an empty list.
    it.each<[string, () => unknown, unknown]>([
      [
        "stringifyQuery nests and leaves values raw",
        () => helper.stringifyQuery({ a: { b: "x y" }, l: [1, 2], n: null }),
        "?a[b]=x y&l[0]=1&l[1]=2&n",
      ],
      ["stringifyQuery options win", () => helper.stringifyQuery({ a: 1 }, { addQueryPrefix: false }), "a=1"],
      [
        "buildQueryString encodes values only",
        () => helper.buildQueryString({ "a b": "x&y=é", l: [1, 2], q: "-_.!~*'()" }),
        "a b=x%26y%3D%C3%A9&l=1%2C2&q=-_.!~*'()",
      ],
      ["buildQueryString raw", () => helper.buildQueryString({ a: "x&y" }, { encodeValues: false }), "a=x&y"],
      [
        "createURLDataFromObject with a list",
        () => helper.createURLDataFromObject({ a: "1 2", ids: [3, "x y"], e: [] }),
        "a=1%202&ids%5B%5D=3&ids%5B%5D=x%20y",
      ],
      [
        "createURLDataFromObject with indexes",
        () => helper.createURLDataFromObject({ ids: [3] }, { arrayFormat: "indices" }),
        "ids%5B0%5D=3",
      ],
    ])("%s", (_case, run, expected) => {
      expect(run()).toBe(expected);
    });

    // Form entries hold only text or files, so the number 1 is read back as "1", while the blob
    // must go through unconverted to keep its content.
    it("createFormDataFromObject makes one entry per key", () => {
      const file = new Blob(["x"]);
      const form = helper.createFormDataFromObject({ a: 1, b: "t", f: file });
      expect([...form.keys()]).toEqual(["a", "b", "f"]);
      expect(form.get("a")).toBe("1");
      expect(form.get("f")).toBeInstanceOf(Blob);
    });
  });

  describe("trusted addresses", () => {
    // Three of these names are on the default protected list and `amount` is not, so every row
    // shows at once what is withheld and what is still sent.
    const values = { auth: "T", token: "K", amount: 5, playerId: 9 };

    it.each<[string, string, string[], string]>([
      [
        "an untrusted host loses the identity values",
        "https://pay.example.com/go",
        [],
        "https://pay.example.com/go?amount=5",
      ],
      [
        "localhost keeps them",
        "http://localhost:8080/go",
        [],
        "http://localhost:8080/go?auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "127.0.0.1 keeps them",
        "http://127.0.0.1/go?x=1",
        [],
        "http://127.0.0.1/go?x=1&auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "a listed host keeps them, compared lower-cased",
        "https://Pay.Example.com/go",
        ["pay.example.com"],
        "https://Pay.Example.com/go?auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "a trusted host over another scheme loses them",
        "ftp://localhost/go",
        [],
        "ftp://localhost/go?amount=5",
      ],
      [
        "a listed host in a javascript address loses them",
        "javascript://pay.example.com/%0Aalert(1)",
        ["pay.example.com"],
        "javascript://pay.example.com/%0Aalert(1)?amount=5",
      ],
      [
        "a scheme-relative address gets the page's scheme",
        "//localhost/go",
        [],
        "http://localhost/go?auth=T&token=K&amount=5&playerId=9",
      ],
    ])("%s", (_case, address, trustedHosts, expected) => {
      // Expected addresses keep the spelling of the input, such as the capitals in
      // "Pay.Example.com", because values are appended to the given text and not to a normalised
      // form of it.
      expect(helper.buildTrustedURL(address, values, { trustedHosts })).toBe(expected);
    });

    // A relative path has no scheme or host to judge, so nothing is appended, not even unprotected
    // values.
    it("answers an address it cannot read unchanged and logs the failure without the address", () => {
      // The spy keeps the expected message out of the test output and records its arguments for
      // the checks below.
      const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
      expect(helper.buildTrustedURL("/relative/path?auth=SECRET", values)).toBe("/relative/path?auth=SECRET");
      expect(log).toHaveBeenCalledOnce();
      // Serialising every recorded argument catches the address wherever it might turn up in the
      // logged values, not just in the message text.
      expect(JSON.stringify(log.mock.calls)).not.toContain("SECRET");
    });

    // `auth` is withheld from this host, which leaves no values, and the result must not end in a
    // lone "?".
    it("answers the address alone when nothing is left to add", () => {
      expect(helper.buildTrustedURL("https://example.com/a", { auth: "T" })).toBe("https://example.com/a");
    });

    // Default values in a parameter list replace undefined but not null, so both nulls reach the
    // method body and have to be handled there.
    it("never throws on empty options: the untrusted host still loses the identity values", () => {
      expect(
        helper.buildTrustedURL("https://example.com/", values, {
          trustedHosts: null,
          protectedParameterKeys: null,
        }),
      ).toBe("https://example.com/?amount=5");
    });

    // The caller's list replaces the default one entirely; here it withholds `a` and lets `b`
    // through.
    it("protects the keys the caller names", () => {
      expect(
        helper.buildTrustedURL("https://example.com/", { a: 1, b: 2 }, { protectedParameterKeys: ["a"] }),
      ).toBe("https://example.com/?b=2");
    });

    // Runs the same expectations against both places that can supply the host list, so the answer
    // must not depend on which of them holds it.
    it.each([
      ["the common model's lobby-option lookup", "common"],
      ["the widgets-scope client model", "client"],
    ])("buildURL trusts the hosts of %s and adds the locale", (_case, source) => {
      // The scope name is the first half of the key "PokerWidgets--" under which the client model
      // is registered further down.
      withParams({ [ParamKeys.pokerWidgetScopeName]: "PokerWidgets" });
      withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getCurrentLocale: () => "de" });
      if (source === "common") {
        withStandInModel(ModelKeys.COMMON_MODEL, {
          getLobbyOption: (name: string) => (name === "clientTrustedHosts" ? ["a.com"] : null),
        });
      } else {
        // A common model without `getLobbyOption` makes the lookup move on to the client model.
        withStandInModel(ModelKeys.COMMON_MODEL, {});
        withStandInModel(`PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
          getLobbyOptions: () => ({ clientTrustedHosts: ["a.com"] }),
        });
      }
      // The current locale "de" is added for the trusted host. On b.com it disappears along with
      // `auth`, since `locale` is itself a protected name, and only `n` is left.
      expect(helper.buildURL("https://a.com/x", { auth: "T" })).toBe("https://a.com/x?auth=T&locale=de");
      expect(helper.buildURL("https://b.com/x", { auth: "T", n: 1 })).toBe("https://b.com/x?n=1");
      // A locale given by the caller wins over the current one, so "ru" is sent and "de" is not
      // added a second time.
      expect(helper.buildURL("https://a.com/x", { locale: "ru" }, { addLocaleParam: true })).toBe(
        "https://a.com/x?locale=ru",
      );
      expect(helper.buildURL("https://a.com/x", { n: 1 }, { addLocaleParam: false })).toBe(
        "https://a.com/x?n=1",
      );
    });

    // With no model registered the list is empty, not null, and a.com counts as untrusted.
    it("buildURL trusts only the always-trusted hosts without lobby options", () => {
      expect(helper.getClientTrustedHosts()).toEqual([]);
      expect(helper.buildURL("https://a.com/x", { auth: "T" })).toBe("https://a.com/x");
    });
  });

  describe("small address helpers", () => {
    // Removing "/app" from "/app/x/page/app/x" leaves "/x/page/app/x", and removing "/x" then
    // leaves "/page/app/x". The later "/app/x" survives because each segment is taken out once.
    it("buildInternalLink removes the first occurrence of each segment in order", () => {
      withParams({ [ParamKeys.urlSegmentsToRemove]: ["/app", "/x"] });
      expect(helper.buildInternalLink("/app/x/page/app/x")).toBe("/page/app/x");
    });

    // An address that ends in a slash names a directory, so its file name is the empty text and
    // not "dir".
    it.each([
      ["https://a.com/files/report.pdf?x=1", "report.pdf"],
      ["report.pdf", "report.pdf"],
      ["https://a.com/dir/", ""],
    ])("getFileNameFromUrl(%j) is %j", (address, expected) => {
      expect(helper.getFileNameFromUrl(address)).toBe(expected);
    });

    it("version appends the build hash", () => {
      withParams({ [ParamKeys.buildHash]: "abc" });
      expect(helper.version("/main.css")).toBe("/main.css?abc");
    });
  });

  describe("page helpers", () => {
    // In the touch row the event's own coordinates are 0 and must lose to the changed touch. The
    // last row has the touch list one level down, inside `nativeEvent`.
    it.each<[string, object, [number, number]]>([
      ["a pointer event", { pageX: 3, pageY: 4 }, [3, 4]],
      ["a touch event", { pageX: 0, pageY: 0, changedTouches: [{ pageX: 7, pageY: 8 }] }, [7, 8]],
      ["a renderer's wrapper", { nativeEvent: { changedTouches: [{ pageX: 1, pageY: 2 }] } }, [1, 2]],
    ])("getEventPagePoint of %s", (_case, event, [x, y]) => {
      const point = helper.getEventPagePoint(event);
      expect(point).toBeInstanceOf(PagePoint);
      expect([point.x, point.y]).toEqual([x, y]);
    });

    // React keeps `key` on the element and out of `props`, which is why it is checked separately.
    // Only the key carries the suffix; the input's `name` stays "pin".
    it("createHiddenInput describes the hidden input", () => {
      const element = helper.createHiddenInput({ key: "pin" });
      expect(element.key).toBe("pin-hidden-input");
      expect(element.props).toEqual({
        type: "text",
        name: "pin",
        tabIndex: -1,
        className: "Input hidden-input",
      });
    });

    // No desktop param is set, so once the Apple param is true the device counts as a phone or
    // tablet. Selecting happens on both calls and focusing only on the second.
    it("selectAllText focuses first only on an Apple phone or tablet", () => {
      const input = document.createElement("input");
      const focus = vi.spyOn(input, "focus");
      const select = vi.spyOn(input, "select");
      helper.selectAllText(input);
      expect(focus).not.toHaveBeenCalled();
      withParams({ [ParamKeys.isAppleOS]: true });
      helper.selectAllText(input);
      expect(focus).toHaveBeenCalledOnce();
      expect(select).toHaveBeenCalledTimes(2);
    });

    it("copy and paste answer false when the command throws", () => {
      // First throws, then is switched to succeed, so the same fake covers both the swallowed
      // error and the command's own answer being passed on.
      const execCommand = vi.fn(() => {
        throw new Error("refused");
      });
      Object.assign(document, { execCommand });
      expect(helper.copyToClipboard()).toBe(false);
      expect(helper.pasteFromClipboard()).toBe(false);
      execCommand.mockImplementation(() => true as never);
      expect(helper.copyToClipboard()).toBe(true);
    });

    // Sets up a text selection and a focused input together, because `blurAll` has to clear both.
    it("getSelectionText and blurAll", () => {
      document.body.innerHTML = "<p>hello</p><input>";
      const range = document.createRange();
      range.selectNodeContents(document.querySelector("p") as Element);
      window.getSelection()?.addRange(range);
      expect(helper.getSelectionText()).toBe("hello");
      const input = document.querySelector("input") as HTMLInputElement;
      input.focus();
      helper.blurAll();
      expect(document.activeElement).not.toBe(input);
      expect(helper.getSelectionText()).toBe("");
    });
  });

  describe("script loading", () => {
    // The refusal test expects a document without any script element, so one inserted by the
    // previous test must not linger.
    afterEach(() => {
      document.head.innerHTML = "";
    });

    it("loads from a host of the lobby option clientTrustedHosts, resolving with the element", async () => {
      withStandInModel(ModelKeys.COMMON_MODEL, { getLobbyOption: () => ["pay.example.com"] });
      const loading = helper.loadScriptPromise("https://pay.example.com/sdk.js", { id: "sdk" });
      // The element has to be in the document as soon as the call returns, before the promise
      // settles; the test then fires the load event itself and does not wait for a real download.
      const element = document.getElementById("sdk") as HTMLScriptElement;
      element.dispatchEvent(new Event("load"));
      expect(await loading).toBe(element);
    });

    it("refuses another host unless the caller lists its origin", async () => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      // The refusal reaches the caller as a rejection, and no element may have been inserted by
      // then. The second call names the full origin with its scheme, not a bare host, and passes
      // null for both callbacks to show they are optional.
      await expect(helper.loadScriptPromise("https://other.example.com/sdk.js")).rejects.toThrow(
        'Error loading "https://other.example.com/sdk.js"',
      );
      expect(document.querySelector("script")).toBeNull();
      helper.loadScript("https://other.example.com/sdk.js", null, null, {
        trustedOrigins: ["https://other.example.com"],
      });
      expect(document.querySelector("script")?.src).toBe("https://other.example.com/sdk.js");
    });
  });

  describe("files", () => {
    // `fetch` resolves for a 404, so the failure has to come from the helper's own status check.
    // Catching the rejection as a value lets the error's class, message and code be checked
    // together.
    it("fileLinkToBase64 fails with a result error on a refused answer", async () => {
      vi.spyOn(globalThis, "fetch").mockResolvedValue(
        new Response("", { status: 404, statusText: "Not Found" }),
      );
      const failure = await helper.fileLinkToBase64("https://a.com/f.png").catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ResultError);
      expect(failure).toMatchObject({
        message: "Failed to fetch file: https://a.com/f.png Not Found",
        resultCode: ResultCodes.FAIL,
      });
    });

    it("fileLinkToBase64 reads the body as a data address", async () => {
      // Holds only the two members the success path reads, `ok` and `blob`.
      const answer = { ok: true, blob: async () => new Blob(["hi"], { type: "text/plain" }) };
      vi.spyOn(globalThis, "fetch").mockResolvedValue(answer as Response);
      expect(await helper.fileLinkToBase64("https://a.com/f.txt")).toBe("data:text/plain;base64,aGk=");
    });

    // The text mixes Cyrillic and an accented letter, which take two bytes each in UTF-8, so it
    // would come out garbled if every byte were taken for a character.
    it("base64ToUTF8 decodes the part after the first comma", () => {
      expect(helper.base64ToUTF8("data:text/plain;base64,0L/RgNC40LLQtdGCLCDDqQ==")).toBe("привет, é");
    });

    it("loadImage answers the image, or the failure", async () => {
      // A plain object takes the place of the image, so the test can call the handler the helper
      // assigned without loading anything.
      const image = {
        crossOrigin: null as string | null,
        onload: null as (() => void) | null,
        onerror: null,
        onabort: null,
        src: "",
      };
      // Has to be a regular function, since an arrow function cannot be called with `new`; the
      // object it returns becomes the result of `new Image()`.
      vi.spyOn(window, "Image").mockImplementation(function () {
        return image as unknown as HTMLImageElement;
      } as never);
      withParams({ [ParamKeys.useCrossOriginImages]: true });
      const loading = helper.loadImage("https://a.com/i.png");
      image.onload?.();
      expect(await loading).toEqual({ src: "https://a.com/i.png", img: image });
      expect(image.crossOrigin).toBe("anonymous");
      // The param is still true at this point, yet an options object without the flag means no
      // cross-origin mode: passing options overrides the param even when they are empty.
      image.crossOrigin = null;
      helper.loadImageScript("https://a.com/j.png", null, null, {});
      expect(image.crossOrigin).toBeNull();
    });
  });

  describe("user-data payload", () => {
    // The hash is in the result although only the login was passed in, so it is added while the
    // payload is made.
    it("round-trips the login and its hash under the deployment's passphrase", async () => {
      withParams({ [USER_DATA_PAYLOAD_PASSPHRASE]: "deploy-secret" });
      const payload = await helper.createUserDataPayload({ login: "alice@example.com" });
      expect(payload.startsWith("U2FsdGVkX1")).toBe(true);
      expect(await helper.parseUserDataPayload(payload)).toEqual({
        login: "alice@example.com",
        loginHash: "ff8d9819fc0e12bf0d24892e45987e249a28dce836a85cad60e28eaaa8c6d976",
      });
    });

    // The passphrase is looked up on every call, so replacing the param between sealing and
    // reading is enough to make the payload unreadable. Unreadable input gives null and does not
    // reject.
    it("a payload sealed under another passphrase reads as none", async () => {
      withParams({ [USER_DATA_PAYLOAD_PASSPHRASE]: "first" });
      const payload = await helper.createUserDataPayload({ login: "bob" });
      withParams({ [USER_DATA_PAYLOAD_PASSPHRASE]: "second" });
      expect(await helper.parseUserDataPayload(payload)).toBeNull();
      expect(await helper.parseUserDataPayload("garbage")).toBeNull();
    });

    // No passphrase is set in this test. The missing login is noticed first and gives the empty
    // text, a real login then rejects, and reading quietly gives null.
    it("is empty without a login, and refuses to seal without a passphrase", async () => {
      expect(await helper.createUserDataPayload({})).toBe("");
      await expect(helper.createUserDataPayload({ login: "bob" })).rejects.toThrow(
        "HelperModel: No param userDataPayloadPassphrase found!",
      );
      expect(await helper.parseUserDataPayload("U2FsdGVkX1")).toBeNull();
    });
  });

  describe("module status and services", () => {
    // Null covers the time before any launcher is registered; afterwards the launcher's answer is
    // passed through as it is.
    it("asks the launchers for module statuses", () => {
      expect(helper.getModuleStatus("core")).toBeNull();
      expect(helper.getWidgetModuleStatus("cashier", "0")).toBeNull();
      withStandInController(ControllerKeys.POKER_WIDGET_LAUNCHER, {
        getLoaderStatus: (module: string, key: string) => `${module}:${key}:loaded`,
      });
      expect(helper.getWidgetModuleStatus("cashier", "0")).toBe("cashier:0:loaded");
    });

    // The formatter must be the very same object, whereas the model is compared by its members.
    it("getDataFormatter and getCommonModel", () => {
      const formatter = {};
      const common = { getLobbyOption: () => null };
      withParams({ [ParamKeys.dataFormatter]: formatter });
      withStandInModel(ModelKeys.COMMON_MODEL, common);
      expect(helper.getDataFormatter()).toBe(formatter);
      expect(helper.getCommonModel()).toMatchObject(common);
    });
  });
});
