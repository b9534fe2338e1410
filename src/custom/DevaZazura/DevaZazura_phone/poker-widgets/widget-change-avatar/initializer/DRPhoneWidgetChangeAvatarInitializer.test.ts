import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import * as NotificationNames from "@application/enum/NotificationNames";
import { changeAvatarPage, entryScoped, WIDGET_SCOPE, widgetsScoped } from "../test/changeAvatarBed";

const widgetParam = (name: string) => Facade.instance().getParam(`${WIDGET_SCOPE}--${name}`);

describe("change avatar params", () => {
  it("registers the widget-scope defaults of the phone design", () => {
    changeAvatarPage();
    expect(widgetParam("tabs")).toEqual(["predefined", "customize", "ai-avatars", "my-avatars"]);
    expect(widgetParam("clubTabs")).toEqual(["customize"]);
    expect(widgetParam("defaultPage")).toBe("predefined");
    expect(widgetParam("hideSaveButton")).toBe("");
    expect(widgetParam("aiAvatars")).toBe(false);
    expect(widgetParam("clubId")).toBeNull();
    expect(widgetParam("baseWidth")).toBe(375);
    expect(widgetParam("changeAvatarDisplayIconWithTab")).toBe(true);
    expect(widgetParam("pages")).toEqual({
      predefined: "WIDGET_PREDEFINED_AVATARS_CONTAINER",
      customize: "WIDGET_CUSTOMIZE_AVATARS_CONTAINER",
      "ai-avatars": "WIDGET_AI_AVATARS_CONTAINER",
      "my-avatars": "WIDGET_CHANGE_MY_AVATARS_CONTAINER",
    });
    expect(Facade.instance().getParam(entryScoped("screenType"))).toBe("page");
  });

  it.each([
    ["the widgets scope", { clubId: 42 }],
    ["the host's configuration", { widgetParams: { clubId: 42 } }],
  ])("a club id configured in %s makes customize the first tab and hides Apply", (_where, options) => {
    changeAvatarPage(options);
    expect(widgetParam("defaultPage")).toBe("customize");
    expect(widgetParam("hideSaveButton")).toBe(42);
    expect(widgetParam("clubId")).toBe(42);
  });

  it("hands the widget's texts to the widgets core", () => {
    const added: unknown[] = [];
    Facade.instance().addNotificationListener(widgetsScoped(NotificationNames.PW_LOCALES_ADD), (data) =>
      added.push(data),
    );
    changeAvatarPage();
    expect(added).toContainEqual(
      expect.objectContaining({ en: expect.objectContaining({ "w-change-avatar-apply": "Apply" }) }),
    );
  });
});

describe("change avatar mount props", () => {
  it.each([
    ["player props", {}, ["predefined", "customize", "ai-avatars", "my-avatars"], null],
    ["props with a club id", { clubId: 7 }, ["customize"], 7],
    [
      "props with their own tabs",
      { tabs: ["my-avatars"] },
      ["predefined", "customize", "ai-avatars", "my-avatars"],
      null,
    ],
    ["a club id and own tabs", { clubId: 7, tabs: ["my-avatars"] }, ["customize"], 7],
  ])("%s", (_name, props, tabs, clubId) => {
    const page = changeAvatarPage();
    page.mount(props);
    expect(page.models.root.getTabs()).toEqual(tabs);
    expect(page.models.root.getTargetClubId()).toBe(clubId);
  });

  it.each([
    ["no club id", {}, ["customize"], 42],
    ["a club id of their own", { clubId: 7 }, ["customize"], 7],
    ["an empty club id", { clubId: null }, ["predefined", "customize", "ai-avatars", "my-avatars"], null],
  ])("with a club id configured, props with %s", (_name, props, tabs, clubId) => {
    const page = changeAvatarPage({ clubId: 42 });
    page.mount(props);
    expect(page.models.root.getTabs()).toEqual(tabs);
    expect(page.models.root.getTargetClubId()).toBe(clubId);
  });

  it("a props update takes the club's tabs when it brings a club id", () => {
    const page = changeAvatarPage();
    page.mount({});
    page.root.updateProps({ clubId: 9 });
    expect(page.models.root.getTabs()).toEqual(["customize"]);
  });
});
