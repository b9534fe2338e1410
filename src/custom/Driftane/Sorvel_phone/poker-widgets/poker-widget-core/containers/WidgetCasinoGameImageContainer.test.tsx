/*
 * Checks which addresses and placeholder elements the casino game image hands to its image loader.
 * The loader is replaced by a function that records its props, so the assertions look at the last
 * recorded draw and no picture is fetched. A table covers when a WebP copy is asked for and which
 * conditions leave the alternative address empty. The remaining tests render the recorded
 * placeholder elements on their own and compare their HTML.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import {
  WidgetCasinoGameImageContainer,
  type WidgetCasinoGameImageContainerProps,
} from "./WidgetCasinoGameImageContainer";

const ENTRY_SCOPE = "PokerWidgets--casino-game-list--0";
/**
 * The space matters: URLSearchParams writes it as "+", which is why the expected addresses end in
 * "slot+1.png".
 */
const PICTURE = "https://cdn.example.com/games/slot 1.png";
/**
 * Already carries a query value, so the picture has to be added after "&" with size=big kept.
 */
const FILES = "https://files.example.com/resize?size=big";

interface LoaderProps {
  className?: string;
  src?: string;
  alternativeSrc?: string;
  preloaderComponent?: ReactNode;
  errorComponent?: ReactNode;
}

/** Draws the image with the switches set and gives back the props the image loader got. */
function drawImage(
  props: Partial<WidgetCasinoGameImageContainerProps>,
  switches: { supportWebP?: boolean; loadCasinoWebPImages?: boolean } = {},
): LoaderProps {
  // The runtime, the switches and the recording loader must all be in place before the render
  // below, because the container looks them up while it draws.
  installWidgetRuntime();
  // Both switches are on by default, so a row that expects an empty alternative has to bring its
  // own single reason for it.
  const { supportWebP = true, loadCasinoWebPImages = true } = switches;
  // This switch is stored under the widgets scope and the next one without a scope, matching the
  // two different lookups in allowWebP.
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.supportWebP}`, supportWebP);
  withParam(ParamKeys.loadCasinoWebPImages, loadCasinoWebPImages);
  const drawn: LoaderProps[] = [];
  withParam(ComponentKeys.IMAGE_LOADER_COMPONENT, (loader: LoaderProps) => {
    drawn.push(loader);
    return (
      <>
        {loader.preloaderComponent}
        {loader.errorComponent}
      </>
    );
  });
  renderView(<WidgetCasinoGameImageContainer scopeName={ENTRY_SCOPE} {...props} />);
  // The container may draw more than once, so the newest record counts; no record at all means the
  // loader was never reached, and the test fails with a clear message.
  const last = drawn.at(-1);
  if (!last) throw new Error("The image loader was not drawn");
  return last;
}

describe("WidgetCasinoGameImageContainer", () => {
  // A url value already in the service address is replaced, not doubled. "files/resize" has no
  // scheme, so it cannot be parsed as an absolute address and gives an empty alternative instead
  // of an error.
  it.each([
    {
      name: "a .png picture and a service address with one query value",
      props: { src: PICTURE, casinoFilesUrl: FILES },
      alternative: `${FILES}&url=https%3A%2F%2Fcdn.example.com%2Fgames%2Fslot+1.png`,
    },
    {
      name: "a service address that already names a picture",
      props: { src: PICTURE, casinoFilesUrl: "https://files.example.com/resize?url=old.png" },
      alternative: "https://files.example.com/resize?url=https%3A%2F%2Fcdn.example.com%2Fgames%2Fslot+1.png",
    },
    {
      name: "a .webp picture",
      props: { src: "https://cdn.example.com/slot.webp", casinoFilesUrl: FILES },
      alternative: "",
    },
    {
      name: "a service address that is not valid",
      props: { src: PICTURE, casinoFilesUrl: "files/resize" },
      alternative: "",
    },
    { name: "no service address", props: { src: PICTURE }, alternative: "" },
    {
      name: "a page that cannot show WebP",
      props: { src: PICTURE, casinoFilesUrl: FILES },
      switches: { supportWebP: false },
      alternative: "",
    },
    {
      name: "WebP pictures switched off",
      props: { src: PICTURE, casinoFilesUrl: FILES },
      switches: { loadCasinoWebPImages: false },
      alternative: "",
    },
  ])("asks for a WebP copy as alternative with $name", ({ props, switches, alternative }) => {
    const loader = drawImage(props, switches);
    expect(loader).toMatchObject({ src: props.src, alternativeSrc: alternative });
  });

  it("draws the loader with the skeleton preloader and the default picture for failures", () => {
    const loader = drawImage({ src: PICTURE });
    expect(loader.className).toBe("WidgetCasinoGameImageContainer__ico");
    const view = renderView(
      <>
        {loader.preloaderComponent}
        {loader.errorComponent}
      </>,
    );
    expect(view.container.innerHTML).toBe(
      '<div class="WidgetCasinoGameImageContainer__skeleton_block"><div class="poker-widget-skeleton"></div></div>' +
        '<div class="casino-default-image"></div>',
    );
  });

  it("uses the spinner preloader without allowSkeleton", () => {
    // A different base name changes the class of the loader and of the block around the spinner,
    // while the inner "poker-widget-spinner" class stays fixed.
    const loader = drawImage({ src: PICTURE, allowSkeleton: false, baseClassName: "GameTile" });
    const view = renderView(<>{loader.preloaderComponent}</>);
    expect(loader.className).toBe("GameTile__ico");
    expect(view.container.innerHTML).toBe(
      '<div class="GameTile__spinner_block"><div class="poker-widget-spinner"></div></div>',
    );
  });
});
