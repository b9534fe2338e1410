import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { AVATARS_FIXTURES } from "../scripts/fixtures/avatars/avatarsFixtures";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { FakeHost } from "./support/FakeHost";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The change-avatar widget against the stand-in: tabs, a preset saved, a picture cropped and uploaded,
// and the refusals and bad answers the widget must survive.

// A 4×4 red PNG and a 6×6 blue one.
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mP4z8AARwzEcQCukw/xOF6MEQAAAABJRU5ErkJggg==";

/**
 * Differs in colour from the first picture, so the second upload can be told from a repeat of the
 * first by its centre pixel.
 */
const BLUE_PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAYAAAAGCAIAAABvrngfAAAAEElEQVR42mNgYPiPgWgqBADY+yPdbYD4IwAAAABJRU5ErkJggg==";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // splice(0) empties the array as it hands over the pages, so the next test starts with none and
  // no page is closed twice.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The process id keeps test processes apart and the counter keeps pages within one process apart:
 * process 41 makes e2e-avatar-41-1, then e2e-avatar-41-2.
 */
const newToken = () => `e2e-avatar-${process.pid}-${(tokenCount += 1)}`;

/**
 * Reads the log afresh on each call, so it can be polled. The path must match exactly and has no
 * leading slash. The filter keeps the log's order, which lets callers take the first or second
 * request by position.
 */
async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

async function openAvatar(faults: Array<Record<string, unknown>> = []) {
  const auth = newToken();
  // The faults must be in place before the page is opened, since the widget sends requests as it
  // starts. Auth is spread last, so it ties the fault to this page whatever the entry holds.
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  // Registered before the navigation, so a page whose load fails is still closed.
  opened.push(result);
  // Limits the page's own actions and waits; the expect.poll calls keep their separate timeout.
  result.page.setDefaultTimeout(10_000);
  const scripts: string[] = [];
  // Attached before goto, otherwise the scripts of the first load would be missed.
  result.page.on("request", (request) => {
    // Keeps the last part of the path without the query: /widgets/a-1.js?v=2 gives a-1.js.
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (name.endsWith(".js")) scripts.push(name);
  });
  const query = new URLSearchParams({
    widgetType: "change-avatar",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  // The load event does not mean that the widget has drawn itself, so callers still wait for the
  // elements they need.
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth, scripts };
}

const tab = (name: string) => `.WidgetChangeAvatarRootContainer__tab_button.${name}`;
/**
 * Compares only the start of the file name, so whatever follows the module's dash does not matter.
 */
const fetched = (scripts: string[], prefix: string) => scripts.some((name) => name.startsWith(prefix));

const APPLY = ".WidgetCustomizeAvatarsContainer__save_button";
const REFUSAL_DETAIL = (AVATARS_FIXTURES["avatar-upload-refused"].errors[0] as { detail: string }).detail;
const RED: Rgb = [255, 0, 0];
const BLUE: Rgb = [0, 0, 255];
type Rgb = [number, number, number];

/** The own-avatar list loads that reached the stand-in after the player's first upload. */
async function listLoadsAfterUpload(auth: string): Promise<number> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  const own = requests.filter((request) => new Map(request.query).get("auth") === auth);
  const upload = own.findIndex(
    (request) => request.method === "POST" && request.path === "v2/users/me/avatars",
  );
  // Without this check the -1 of a missing upload would become slice(0) and count the list loads
  // made at the start.
  if (upload < 0) return 0;
  // For a log of GET, POST, GET the upload is at 1, slice(2) leaves the last GET, and the result
  // is 1.
  return own
    .slice(upload + 1)
    .filter((request) => request.method === "GET" && request.path === "v2/users/me/avatars").length;
}

async function openCustomize(page: Page): Promise<void> {
  await page.locator(tab("customize")).click();
  await page.locator(".WidgetCustomizeAvatarsContainer__crop_image").waitFor();
}

/** Taps the file field, answers the host's file request with the picture, and waits for its frame. */
async function choosePicture(page: Page, host: FakeHost, image: string, fileName: string): Promise<void> {
  // Remembers how many commands came before the tap. On a second picture in the same page, the
  // search must skip the file request of the first.
  const before = (await host.commands()).length;
  await page.locator(".WidgetCustomizeAvatarsContainer .upload-button").click();
  await expect
    .poll(async () =>
      (await host.commands())
        .slice(before)
        .some((command) => command.address.startsWith("poker://select-file/")),
    )
    .toBe(true);
  const request = (await host.commands())
    .slice(before)
    .find((command) => command.address.startsWith("poker://select-file/"))!;
  const id = new URL(request.address.replace("poker://", "http://host/")).searchParams.get("id") ?? "";
  await host.send("file-selected", { id, image, fileName });
  // The frame shows once the crop has loaded the picture; Apply before that has nothing to frame.
  await page.locator(".WidgetCustomizeAvatarsContainer__crop_image .frame").waitFor();
  // The button shows its state by a class, so Playwright's own enabled check is not relied on
  // here.
  await expect.poll(() => page.locator(APPLY).getAttribute("class")).not.toContain("disabled");
}

/** The colour at the middle of a PNG data address, decoded in the page. */
function centreColour(page: Page, address: string): Promise<Rgb> {
  // The callback runs in the browser and cannot see this module's constants, so the address is
  // passed as an argument.
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    // Drawing before the picture is decoded could leave the canvas empty. A broken picture rejects
    // here and fails the test.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    // The shift halves and rounds down, so a 6 by 6 picture is read at 3, 3. The fourth value,
    // alpha, is dropped.
    const [r, g, b] = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
    return [r, g, b] as Rgb;
  }, address);
}

describe("the change-avatar widget", () => {
  it("shows three tabs, loads each tab's module when it first shows, and saves a picked preset", async () => {
    const { page, auth, scripts, pageErrors } = await openAvatar();
    await page
      .locator(".WidgetPredefinedAvatarsContainer__avatars_button")
      .first()
      .waitFor({ state: "attached" });
    // Only the root and the starting tab may have loaded by now. The customize module must stay
    // unfetched until its tab is tapped, which the last part of this test checks.
    expect(fetched(scripts, "changeAvatarModule-")).toBe(true);
    expect(fetched(scripts, "predefinedAvatarsModule-")).toBe(true);
    expect(fetched(scripts, "customizeAvatarsModule-")).toBe(false);
    expect(await page.locator(".WidgetChangeAvatarRootContainer__tab_button").count()).toBe(3);

    // nth counts from zero, so this is the third preset, and the saved avatarId below is the
    // string 3.
    await page.locator(".WidgetPredefinedAvatarsContainer__avatars_button").nth(2).click();
    await page.locator(".WidgetPredefinedAvatarsContainer__save_button").click();
    await expect.poll(async () => (await requestsOf(auth, "PUT", "users/me")).length).toBe(1);
    const [put] = await requestsOf(auth, "PUT", "users/me");
    expect((put!.body as Record<string, unknown>).avatarId).toBe("3");
    await page.locator(".WidgetNotificationItemContainer").first().waitFor({ state: "attached" });

    await page.locator(tab("my-avatars")).click();
    await expect.poll(() => page.locator(".WidgetChangeMyAvatarsContainer__my_avatar").count()).toBe(2);
    expect(await page.locator(".WidgetChangeMyAvatarsContainer__my_avatar.selected").count()).toBe(1);
    expect(await page.locator(".WidgetChangeMyAvatarsContainer__remove_button").count()).toBe(1);

    await page.locator(tab("customize")).click();
    await page.locator(".WidgetCustomizeAvatarsContainer__crop_image").waitFor({ state: "attached" });
    expect(fetched(scripts, "customizeAvatarsModule-")).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("draws each tab's icon from its own picture, green on the chosen tab", async () => {
    const { page, pageErrors } = await openAvatar();
    // The chosen tab's icon has its own colour, so the measuring waits until the selected class is
    // there.
    await page.locator(`${tab("predefined")}.TabButton_selected`).waitFor({ state: "attached" });
    const tabs = ["predefined", "customize", "my-avatars"];
    // Each icon's picture drawn at 24 by 24: its address, its painted pixels and its green ones.
    const icons = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => {
            const icon = document.querySelector(
              `.WidgetChangeAvatarRootContainer__tab_button.${name} .TabButton__icon .Icon__content`,
            )!;
            const box = icon.getBoundingClientRect();
            // Takes the address out of the computed url("...") value; a background of none does
            // not match.
            const url = /^url\("(.*)"\)$/.exec(getComputedStyle(icon).backgroundImage)?.[1] ?? "";
            const image = new Image();
            image.src = url;
            // A picture that fails to decode is let through, so it shows up below as zero painted
            // pixels instead of ending the whole measurement.
            await image.decode().catch(() => undefined);
            const canvas = document.createElement("canvas");
            canvas.width = canvas.height = 24;
            const context = canvas.getContext("2d")!;
            // drawImage throws for a broken picture, whose natural width is 0.
            if (image.naturalWidth > 0) context.drawImage(image, 0, 0, 24, 24);
            const data = context.getImageData(0, 0, 24, 24).data;
            let painted = 0;
            let green = 0;
            // Each pixel takes four bytes, red, green, blue and alpha, so 24 by 24 gives 576
            // steps.
            for (let at = 0; at < data.length; at += 4) {
              if (data[at + 3]! < 128) continue;
              painted += 1;
              // The red limit keeps white and pale pixels out: 255, 255, 255 passes the green test
              // but fails the red one.
              if (data[at + 1]! > 200 && data[at]! < 100) green += 1;
            }
            return { url, painted, green, width: box.width, height: box.height };
          }),
        ),
      tabs,
    );
    // Two tabs sharing one picture would make the set smaller than three.
    expect(new Set(icons.map(({ url }) => url)).size).toBe(tabs.length);
    for (const icon of icons) {
      expect(icon.painted).toBeGreaterThan(40);
      expect(Math.min(icon.width, icon.height)).toBeGreaterThanOrEqual(20);
    }
    // The results keep the order of the tabs array, so the first entry is the predefined tab,
    // which is chosen at the start.
    expect(icons.map(({ green }) => green > 20)).toEqual([true, false, false]);
    expect(pageErrors).toEqual([]);
  });

  it("uploads the framed picture from the host's file, then loads the own list again", async () => {
    const { page, host, auth, pageErrors } = await openAvatar();
    await openCustomize(page);
    await choosePicture(page, host, PNG, "red.png");
    await page.locator(APPLY).click();
    await expect.poll(async () => (await requestsOf(auth, "POST", "v2/users/me/avatars")).length).toBe(1);
    const [upload] = await requestsOf(auth, "POST", "v2/users/me/avatars");
    const logo = String((upload!.body as Record<string, unknown>).logo);
    expect(logo).toMatch(/^data:image\/png;base64,/);
    // A red centre shows that the host's picture was really drawn into the upload, which a blank
    // image with a valid PNG header would not.
    expect(await centreColour(page, logo)).toEqual(RED);
    // The tabs load the list as they start as well, as often as their timing makes them: what
    // counts is a load after the upload.
    await expect.poll(() => listLoadsAfterUpload(auth)).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  it("uploads a second picture after a first, and shows the refusal's detail twice with Apply still enabled", async () => {
    const { page, host, auth, pageErrors } = await openAvatar();
    await openCustomize(page);
    await choosePicture(page, host, PNG, "red.png");
    await page.locator(APPLY).click();
    await expect.poll(() => listLoadsAfterUpload(auth)).toBeGreaterThan(0);
    // Apply must go back to disabled after the first upload; otherwise choosePicture could see it
    // enabled before the second picture is ready.
    await expect.poll(() => page.locator(APPLY).getAttribute("class")).toContain("disabled");

    // Set only after the first upload has gone through, and for one answer, so the refusal falls
    // on the second.
    await control("/answers", {
      path: "v2/users/me/avatars",
      method: "POST",
      clientId: auth,
      fixture: "avatar-upload-refused",
      status: 422,
      times: 1,
    });
    await choosePicture(page, host, BLUE_PNG, "blue.png");
    await page.locator(APPLY).click();
    await expect.poll(async () => (await requestsOf(auth, "POST", "v2/users/me/avatars")).length).toBe(2);
    const second = (await requestsOf(auth, "POST", "v2/users/me/avatars"))[1];
    expect(await centreColour(page, String((second!.body as Record<string, unknown>).logo))).toEqual(BLUE);
    // The empty part between the two slashes is the alert's title. The commands are decoded before
    // the comparison because the detail is escaped in the address.
    const alert = `poker://alert/${REFUSAL_DETAIL}//pw-error`;
    const alerts = async () =>
      (await host.commands()).filter((command) => decodeURIComponent(command.address) === alert).length;
    // One refused upload sends two equal alerts, and the poll waits for both before the button is
    // checked.
    await expect.poll(alerts).toBe(2);
    expect(await page.locator(APPLY).getAttribute("class")).not.toContain("disabled");
    expect(pageErrors).toEqual([]);
  });

  it("shows the error screen when the permissions fail, and its refresh shows the tabs", async () => {
    // The fault covers a single answer, so the request made by the refresh is not failed again.
    const { page } = await openAvatar([
      { path: "v2/users/permissions", method: "GET", kind: "status", status: 500, times: 1 },
    ]);
    const refresh = page.locator(
      ".poker-widget-screen-error .refresh_button, .poker-widget-screen-error [class*='refresh']",
    );
    await page.locator(".poker-widget-screen-error").waitFor({ state: "attached" });
    await refresh.first().click();
    await page.locator(tab("predefined")).waitFor({ state: "attached" });
  });

  it("survives presets that are not JSON: the network alert and the error screen, never an empty grid", async () => {
    const { page, host, pageErrors } = await openAvatar([
      { path: "v2/avatars/presets", method: "GET", kind: "non-json" },
    ]);
    await host.waitForCommand("poker://alert/", true);
    const alerts = (await host.commands()).filter((command) => command.address.endsWith("//pw-error"));
    expect(alerts.length).toBeGreaterThan(0);
    await page.locator(".poker-widget-screen-error .refresh-widget-button").waitFor();
    // Counted only once the error screen's button is visible, so the zero is not just a grid that
    // has yet to draw.
    expect(await page.locator(".WidgetPredefinedAvatarsContainer__avatars_button").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
