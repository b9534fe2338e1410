import { createElement, type ReactNode } from "react";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { TEMPLATE_TEST_TEXT, THROW_QUERY_KEY } from "./templateTestTexts";
import {
  TEMPLATE_SCREEN_CONTROLLER,
  type TemplateTestScreenController,
} from "./TemplateTestScreenController";

interface TemplateTestPageProps extends WidgetRootProps {
  themeId?: string;
}

/** The test widget's page: a fixed text, a plain text field and the theme props it was given. */
export class TemplateTestPageContainer extends DRWidgetBaseRootContainerFull<TemplateTestPageProps> {
  private shownTimer: ReturnType<typeof setTimeout> | null = null;

  override afterMount(): void {
    super.afterMount();
    // One turn after mounting, the page tells its screen controller that it is ready.
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      Facade.instance()
        .getController<TemplateTestScreenController>(
          ScopeUtil.getName(this.getScopeName(), TEMPLATE_SCREEN_CONTROLLER),
        )
        ?.onPageShown();
    }, 0);
  }

  override beforeUnmount(): void {
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    super.beforeUnmount();
  }

  override getContentBody(): ReactNode {
    // Read here, on every render, so that a test can make the page fail by its address alone.
    if (new URLSearchParams(window.location.search).get(THROW_QUERY_KEY) === "1") {
      throw new Error("The template test page was told to throw");
    }
    const { variant, color, themeId } = this.props;
    return createElement(
      "div",
      {
        className: "template-test-page",
        "data-variant": variant ?? "",
        "data-color": color ?? "",
        "data-theme-id": themeId ?? "",
      },
      createElement("p", { className: "template-test-text" }, TEMPLATE_TEST_TEXT),
      createElement("input", { type: "text", className: "template-test-field", defaultValue: "" }),
    );
  }
}
