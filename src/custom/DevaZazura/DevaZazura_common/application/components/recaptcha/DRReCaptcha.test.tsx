/*
 * Drives the captcha component against a fake of the service's interface, along both ways it can
 * start. With the interface present at construction it draws at mount; otherwise it appends a
 * script element and polls once a second until the interface turns up. The cases on polling use
 * fake timers and play the script's arrival by hand, first installing the interface and then
 * firing the element's load event. The remaining cases check which script addresses are accepted
 * and what the component's own element carries.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { installFakeRecaptcha } from "@test/fakeRecaptcha";
import { inAct, renderInstance } from "@test/renderView";
import { afterThisTest, withParam } from "@test/testBed";
import { DRReCaptcha, type ReCaptchaProps } from "./DRReCaptcha";

/**
 * Used by the cases that go on to serve the script. The component's default host list does not
 * name this origin, so they depend on the loader accepting it all the same; otherwise there would
 * be no element to fire the load event on.
 */
const LOCAL_ORIGIN = "http://localhost:5173";

/**
 * Has to run before the component is drawn, because the poll's interval starts in the constructor
 * and would otherwise be a real one.
 */
function useFakeTimers(): void {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
}

const scripts = () => [...document.querySelectorAll<HTMLScriptElement>("script[src*='/recaptcha/api.js']")];

/**
 * The component does not take its script out of the body when it unmounts, so each drawing
 * registers a cleanup. Without it, leftover elements would upset the counts in later cases.
 */
function draw(props: ReCaptchaProps = {}) {
  afterThisTest(() => scripts().forEach((script) => script.remove()));
  return renderInstance<DRReCaptcha>(DRReCaptcha, { sitekey: "site-key", ...props });
}

/** Serves the appended element the local fake script: the interface appears, then the element loads. */
function serveScript(element: HTMLScriptElement) {
  const fake = installFakeRecaptcha();
  element.dispatchEvent(new Event("load"));
  return fake;
}

describe("DRReCaptcha with the interface already usable", () => {
  it("appends no script and draws at mount with the options and callbacks, which reach the owner", () => {
    const fake = installFakeRecaptcha();
    const verifyCallback = vi.fn();
    const expiredCallback = vi.fn();
    const onloadCallback = vi.fn();
    const captcha = draw({
      verifyCallback,
      expiredCallback,
      onloadCallback,
      elementID: "captcha-1",
      hl: "de",
      badge: "inline",
    });
    expect(scripts()).toHaveLength(0);
    // The callback runs at mount although the render mode is the default one, since a usable
    // interface makes the component draw by itself in either mode.
    expect(onloadCallback).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual([
      [
        "render",
        "captcha-1",
        {
          sitekey: "site-key",
          callback: verifyCallback,
          theme: "light",
          type: "image",
          size: "normal",
          tabindex: "0",
          hl: "de",
          badge: "inline",
          "expired-callback": expiredCallback,
        },
      ],
    ]);
    // Firing the callbacks through the fake shows that the functions handed over are the owner's
    // own. The 0 is the id of the first widget drawn.
    fake.verify(0, "the-token");
    fake.expire(0);
    expect(verifyCallback).toHaveBeenCalledWith("the-token");
    expect(expiredCallback).toHaveBeenCalledTimes(1);
    captcha.reset();
    captcha.execute();
    // The first recorded call is the render, so it is skipped. Both later calls carry widget id 0,
    // which must not be mistaken for having no widget.
    expect(fake.calls.slice(1)).toEqual([
      ["reset", 0],
      ["execute", 0],
    ]);
  });
});

describe("DRReCaptcha loading the service's script", () => {
  it("appends exactly one async, deferred script to the body, with the locale in hl", () => {
    draw({ locale: "de" });
    const [script, ...others] = scripts();
    expect(others).toHaveLength(0);
    expect(script!.parentNode).toBe(document.body);
    expect(script).toMatchObject({
      async: true,
      defer: true,
      src: "https://www.google.com/recaptcha/api.js?hl=de",
    });
  });

  it("encodes the locale as a query value", () => {
    // The ampersand and equals sign must end up percent-encoded inside the one value; joined in as
    // plain text they would add a separate render parameter to the address.
    draw({ locale: "x&render=explicit" });
    expect(new URL(scripts()[0]!.src).searchParams.get("hl")).toBe("x&render=explicit");
    expect(new URL(scripts()[0]!.src).searchParams.has("render")).toBe(false);
  });

  // Nothing is shared between instances: a second mount does not look for a script that the first
  // one has already appended.
  it("appends one element per mount that finds the interface missing", () => {
    draw();
    draw();
    expect(scripts()).toHaveLength(2);
  });

  // A custom list replaces the default one instead of extending it, which is why the second row
  // refuses the default host. In the third row a path cannot be resolved against such an address,
  // so building the URL throws and the component gets null in place of an address.
  it.each([
    ["a host off the service's list", "https://evil.example", undefined],
    ["a host off a custom list", "https://www.google.com", ["recaptcha.example.org"]],
    ["an address that is no http(s) origin", "javascript:alert(1)", undefined],
  ])("refuses %s: nothing appended and nothing reported", (_name, origin, hosts) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    withParam(ParamKeys.recaptchaScriptOrigin, origin);
    if (hosts) withParam(ParamKeys.recaptchaTrustedHosts, hosts);
    const onloadCallback = vi.fn();
    draw({ onloadCallback });
    // This selector is wider than the helper's, so an element with a different path would be
    // noticed as well.
    expect(document.querySelectorAll("script[src*='recaptcha']")).toHaveLength(0);
    expect(onloadCallback).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("loads from a host that a custom list names", () => {
    withParam(ParamKeys.recaptchaScriptOrigin, "https://recaptcha.example.org");
    withParam(ParamKeys.recaptchaTrustedHosts, ["recaptcha.example.org"]);
    draw();
    expect(scripts()[0]!.src).toBe("https://recaptcha.example.org/recaptcha/api.js?hl=en");
  });
});

describe("DRReCaptcha readiness poll", () => {
  // Ticks fall at 1000, 2000 and 3000 ms with nothing to find. The interface is installed after
  // the third, so 999 ms more changes nothing, and the tick at 4000 ms sets the ready state and
  // ends the interval.
  it("stops at the first tick that finds the interface; the default mode keeps no widget id", () => {
    useFakeTimers();
    withParam(ParamKeys.recaptchaScriptOrigin, LOCAL_ORIGIN);
    const captcha = draw();
    expect(vi.getTimerCount()).toBe(1);
    inAct(() => vi.advanceTimersByTime(3000));
    expect(captcha.state.ready).toBe(false);
    const fake = serveScript(scripts()[0]!);
    inAct(() => vi.advanceTimersByTime(999));
    expect(captcha.state.ready).toBe(false);
    inAct(() => vi.advanceTimersByTime(1));
    expect(captcha.state.ready).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // The script draws the element itself from its data attributes on this path.
    expect(fake.calls).toEqual([]);
    // The component made no render call on this path and so holds no widget id; both methods must
    // do nothing even though the state is ready.
    captcha.reset();
    captcha.execute();
    expect(fake.calls).toEqual([]);
  });

  it("waits for an interface with a render function", () => {
    useFakeTimers();
    const captcha = draw();
    // An object alone is not enough: until it has a render function the interval keeps running,
    // hence the timer count of 1.
    (window as unknown as { grecaptcha?: unknown }).grecaptcha = {};
    afterThisTest(() => delete (window as unknown as { grecaptcha?: unknown }).grecaptcha);
    inAct(() => vi.advanceTimersByTime(1000));
    expect(captcha.state.ready).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops the timer when removed while polling", () => {
    useFakeTimers();
    const captcha = draw();
    captcha.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Here the component has to draw by itself, in the update where ready turns from false to true.
  it("in explicit mode draws as soon as the poll finds the interface and calls onloadCallback once", () => {
    useFakeTimers();
    withParam(ParamKeys.recaptchaScriptOrigin, LOCAL_ORIGIN);
    const onloadCallback = vi.fn();
    const verifyCallback = vi.fn();
    const captcha = draw({ render: "explicit", onloadCallback, verifyCallback });
    // Calls made before the interface exists must pass without an error and must not be queued:
    // the later list of calls holds the render alone.
    captcha.reset();
    captcha.execute();
    const fake = serveScript(scripts()[0]!);
    expect(fake.calls).toEqual([]);
    inAct(() => vi.advanceTimersByTime(1000));
    expect(fake.calls.map(([method]) => method)).toEqual(["render"]);
    expect(onloadCallback).toHaveBeenCalledTimes(1);
    // A further update finds ready already true in the previous state, so it draws no second
    // widget, and with the interval stopped the extra five seconds add nothing.
    inAct(() => captcha.forceUpdate());
    inAct(() => vi.advanceTimersByTime(5000));
    expect(onloadCallback).toHaveBeenCalledTimes(1);
    captcha.reset();
    expect(fake.calls.at(-1)).toEqual(["reset", 0]);
  });
});

describe("DRReCaptcha element", () => {
  it("carries the data attributes, the class and the element ref in the default mode", () => {
    const componentRef = vi.fn();
    const captcha = draw({ componentRef, theme: "dark", size: "invisible", badge: "bottomleft" });
    const element = captcha.view.container.firstElementChild as HTMLElement;
    expect(element.id).toBe("g-recaptcha");
    expect(element.className).toBe("g-recaptcha");
    expect({ ...element.dataset }).toEqual({
      sitekey: "site-key",
      theme: "dark",
      type: "image",
      size: "invisible",
      badge: "bottomleft",
      tabindex: "0",
    });
    expect(componentRef).toHaveBeenCalledWith(element);
  });

  // Explicit mode needs an onload callback to take effect, so the case supplies one. The element
  // carries neither class nor site key, because those values go to the service as render options
  // instead.
  it("names the callbacks on a class-less element in explicit mode", () => {
    const captcha = draw({ render: "explicit", onloadCallback: () => undefined, elementID: "c" });
    const element = captcha.view.container.firstElementChild as HTMLElement;
    expect(element.outerHTML).toBe(
      '<div id="c" data-onloadcallbackname="onloadCallback" data-verifycallbackname="verifyCallback"></div>',
    );
  });
});
