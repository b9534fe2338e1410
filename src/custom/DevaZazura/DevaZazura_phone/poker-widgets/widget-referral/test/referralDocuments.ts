/** The campaigns answer as the web client hands it over: keys camel-cased, ids as texts. */
export function campaignsDocument(
  campaigns: Array<{ id: number; name: string; url?: string; referralCode?: string }>,
): unknown {
  // All fields but the id move under `attributes`: `{ id: 7, name: "Summer league" }` becomes id
  // `"7"` with `{ name: "Summer league" }`, and a field left out of the input stays absent.
  return {
    data: campaigns.map(({ id, ...attributes }) => ({
      type: "referral-campaigns",
      id: String(id),
      attributes,
    })),
  };
}

/**
 * One campaign for each state: link and code both present, a code without a link, and neither.
 */
export const THREE_CAMPAIGNS = [
  { id: 1, name: "Invite a friend", url: "https://club.test/?ref=ONE", referralCode: "ONE" },
  { id: 7, name: "Summer league", url: "", referralCode: "SUMMER" },
  { id: 9, name: "Bring a team", url: "", referralCode: "" },
];

/**
 * The campaign id travels as text here too, so 7 arrives as `"7"`.
 */
export function codeDocument(campaignId: number, code: string): unknown {
  return {
    data: {
      type: "referral-codes",
      id: "1",
      attributes: {
        campaignId: String(campaignId),
        campaignName: `Campaign ${campaignId}`,
        referralCode: code,
        url: `https://club.test/?ref=${code}`,
      },
    },
  };
}

export const INVITATION_DONE = {
  data: { type: "referral-invitations", id: "1", attributes: { success: true } },
};

export const errorsDocument = (...errors: object[]) => ({ errors });
