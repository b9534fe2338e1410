/*
 * Compares the markup of the empty page and the skeleton with exact strings, so a change in class
 * order, nesting or an optional element shows up at once. Neither component needs a model here;
 * only the icon case registers a param.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { DREmptyPage } from "./DREmptyPage";
import { DRSkeleton } from "./DRSkeleton";

describe("DREmptyPage", () => {
  // Shows how the parts differ when empty: the title keeps its div, while icon and text leave
  // nothing behind.
  it("with an empty title keeps an empty title element and draws no text element", () => {
    const view = renderView(<DREmptyPage className="extra" />);
    expect(view.container.innerHTML).toBe(
      '<div class="EmptyPage EmptyPage_v_default EmptyPage_c_ extra">' +
        '<div class="EmptyPage__content"><div class="EmptyPage__title"></div></div></div>',
    );
  });

  it("draws icon, title and text in order, the icon by key", () => {
    // A component registered under the icon's key is what createByKey draws, so the markup shows
    // the very value and className it was given.
    withParam(ComponentKeys.ICON, (props: { className: string; value: string }) => (
      <i className={props.className} data-value={props.value} />
    ));
    const view = renderView(<DREmptyPage icon="search" title="Nothing" text="Try again" />);
    expect(view.container.querySelector(".EmptyPage__content")?.innerHTML).toBe(
      '<i class="EmptyPage__icon" data-value="search"></i>' +
        '<div class="EmptyPage__title">Nothing</div><div class="EmptyPage__text">Try again</div>',
    );
  });
});

describe("DRSkeleton", () => {
  // The two rows differ only in the final class; the content check is the same, so switching the
  // animation off must not touch the children.
  it.each([
    [true, "Skeleton Skeleton_v_default Skeleton_c_dark extra animation"],
    [false, "Skeleton Skeleton_v_default Skeleton_c_dark extra"],
  ])("with animation %s carries %j and keeps its content", (animation, className) => {
    const view = renderView(
      <DRSkeleton className="extra" animation={animation}>
        <b>text</b>
      </DRSkeleton>,
    );
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.className).toBe(className);
    expect(root.innerHTML).toBe('<div class="Skeleton__content"><b>text</b></div>');
  });
});
