import { createElement, type ReactNode } from "react";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { TEMPLATE_TEST_TEXT, THROW_QUERY_KEY } from "./templateTestTexts";

interface TemplateTestPageProps extends WidgetRootProps {
  themeId?: string;
}

/** The test widget's page: a fixed text and the theme props it was given. */
export class TemplateTestPageContainer extends DRWidgetBaseRootContainerFull<TemplateTestPageProps> {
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
      TEMPLATE_TEST_TEXT,
    );
  }
}
