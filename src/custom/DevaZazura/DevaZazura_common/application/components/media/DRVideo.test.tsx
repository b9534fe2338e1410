/*
 * Mounts the video component through its common and theme wrappers and checks the drawn DOM, the
 * start of playback by events and the handing over of the component. The helper draw returns the
 * video element, and fire dispatches plain DOM events at it, so no real media is needed. The tests
 * that may start playback first replace the play method with a spy and set the platform parameter,
 * then draw and fire.
 */
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { withCommon } from "../../context/DRCommonProvider";
import { withTheme } from "../../context/DRThemeProvider";
import { DRVideo, type VideoProps } from "./DRVideo";

/**
 * Despite the two wrappers, componentRef receives the inner DRVideo instance, which the last test
 * relies on.
 */
const Video = withTheme(withCommon(DRVideo));

function draw(props: VideoProps = {}) {
  const view = renderView(<Video {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  return { view, root, video: root.querySelector("video") as HTMLVideoElement };
}

/**
 * The event does not bubble, which suits media events because React listens for them on the video
 * element itself. The void operator drops the boolean that dispatchEvent returns, so the callback
 * gives back undefined.
 */
function fire(video: HTMLVideoElement, type: string): void {
  inAct(() => void video.dispatchEvent(new Event(type)));
}

/**
 * The first source has no type and is expected to come out as video/mp4, while the second keeps
 * video/webm. The first address also becomes the src of the video.
 */
const SOURCES = [
  { src: "https://cdn.test/a.mp4", key: "a" },
  { src: "https://cdn.test/b.webm", key: "b", type: "video/webm" },
];

describe("DRVideo", () => {
  it("draws root, content and the video with its defaults and sources", () => {
    const { root, video } = draw({ sources: SOURCES, className: "slide", poster: "https://cdn.test/p.jpg" });
    expect(root.className).toBe("Video Video_v_default Video_c_dark slide");
    expect(video.parentElement?.className).toBe("Video__content");
    expect(video.getAttribute("data-object-fit")).toBe("cover");
    expect(video).toMatchObject({ loop: true, muted: true, controls: false, preload: "auto" });
    expect(video.hasAttribute("playsinline")).toBe(true);
    expect(video.getAttribute("src")).toBe("https://cdn.test/a.mp4");
    expect(video.getAttribute("poster")).toBe("https://cdn.test/p.jpg");
    const sources = Array.from(video.querySelectorAll("source"));
    expect(sources.map((source) => [source.getAttribute("src"), source.getAttribute("type")])).toEqual([
      ["https://cdn.test/a.mp4", "video/mp4"],
      ["https://cdn.test/b.webm", "video/webm"],
    ]);
  });

  // Each row is an argument list, so the second one passes an empty array. Without an src
  // attribute the property reads as an empty string.
  it.each([[null], [[]]])("with sources %j has an empty src and no source elements", (sources) => {
    const { video } = draw({ sources });
    expect(video.src).toBe("");
    expect(video.children).toHaveLength(0);
  });

  describe("autoplay", () => {
    // The spy sits on the prototype, so it also catches calls on an element drawn after it was set
    // up. It is returned so that a test can count calls or switch the behaviour.
    function withPlay(result: () => Promise<void>) {
      return vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(result);
    }

    // The columns are the name, the props, whether the autoplay attribute is expected, the
    // platform flag and the expected number of play calls. With emulation the attribute is absent,
    // so the single call has to come from an event.
    it.each([
      ["autoPlay alone", { autoPlay: true, autoPlayEmulation: false }, true, false, 0],
      ["emulation elsewhere", { autoPlay: true, autoPlayEmulation: true }, false, false, 1],
      ["emulation on Apple", { autoPlay: true, autoPlayEmulation: true }, false, true, 1],
      ["emulation without autoPlay", { autoPlay: false, autoPlayEmulation: true }, false, false, 0],
      ["emulation without autoPlay on Apple", { autoPlay: false, autoPlayEmulation: true }, false, true, 0],
    ] as const)("%s", (_name, props, attribute, apple, plays) => {
      withParam(ParamKeys.isAppleOS, apple);
      const play = withPlay(() => Promise.resolve());
      const { video } = draw(props);
      expect(video.hasAttribute("autoplay")).toBe(attribute);
      // Only the event of the platform starts playback: suspend on Apple, loadeddata elsewhere.
      fire(video, apple ? "loadeddata" : "suspend");
      // Checked between the two events, since a total taken at the end could not tell which of
      // them had started playback.
      expect(play).not.toHaveBeenCalled();
      fire(video, apple ? "suspend" : "loadeddata");
      expect(play).toHaveBeenCalledTimes(plays);
    });

    it("swallows a refused start, whether rejected or thrown", async () => {
      withParam(ParamKeys.isAppleOS, false);
      const rejected = vi.fn();
      window.addEventListener("unhandledrejection", rejected);
      try {
        const play = withPlay(() => Promise.reject(new DOMException("no gesture", "NotAllowedError")));
        const { video } = draw({ autoPlayEmulation: true });
        fire(video, "loadeddata");
        // Switched only after the first event, so one spy counts a rejected and a thrown start,
        // which makes the two calls expected below.
        play.mockImplementation(() => {
          throw new Error("refused");
        });
        expect(() => fire(video, "loadeddata")).not.toThrow();
        // An unhandled rejection is reported after the pending microtasks, so a timer turn has to
        // pass before its absence proves anything.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(play).toHaveBeenCalledTimes(2);
        expect(rejected).not.toHaveBeenCalled();
      } finally {
        // Runs after a failed expectation too, so the listener does not stay on the window for
        // later tests.
        window.removeEventListener("unhandledrejection", rejected);
      }
    });
  });

  it("hands the component with its video element to componentRef, and null before unmounting", () => {
    // Collects the values in the order of the calls, which lets the end of the test check both the
    // handover and the final null.
    const refs: Array<DRVideo | null> = [];
    const onEnded = vi.fn();
    const { view, video } = draw({
      componentRef: (component: DRVideo | null) => refs.push(component),
      onEnded,
    });
    expect(refs).toHaveLength(1);
    expect(refs[0]).toBeInstanceOf(DRVideo);
    expect(refs[0]?.video).toBe(video);
    fire(video, "ended");
    expect(onEnded).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(refs).toEqual([expect.any(DRVideo), null]);
  });
});
