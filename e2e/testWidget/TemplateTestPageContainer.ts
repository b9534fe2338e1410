import { createElement, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { FORM_QUERY_KEY, FORM_WIDGET_KEY, TEMPLATE_TEST_TEXT, THROW_QUERY_KEY } from "./templateTestTexts";
import {
  TEMPLATE_SCREEN_CONTROLLER,
  type TemplateTestScreenController,
} from "./TemplateTestScreenController";

interface TemplateTestPageProps extends WidgetRootProps {
  themeId?: string;
}

const FORM_COMPLETED = `PokerWidgets--${WidgetKinds.FORM_WIDGET}--${FORM_WIDGET_KEY}--${NotificationNames.PW_FORM_COMPLETED_NOTIFY}`;

const embedsForm = () => new URLSearchParams(window.location.search).get(FORM_QUERY_KEY) === "1";

/**
 * The test widget's page: a fixed text, a plain text field and the theme props it was given; with
 * the form key of the page query, the registration form embedded as a sign-up widget would, and a
 * mark once the form reports its completion.
 */
export class TemplateTestPageContainer extends DRWidgetBaseRootContainerFull<TemplateTestPageProps> {
  private shownTimer: ReturnType<typeof setTimeout> | null = null;
  private formCompleted = false;

  private readonly onFormCompleted = (): void => {
    this.formCompleted = true;
    this.forceUpdate();
  };

  override afterMount(): void {
    super.afterMount();
    if (embedsForm()) Facade.instance().addNotificationListener(FORM_COMPLETED, this.onFormCompleted);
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
    Facade.instance().removeNotificationListener(FORM_COMPLETED, this.onFormCompleted);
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
      embedsForm() ? this.renderForm() : null,
    );
  }

  renderForm(): ReactNode {
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    if (typeof page?.renderReact !== "function") return null;
    return createElement(
      "div",
      { key: "form", className: "template-test-form" },
      page.renderReact(WidgetKinds.FORM_WIDGET, {
        widgetKey: FORM_WIDGET_KEY,
        widgetProps: { baseAction: "v2/registration" },
      }),
      this.formCompleted
        ? createElement(
            "p",
            { className: "template-test-form-completed" },
            NotificationNames.PW_FORM_COMPLETED_NOTIFY,
          )
        : null,
    );
  }
}
