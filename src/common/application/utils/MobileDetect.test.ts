/*
 * Checks how MobileDetect combines two sources: the user agent, judged once at construction, and
 * the navigator's platform and touch points, read at each call. Each test therefore stubs the
 * navigator before it asks a question, and the stub is removed afterwards.
 */
import { OSKinds } from "../enum/OSKinds";
import { MobileDetect } from "./MobileDetect";

const UA = {
  iPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  androidPhone:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
  // What an iPad sends when it asks for desktop sites: a Mac's user agent.
  macSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  windowsChrome:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
};

/** jsdom reports an empty platform and no touch points: stub the navigator for each case. */
function stubNavigator(platform: string, maxTouchPoints = 0, userAgent = navigator.userAgent): void {
  // Own properties on a derived object hide the navigator's read-only getters, which plain
  // assignment could not replace.
  const page = Object.create(navigator, {
    platform: { value: platform },
    maxTouchPoints: { value: maxTouchPoints },
    userAgent: { value: userAgent },
  });
  vi.stubGlobal("navigator", page);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("MobileDetect", () => {
  it("reports an iPad presenting itself as a Mac (MacIntel, 5 touch points) as an iOS tablet", () => {
    stubNavigator("MacIntel", 5);
    // The Mac user agent names no tablet, so `tablet` and `mobile` fall back to the platform check
    // and give `true` instead of a device name. `phone` has no such fallback and stays null.
    const detector = new MobileDetect(UA.macSafari);

    expect(detector.os()).toBe(OSKinds.I_OS);
    expect(detector.isMacTablet()).toBe(true);
    expect(detector.tablet()).toBe(true);
    expect(detector.mobile()).toBe(true);
    expect(detector.isMobileOrTablet()).toBe(true);
    expect(detector.phone()).toBeNull();
  });

  // More than one touch point is required, so 1 is the highest count that still means no tablet.
  // The system depends on the platform alone and is iOS either way.
  it.each([0, 1])("names a Mac with %i touch points iOS but not a tablet", (touchPoints) => {
    stubNavigator("MacIntel", touchPoints);
    const detector = new MobileDetect(UA.macSafari);

    expect(detector.os()).toBe(OSKinds.I_OS);
    expect(detector.isMacTablet()).toBe(false);
    expect(detector.tablet()).toBeFalsy();
    expect(detector.mobile()).toBeFalsy();
    expect(detector.isMobileOrTablet()).toBe(false);
  });

  // None of these platforms is "MacIntel", so the answers come from the user agent. `Boolean`
  // evens out device names, null and false.
  it.each([
    ["an iPhone", UA.iPhone, "iPhone", OSKinds.I_OS, true, false],
    ["an Android phone", UA.androidPhone, "Linux armv8l", OSKinds.ANDROID_OS, true, false],
    ["an Android tablet", UA.androidTablet, "Linux armv8l", OSKinds.ANDROID_OS, false, true],
    ["a Windows desktop", UA.windowsChrome, "Win32", null, false, false],
  ])("answers for %s", (_, userAgent, platform, os, isPhone, isTablet) => {
    stubNavigator(platform, isPhone || isTablet ? 5 : 0);
    const detector = new MobileDetect(userAgent);

    expect(detector.os()).toBe(os);
    expect(Boolean(detector.phone())).toBe(isPhone);
    expect(Boolean(detector.tablet())).toBe(isTablet);
    expect(Boolean(detector.mobile())).toBe(isPhone || isTablet);
    expect(detector.isMobileOrTablet()).toBe(isPhone || isTablet);
  });

  it("reads the navigator's user agent when given none", () => {
    stubNavigator("Linux armv8l", 5, UA.androidPhone);
    expect(new MobileDetect().os()).toBe(OSKinds.ANDROID_OS);
  });

  it("reads the platform at every call, not only at construction", () => {
    stubNavigator("Win32");
    // The user agent stays a Mac's throughout; changing just the platform and touch points alters
    // the answers of the same detector.
    const detector = new MobileDetect(UA.macSafari);
    expect(detector.os()).toBeNull();

    stubNavigator("MacIntel", 5);
    expect(detector.os()).toBe(OSKinds.I_OS);
    expect(detector.tablet()).toBe(true);
  });
});
