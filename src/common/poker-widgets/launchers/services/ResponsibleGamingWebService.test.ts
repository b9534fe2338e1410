/*
 * Checks which answers to limit requests still reach the caller when the session changes under
 * way. The tests send through a fake fetch, let the request go out, change the token or the player
 * on the client and then reply. The change has to come after the send, because the service
 * compares the session at delivery with the one at sending. A read goes stale when the token
 * changes, while a change of limits goes stale only under another player.
 */
import { describe, expect, it } from "vitest";
import { nextTick, WIDGETS_SCOPE } from "../../poker-widget-core/test/widgetTestBed";
import { ResponsibleGamingWebService } from "./ResponsibleGamingWebService";
import { StaleAnswerError } from "./StaleAnswerError";
import { installWebServiceBed, settle, type WebServiceBed } from "./test/webServiceTestBed";

type Request = "read" | "change";

const send = (service: ResponsibleGamingWebService, request: Request) =>
  request === "read"
    ? service.getServerPlayerLimits({}, { type: "cooling-off" })
    : service.changeServerPlayerLimits({ type: "cooling-off", duration: 1440 }, { type: "cooling-off" });

const PAUSED = { data: [{ id: 1, attributes: { duration: 1440 } }] };
/**
 * A refusal resolves like any other answer instead of rejecting, so the check for another player
 * has to cover resolved answers too.
 */
const REFUSED = { errors: [{ title: "Refused", detail: "A pause runs already." }] };

describe("ResponsibleGamingWebService answers across a change of session", () => {
  it.each<[string, Request, (bed: WebServiceBed) => void, unknown]>([
    ["a read, when the token changed", "read", (bed) => bed.client.setAuthToken("tok-2"), PAUSED],
    ["a change, when the player changed", "change", (bed) => bed.client.assignPlayerId(8), PAUSED],
    ["a change's refusal, when the player changed", "change", (bed) => bed.client.assignPlayerId(8), REFUSED],
  ])("%s in flight fails as stale", async (_case, request, change, body) => {
    const bed = installWebServiceBed();
    const answer = send(new ResponsibleGamingWebService(WIDGETS_SCOPE), request);
    await settle();
    change(bed);
    bed.fetch.reply({ body });
    await expect(answer).rejects.toBeInstanceOf(StaleAnswerError);
  });

  it("fails a change as stale when the player changes between its answer and its delivery", async () => {
    const bed = installWebServiceBed();
    const answer = send(new ResponsibleGamingWebService(WIDGETS_SCOPE), "change");
    // Attached before the reply, so that the rejection already has a handler when it comes during
    // the ticks below.
    const outcome = expect(answer).rejects.toBeInstanceOf(StaleAnswerError);
    await settle();
    bed.fetch.reply({ body: PAUSED });
    await settle();
    // The reply is in, but the check for the same player runs only when the answer is delivered,
    // so a change made here still counts.
    bed.client.assignPlayerId(8);
    await nextTick();
    await outcome;
  });

  it("fails a change that got no answer as stale when the player changed, not with its own failure", async () => {
    const bed = installWebServiceBed();
    const answer = send(new ResponsibleGamingWebService(WIDGETS_SCOPE), "change");
    await settle();
    bed.client.assignPlayerId(8);
    // The service's failure handler asks for the stale error first and passes the TypeError on
    // only if the player is still the same.
    bed.fetch.reply({ fail: new TypeError("Failed to fetch") });
    await expect(answer).rejects.toBeInstanceOf(StaleAnswerError);
  });

  it.each<[string, object, (bed: WebServiceBed) => void]>([
    ["result", PAUSED, () => {}],
    ["refusal", REFUSED, () => {}],
    // A token refresh keeps the player: the change's answer is still theirs.
    ["result after a token refresh", PAUSED, (bed) => bed.client.setAuthToken("tok-2")],
    ["refusal after a token refresh", REFUSED, (bed) => bed.client.setAuthToken("tok-2")],
  ])("hands a change's %s on within its own session", async (_case, body, change) => {
    const bed = installWebServiceBed();
    const answer = send(new ResponsibleGamingWebService(WIDGETS_SCOPE), "change");
    await settle();
    change(bed);
    bed.fetch.reply({ body });
    // A partial match, since the answer may carry more than the body, such as the HTTP status.
    await expect(answer).resolves.toMatchObject(body);
    expect(bed.fetch.last.method).toBe("POST");
  });
});
