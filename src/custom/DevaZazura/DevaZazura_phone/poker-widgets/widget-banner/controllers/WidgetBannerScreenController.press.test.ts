import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { nextTick } from "@test/testBed";
import { bannerPage } from "../test/bannerBed";

async function settle(): Promise<void> {
  for (let turn = 0; turn < 6; turn += 1) await nextTick();
}

const link = (fields: Record<string, unknown>) => ({
  isDeepLink: false,
  isIframe: false,
  isLink: true,
  deepLinkPageType: null,
  deepLinkOptions: {},
  ...fields,
});

/** Presses one image record on a banner entry and gives what the host received. */
async function press(record: Record<string, unknown>, options: Parameters<typeof bannerPage>[0] = {}) {
  const bed = bannerPage(options);
  bed.note(N.PW_BANNER_ITEM_PRESSED, record);
  await settle();
  return bed;
}

describe("a banner press", () => {
  it.each([
    [
      "a deep link without options",
      { ...link({}), isDeepLink: true, deepLinkPageType: "showCashier" },
      [{ type: "show-application-page", data: { data: { pageType: "showCashier", opt: "{}" } } }],
    ],
    [
      "a deep link with options, unchanged",
      { ...link({}), isDeepLink: true, deepLinkPageType: "openTable", deepLinkOptions: { tableId: 7 } },
      [{ type: "show-application-page", data: { data: { pageType: "openTable", opt: '{"tableId":7}' } } }],
    ],
    [
      "a record without isDeepLink and isIframe, as a deep link",
      { deepLinkPageType: "showPromo", linkUrl: "https://x.test/" },
      [{ type: "show-application-page", data: { data: { pageType: "showPromo", opt: "{}" } } }],
    ],
    [
      "a guest's outside link, without added query values",
      link({ linkUrl: "https://promo.test/page?from=banner" }),
      [
        {
          type: "open-link",
          data: { data: { url: "https://promo.test/page?from=banner", target: "_blank" } },
        },
      ],
    ],
    [
      "a frame banner, then its dismissal with the widget's banner id",
      link({ linkUrl: "https://promo.test/frame", isIframe: true, widgetProps: { bannerId: 12 } }),
      [
        { type: "open-iframe", data: { data: { url: "https://promo.test/frame", className: null } } },
        { type: "w-b-hide-banner", data: { id: 12 } },
      ],
    ],
    [
      "a frame banner inside the cashier, whose props carry no banner id",
      link({
        linkUrl: "https://promo.test/frame",
        isIframe: true,
        widgetProps: { bannerPlaceCode: "html5cashier_status" },
      }),
      [
        { type: "open-iframe", data: { data: { url: "https://promo.test/frame", className: null } } },
        { type: "w-b-hide-banner", data: { id: undefined } },
      ],
    ],
    [
      "a frame banner without widget props, not dismissed",
      link({ linkUrl: "https://promo.test/frame", isIframe: true }),
      [{ type: "open-iframe", data: { data: { url: "https://promo.test/frame", className: null } } }],
    ],
  ])("of %s sends the host what it opens", async (_case, record, sent) => {
    const bed = await press(record);
    expect(bed.host.sent).toEqual(sent);
  });

  it.each([
    ["a trusted host", "http://127.0.0.1/page", "http://127.0.0.1/page?playerId=1001"],
    ["another host, without the protected ones", "https://promo.test/page", "https://promo.test/page"],
  ])("gives a player's link to %s the client's link values", async (_case, linkUrl, url) => {
    const bed = await press(link({ linkUrl }), { guest: false });
    expect(bed.host.sent).toEqual([{ type: "open-link", data: { data: { url, target: "_blank" } } }]);
  });

  it("names the frame's class in the html5 mode", async () => {
    const bed = await press(link({ linkUrl: "https://promo.test/frame", isIframe: true }), { mode: "html5" });
    expect(bed.host.sent).toEqual([
      { type: "open-iframe", data: { data: { url: "https://promo.test/frame", className: "bannerIframe" } } },
    ]);
  });

  const BAD_LINKS = [
    ["javascript:", "javascript:alert(document.cookie)"],
    ["data:", "data:text/html,<script>alert(1)</script>"],
    ["another scheme", "ftp://files.test/banner"],
    ["a relative address", "/promotions"],
    ["an unreadable text", "not an address"],
    ["an empty address", ""],
  ] as const;

  it.each(
    BAD_LINKS.flatMap(([name, url]) => [
      [name, url, "frame", true] as const,
      [name, url, "outside", false] as const,
    ]),
  )("sends nothing for a %s link (%s), opened as %s", async (_case, linkUrl, _as, isIframe) => {
    const bed = await press(link({ linkUrl, isIframe, widgetProps: { bannerId: 3 } }), { guest: false });
    expect(bed.host.sent).toEqual([]);
  });

  it("names the promotion of an openPromoItem deep link by its plain-text name", async () => {
    const bed = bannerPage();
    bed.promotions.answer = () =>
      Promise.resolve({
        data: [{ id: "44", type: "promotions", attributes: { name: "<b>Spring</b> &amp; more" } }],
      });
    bed.note(N.PW_BANNER_ITEM_PRESSED, {
      ...link({}),
      isDeepLink: true,
      deepLinkPageType: "openPromoItem",
      deepLinkOptions: { promotionId: 44, tab: "rules" },
    });
    await settle();
    expect(bed.promotions.calls).toEqual([[44, null]]);
    expect(bed.host.sent).toEqual([
      {
        type: "show-application-page",
        data: {
          data: {
            pageType: "openPromoItem",
            opt: JSON.stringify({ promotionId: 44, tab: "rules", promotionName: "Spring & more" }),
          },
        },
      },
    ]);
  });

  it.each([
    ["a failed fetch", () => Promise.reject(new ApiError("Network is down", 900))],
    ["an answer with errors", () => Promise.resolve({ errors: [{ status: "404", detail: "Not found" }] })],
    [
      "a promotion without a name",
      () => Promise.resolve({ data: [{ id: "44", type: "promotions", attributes: {} }] }),
    ],
  ])("of openPromoItem sends nothing after %s", async (_case, answer) => {
    const bed = bannerPage();
    bed.promotions.answer = answer;
    bed.note(N.PW_BANNER_ITEM_PRESSED, {
      ...link({}),
      isDeepLink: true,
      deepLinkPageType: "openPromoItem",
      deepLinkOptions: { promotionId: 44 },
    });
    await settle();
    expect(bed.host.sent).toEqual([]);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
  });
});
