/*
 * Drives the demo host page in a browser and checks both directions of its link with the framed
 * widget page: commands that the page sends through its host object, and messages that the host
 * sends back. Tests open the demo with a page query, wait until the widget's start function
 * exists, then send commands from inside the frame and read the host's command list, dialogs,
 * toasts and panels. Where the answer to the widget matters, they wrap the page's send function
 * and record what passes through it. Opened pages share one list that the clean-up after each test
 * closes.
 */
import type { Frame } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

/**
 * The globals that the tests read inside the frame. All are optional because the host object, the
 * widget script and the probe value come into being at different times during a load.
 */
type FrameWindow = Window & {
  PokerInterface?: { sendPokerCommand(address: string): void };
  pokerWidgets?: { init?: unknown };
  __hostAtStart?: string;
};

const opened: OpenedPage[] = [];

/** The demo host with the page query given in its address, or with its default query when null. */
async function openDemo(query: string | null): Promise<{ demo: OpenedPage; frame: Frame }> {
  // The init script has to be registered before the navigation, which is why it goes through
  // prepare; it then runs ahead of the page's own scripts in the demo and in the frame.
  const demo = await newPage({
    viewport: { width: 1200, height: 900 },
    // Runs at the start of every document, frames included: tells whether the host object was already there.
    prepare: (page) =>
      page.addInitScript(() => {
        // Stores the type's name and not the function, so the value can be read out of the page.
        // It is "function" when the host object was in place and "undefined" when it was not.
        (window as FrameWindow).__hostAtStart = typeof (window as FrameWindow).PokerInterface
          ?.sendPokerCommand;
      }),
  });
  opened.push(demo);
  // Null and an empty text are different cases: null leaves the parameter out, so the demo uses
  // its default query, while "" gives "?query=" and so an explicitly empty widget query.
  const search = query === null ? "" : `?query=${encodeURIComponent(query)}`;
  await demo.page.goto(`${origin()}/demo/host.html${search}`, {
    waitUntil: "load",
  });
  const frame = await widgetFrame(demo);
  return { demo, frame };
}

/**
 * Waits for the frame element, enters its document and returns only once the widget's init
 * function exists, so a caller may send commands at once. Tests call it again after changing the
 * page or the query, because the earlier result may belong to a document that has been replaced.
 */
async function widgetFrame(demo: OpenedPage): Promise<Frame> {
  const frame = await (await demo.page.waitForSelector("#frame iframe")).contentFrame();
  // contentFrame may give null, and a clear error here is easier to read than a failed property
  // access in a later step.
  if (!frame) throw new Error("The demo shows no widget frame");
  await frame.waitForFunction(() => typeof (window as FrameWindow).pokerWidgets?.init === "function");
  return frame;
}

afterEach(async () => {
  // splice(0) takes the pages out and empties the list, so no page is closed again after the next
  // test.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

describe("the demo host", () => {
  it("frames the widget page with the query and has the host object in place before its scripts", async () => {
    // A widget with no module in this build: no page is drawn, so the host hears only the core.
    const { demo, frame } = await openDemo("widgetType=template&debug=1");
    // The frame's address carries the query exactly as given, which shows that the encoding in the
    // demo's own address was undone once and not twice.
    expect(new URL(frame.url()).search).toBe("?widgetType=template&debug=1");
    expect(await frame.evaluate(() => (window as FrameWindow).__hostAtStart)).toBe("function");
    expect(await demo.page.locator("#init-note").textContent()).toContain("host init is ignored");
    // The page itself sends only the core's "on-ready".
    const items = demo.page.locator("#commands li");
    // The command reaches the list some time after the page's init function exists, so the count
    // is polled. An exact count of one also fails if the page sends anything else before the
    // check.
    await expect.poll(() => items.count()).toBe(1);
    expect(await items.nth(0).locator("div").first().textContent()).toBe("poker://on-ready");
  });

  it("by default frames the widget page without debug=1, whose alerts would block the page", async () => {
    const { frame } = await openDemo(null);
    // Any value of the parameter would fail here, since only its absence is accepted.
    expect(new URL(frame.url()).searchParams.has("debug")).toBe(false);
  });

  it("lists every command address it receives, raw and decoded", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    const items = demo.page.locator("#commands li");
    // The page's own "on-ready" first, cleared before the test's addresses.
    await expect.poll(() => items.count()).toBe(1);
    // Clearing after the page's own command has arrived makes the test's two addresses the only
    // entries. Cleared earlier, that command could still come in and shift the positions.
    await demo.page.click("#clear");
    await frame.evaluate(() => {
      const host = (window as FrameWindow).PokerInterface;
      host?.sendPokerCommand("poker://storage-get/?key=cashier-tab");
      host?.sendPokerCommand("poker://on-ready");
    });
    await expect.poll(() => items.count()).toBe(2);
    // Each entry has two blocks: the address as received, then the decoded message as JSON text.
    // The query part "key=cashier-tab" becomes the data object.
    expect(await items.nth(0).locator("div").allTextContents()).toEqual([
      "poker://storage-get/?key=cashier-tab",
      JSON.stringify({ type: "storage-get", data: { key: "cashier-tab" } }),
    ]);
    await demo.page.click("#clear");
    // Clearing takes effect within the click, so the count is read once without polling.
    expect(await items.count()).toBe(0);
  });

  it("sends a message through pokerWidgets.send and reports bad data", async () => {
    const { demo, frame } = await openDemo("");
    await frame.evaluate(() => {
      const widgets = (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } })
        .pokerWidgets;
      // The original function is kept and called after recording, so the message still reaches the
      // widget. The record lies on the frame's window because this code runs in the page and
      // shares no variables with the test; a later evaluate reads it back.
      const send = widgets.send;
      widgets.send = (type, data) => {
        (window as unknown as { __sent: unknown }).__sent = { type, data };
        send(type, data);
      };
    });
    await demo.page.fill("#message-type", "update-balance");
    // The form's text is parsed and handed over as it stands, so the outer "data" key is part of
    // the payload and appears nested in the expected record.
    await demo.page.fill("#message-data", '{"data": {"reason": "test"}}');
    await demo.page.click('#send-form button[type="submit"]');
    expect(await demo.page.locator("#status").textContent()).toBe('Sent "update-balance".');
    expect(await frame.evaluate(() => (window as unknown as { __sent: unknown }).__sent)).toEqual({
      type: "update-balance",
      data: { data: { reason: "test" } },
    });
    await demo.page.fill("#message-data", "{oops");
    await demo.page.click('#send-form button[type="submit"]');
    // Only the start of the text is fixed, because the rest may depend on how the browser words
    // the parse error.
    expect(await demo.page.locator("#status").textContent()).toMatch(/^The data is not JSON/);
  });

  it("loads the widget page again with a new query", async () => {
    const { demo } = await openDemo("widgetType=cashier");
    // The query is entered with its leading question mark here, while the openDemo calls leave it
    // out; the frame's address must show a single one in both cases.
    await demo.page.fill("#query", "?widgetType=promotions&design=tablet");
    await demo.page.click('#query-form button[type="submit"]');
    const frame = await widgetFrame(demo);
    expect(new URL(frame.url()).search).toBe("?widgetType=promotions&design=tablet");
    // The host object must be in place before the scripts of the newly loaded document too, not
    // just at the demo's first load.
    expect(await frame.evaluate(() => (window as FrameWindow).__hostAtStart)).toBe("function");
  });

  it("lists first the types the chosen page draws, and the others as disabled, grouped by the reason", async () => {
    const { demo } = await openDemo("widgetType=cashier");
    // Read from the page on each call, so the groups can be compared before and after the page
    // choice changes. The enabled count is taken separately from the list of types, since disabled
    // types are listed as well.
    const groups = () =>
      demo.page.locator("#widget-type optgroup").evaluateAll((items) =>
        (items as HTMLOptGroupElement[]).map((group) => ({
          label: group.label,
          enabled: [...group.querySelectorAll("option")].filter((option) => !option.disabled).length,
          types: [...group.querySelectorAll("option")].map((option) => option.value),
        })),
      );
    const production = await groups();
    expect(production[0]).toMatchObject({ label: "Drawn by this page" });
    expect(production[0].types).toContain("cashier");
    expect(production[0].types).not.toContain("template");
    // In the first group all types can be chosen; the line below requires that no other group has
    // a single enabled one.
    expect(production[0].enabled).toBe(production[0].types.length);
    expect(production.slice(1).every((group) => group.enabled === 0)).toBe(true);
    // A type that this page does not draw still has to be listed somewhere, as a disabled entry.
    expect(production.flatMap((group) => group.types)).toContain("cashier-history");
    expect(await demo.page.locator("#widget-type").inputValue()).toBe("cashier");
    await demo.page.selectOption("#widget-page", { label: "test build" });
    // With the test build chosen, "template" moves into the first group, which shows that the
    // grouping follows the chosen page.
    expect((await groups())[0].types).toContain("template");
  });

  it("answers the page's stored-value reads with what it stored, and nothing stored as an empty text", async () => {
    const { frame } = await openDemo("widgetType=template");
    // The record is read from the frame on each call, so polling it sees messages that arrive
    // later.
    const received = () => frame.evaluate(() => (window as unknown as { __received: unknown[] }).__received);
    await frame.evaluate(() => {
      const page = window as unknown as FrameWindow & {
        pokerWidgets: { send(type: string, data: unknown): void };
        __received: unknown[];
      };
      page.__received = [];
      // Recording starts before the command goes out, so the host's answer cannot slip past. The
      // original send still runs and the widget gets the message as usual.
      const send = page.pokerWidgets.send;
      page.pokerWidgets.send = (type, data) => {
        page.__received.push({ type, data });
        send(type, data);
      };
      page.PokerInterface?.sendPokerCommand("poker://storage-get/?key=cashier-tab");
    });
    // The whole record is compared: exactly one answer, with an empty text as the value for a key
    // that was never stored.
    await expect.poll(received).toEqual([{ type: "storage-item", data: { key: "cashier-tab", value: "" } }]);
    await frame.evaluate(() => {
      const host = (window as FrameWindow).PokerInterface;
      host?.sendPokerCommand("poker://storage-set/?key=cashier-tab&value=history&protect=false");
      host?.sendPokerCommand("poker://storage-get/?key=cashier-tab");
    });
    // The first answer is still in the record, so the second one is looked for among the entries
    // instead of comparing the whole list.
    await expect
      .poll(received)
      .toContainEqual({ type: "storage-item", data: { key: "cashier-tab", value: "history" } });
  });

  it("shows an alert over the frame as a toast that lets taps through", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    await frame.evaluate(() =>
      (window as FrameWindow).PokerInterface?.sendPokerCommand("poker://alert/Paid%20in%20full/Done/info"),
    );
    const toast = demo.page.locator("#toasts [role=alert]");
    await toast.waitFor();
    // The address holds text, title and kind, parted by slashes, while the toast shows the title
    // first. The two elements' texts join without a space: "Done" and "Paid in full" read as
    // "DonePaid in full".
    expect(await toast.textContent()).toBe("DonePaid in full");
    // The computed style is checked and not the class name, so the test holds for whatever rule
    // lets the taps through.
    expect(await toast.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe("none");
  });

  // The first column only completes the test's name; the second is the kind that goes into the
  // address.
  it.each([
    ["an info", "pw-info"],
    ["an error", "pw-error"],
  ])("shows %s alert of the page by its text alone, its kind only as a colour", async (_case, kind) => {
    // The address built below has two slashes in a row, which is an empty title. The toast must
    // therefore hold the text and nothing else, and the kind must not show up as a word.
    const { demo, frame } = await openDemo("widgetType=template");
    await frame.evaluate(
      (address) => (window as FrameWindow).PokerInterface?.sendPokerCommand(address),
      `poker://alert/Paid%20in%20full//${kind}`,
    );
    const toast = demo.page.locator("#toasts [role=alert]");
    await toast.waitFor();
    expect(await toast.textContent()).toBe("Paid in full");
    // The info tone is compared exactly, while the error tone only has to differ from it, so the
    // error colour can change without breaking this test.
    const tone = await toast.evaluate((element) => getComputedStyle(element).backgroundColor);
    const info = "rgba(32, 32, 32, 0.92)";
    if (kind === "pw-info") expect(tone).toBe(info);
    else expect(tone).not.toBe(info);
  });

  it("shows a confirm as the app does: its title, its content once and its buttons", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    // The store's balance confirm: the custom content is the content in pieces.
    const query = new URLSearchParams({
      id: "4",
      title: "Buy with your balance",
      className: "w-store-payment-via-balance",
      content: "Buy Handful of chips for USD 0.99 from your balance?",
      customContent: "Buy Handful of chips for,USD 0.99,from your balance?",
      confirmText: "OK",
      cancelText: "Cancel",
      useCancelAction: "true",
    });
    // URLSearchParams writes a space as "+", which is turned into "%20" here to give the address
    // plain percent encoding: "Buy+with" becomes "Buy%20with". A real plus sign would already be
    // "%2B" and stays untouched.
    await frame.evaluate(
      (address) => (window as FrameWindow).PokerInterface?.sendPokerCommand(address),
      `poker://show-confirm/?${query.toString().replace(/\+/g, "%20")}`,
    );
    const box = demo.page.getByRole("dialog", { name: "Buy with your balance" });
    // The selectors return elements in document order, so this fixes the title, the content and
    // both buttons in one comparison. A second paragraph made from the custom content would add an
    // entry and fail it.
    expect(await box.locator("h3, p, button").allTextContents()).toEqual([
      "Buy with your balance",
      "Buy Handful of chips for USD 0.99 from your balance?",
      "Cancel",
      "OK",
    ]);
  });

  it("asks a confirm in a dialog whose buttons send the answer with the confirm's id", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    await frame.evaluate(() => {
      const page = window as unknown as FrameWindow & {
        pokerWidgets: { send(type: string, data: unknown): void };
        __answers: unknown[];
      };
      page.__answers = [];
      const send = page.pokerWidgets.send;
      page.pokerWidgets.send = (type, data) => {
        // Other message types pass through unrecorded, so the record holds just the answers to the
        // confirms.
        if (type === "confirm") page.__answers.push(data);
        send(type, data);
      };
      const host = page.PokerInterface;
      // Both confirms go out before either is answered, so their dialogs are open together. Each
      // leaves out one button's text: the first gives no cancel text, the second no confirm text.
      host?.sendPokerCommand("poker://show-confirm/?id=7&title=Buy&content=Buy%20chips&confirmText=Yes");
      host?.sendPokerCommand("poker://show-confirm/?id=8&title=Leave&content=&cancelText=Stay");
    });
    const answers = () => frame.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers);
    const buy = demo.page.getByRole("dialog", { name: "Buy" });
    expect(await buy.locator("p").textContent()).toBe("Buy chips");
    await buy.getByRole("button", { name: "Yes" }).click();
    // The id comes back as a number although the address carried it as text, and the confirm
    // button stands for the value 1.
    await expect.poll(answers).toEqual([{ id: 7, value: 1 }]);
    await demo.page.getByRole("dialog", { name: "Leave" }).getByRole("button", { name: "Stay" }).click();
    // The cancel button gives 0, and the first answer stays in the record. Since each answer keeps
    // its own id, the widget can tell which question it belongs to.
    await expect.poll(answers).toEqual([
      { id: 7, value: 1 },
      { id: 8, value: 0 },
    ]);
    // Both dialogs must be gone from the overlay once they are answered.
    expect(await demo.page.locator("#overlay [role=dialog]").count()).toBe(0);
  });

  it("closes a confirm's dialog that the message form answered", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    await frame.evaluate(() =>
      (window as FrameWindow).PokerInterface?.sendPokerCommand(
        "poker://show-confirm/?id=3&title=Cancel%20it",
      ),
    );
    // The dialog has to be open before the form answers it; otherwise the final count of zero
    // would also hold for a dialog that never appeared.
    await demo.page.getByRole("dialog", { name: "Cancel it" }).waitFor();
    await demo.page.fill("#message-type", "confirm");
    // The message has the same shape that a dialog button sends, an id and a value, so the host
    // can match it to the open dialog by its id.
    await demo.page.fill("#message-data", '{"id": 3, "value": 1}');
    await demo.page.click('#send-form button[type="submit"]');
    await expect.poll(() => demo.page.locator("#overlay [role=dialog]").count()).toBe(0);
  });

  it("opens a web link or frame in a panel, and only shows an address of another kind", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    // A page on the test's own server, so the panels need no outside network.
    const linkAddress = `${origin()}/stand-in`;
    await frame.evaluate((url) => {
      const host = (window as FrameWindow).PokerInterface;
      host?.sendPokerCommand(`poker://open-link/?url=${encodeURIComponent(url)}&target=_blank`);
    }, linkAddress);
    const link = demo.page.getByRole("dialog", { name: "Link opened" });
    expect(await link.getByRole("link").getAttribute("href")).toBe(linkAddress);
    expect(await link.getByRole("link").getAttribute("rel")).toBe("noopener noreferrer");
    // Closed before the next commands, so the link's dialog is out of the way when the frame
    // panels open.
    await link.getByRole("button", { name: "Close" }).click();
    await frame.evaluate((url) => {
      const host = (window as FrameWindow).PokerInterface;
      // The address is encoded because it is itself a value inside the command's query; its own
      // special characters would otherwise be read as part of the command. The empty class name is
      // a value the host has to accept.
      host?.sendPokerCommand(`poker://open-iframe/?url=${encodeURIComponent(url)}&className=`);
      host?.sendPokerCommand(`poker://open-iframe/?url=${encodeURIComponent("javascript:alert(1)")}`);
    }, linkAddress);
    const panels = demo.page.getByRole("dialog", { name: "Frame opened" });
    // Both addresses open a panel, also the one that is not a web address; the lines below tell
    // the two apart by their order.
    await expect.poll(() => panels.count()).toBe(2);
    expect(await panels.nth(0).locator("iframe").getAttribute("src")).toBe(linkAddress);
    // For the second address no frame element may exist at all: the panel holds the address as
    // plain text in a paragraph.
    expect(await panels.nth(1).locator("iframe").count()).toBe(0);
    expect(await panels.nth(1).locator("p").textContent()).toBe("javascript:alert(1)");
  });

  it("puts its host object on the page again when the page reloads itself, as the app does", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    // The direct first block of an entry is its raw address; the decoded JSON block after it is
    // left out.
    const items = demo.page.locator("#commands li > div:first-child");
    await expect.poll(() => items.allTextContents()).toEqual(["poker://on-ready"]);
    await frame.evaluate(() => location.reload());
    // The second entry shows that the core started again after the reload, with a host object to
    // report to. The first one is still listed, because a reload from inside the page does not
    // clear the list.
    await expect.poll(() => items.allTextContents()).toEqual(["poker://on-ready", "poker://on-ready"]);
    expect(await frame.evaluate(() => (window as FrameWindow).__hostAtStart)).toBe("function");
  });

  it("draws responsible-gaming's limit tabs on the production page, and offers the test build", async () => {
    const { demo } = await openDemo("widgetType=responsible-gaming");
    const production = await widgetFrame(demo);
    expect(new URL(production.url()).pathname).toBe("/widgets/index.html");
    // Waiting for the deposit tab's send action means the limit form is drawn before the selected
    // tab is read.
    await production.locator(".WidgetResponsibleGamingDepositContainer__send_action").waitFor();
    expect(
      await production.locator(".WidgetResponsibleGamingRootContainer__tab.TabButton_selected").textContent(),
    ).toBe("Deposit");
    await demo.page.selectOption("#widget-page", { label: "test build" });
    const frame = await widgetFrame(demo);
    // The path shows that the page choice replaced the framed document and did not merely change
    // the query.
    expect(new URL(frame.url()).pathname).toBe("/e2e/test-widget/index.html");
    // The test build carries the production page's widgets beside its own.
    await frame.locator(".WidgetResponsibleGamingDepositContainer__send_action").waitFor();
    expect(demo.pageErrors).toEqual([]);
  });

  it("tells the support chat's states over the frame: the production page's chat cannot start", async () => {
    const { demo } = await openDemo(null);
    // Choosing a type is enough to load the widget page with it; the query form is not submitted
    // here.
    await demo.page.selectOption("#widget-type", "support-chat");
    await widgetFrame(demo);
    const line = demo.page.locator("#chat-state");
    await expect.poll(() => line.textContent()).toBe("Support chat (zendesk): state 3, failed to start");
    // Over the frame's top, letting taps through to the widget.
    const [lineBox, frameBox] = await Promise.all([
      line.boundingBox(),
      demo.page.locator("#frame iframe").boundingBox(),
    ]);
    expect(lineBox!.y).toBeGreaterThanOrEqual(frameBox!.y);
    // The line must end within the frame's top quarter: with a frame 800 pixels high, less than
    // 200 pixels below its top edge.
    expect(lineBox!.y + lineBox!.height).toBeLessThan(frameBox!.y + frameBox!.height / 4);
    expect(await line.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe("none");
    // Another widget starts without a chat line.
    await demo.page.fill("#query", "widgetType=cashier");
    await demo.page.click('#query-form button[type="submit"]');
    await widgetFrame(demo);
    // Read once, after the new widget's init function exists; by then the previous chat's state
    // must be gone from the line.
    expect(await line.textContent()).toBe("");
  });

  it("shows the test build's fake chat service in a window of its own, whose minimise the widget hears", async () => {
    // A player of the test's own: the test build answers its next lobby options with a chat key.
    const query = new URLSearchParams({
      widgetType: "support-chat",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      api2Url: `${origin()}${API2_PATH}`,
      auth: `e2e-demo-chat-${process.pid}`,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    // The process id in the token gives each test run its own player, so chat data kept for one
    // run is not met by the next.
    const { demo } = await openDemo(query.toString());
    // The demo opens on the production page first; this choice loads the same query in the test
    // build, and the frame is fetched again on the next line.
    await demo.page.selectOption("#widget-page", { label: "test build" });
    const frame = await widgetFrame(demo);
    // The chat becomes ready only after several steps of loading, so the poll gets 15 seconds.
    await expect
      .poll(() => demo.page.locator("#chat-state").textContent(), { timeout: 15_000 })
      .toBe("Support chat (zendesk): state 1, ready");
    const chat = frame.getByRole("dialog", { name: "Chat" });
    await chat.waitFor();
    expect(await chat.textContent()).toContain("a real service draws its chat window here");
    const frameWidth = await frame.evaluate(() => innerWidth);
    // Measured inside the frame, so that the box and innerWidth share one coordinate system; a
    // locator's own bounding box would be relative to the demo page. toJSON turns the rectangle
    // into plain data that can leave the page.
    const box = (await chat.evaluate((element) => element.getBoundingClientRect().toJSON())) as DOMRect;
    expect(box.right).toBeLessThanOrEqual(frameWidth);
    expect(box.width).toBeGreaterThan(0);
    // Keeps just the two window reports from the command list, in their order, so the widget's
    // other commands do not matter to the comparison.
    const windowReports = async () =>
      (await demo.page.locator("#commands li > div:first-child").allTextContents()).filter((address) =>
        ["poker://on-close", "poker://on-open"].includes(address),
      );
    await chat.getByRole("button", { name: "Minimise" }).click();
    // The widget hears the window close; in the app's mode it has the service open it again at once.
    await expect.poll(windowReports).toEqual(["poker://on-close", "poker://on-open"]);
    // The window is visible again after the minimise, which matches the open report that follows
    // the close.
    expect(await chat.isVisible()).toBe(true);
    expect(demo.pageErrors).toEqual([]);
  });
});
