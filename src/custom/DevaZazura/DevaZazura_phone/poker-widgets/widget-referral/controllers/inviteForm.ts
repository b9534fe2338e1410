import { camelCase, isRecord } from "@application/Utils";
import type { InviteFormField, ReferralCampaign } from "../models/referralRecords";

/** The invitation form's fields, in order; the name travels under "name" but is labelled from "nick". */
export const INVITE_FORM_FIELDS: readonly string[] = ["name", "email", "promoId"];

export function inviteFormParameters(): Record<string, InviteFormField> {
  return {
    name: { name: "nick", type: "string", required: true, themeId: "inputs", value: "" },
    email: { name: "email", type: "email", required: true, themeId: "inputs", value: "" },
    promoId: { name: "promoId", type: "select", required: true, value: null },
  };
}

/** A JSON:API answer counts as a success only with `data` and without `errors`. */
export function isFailedAnswer(answer: unknown): boolean {
  return (
    !isRecord(answer) || answer.errors !== undefined || answer.data === undefined || answer.data === null
  );
}

export function answerErrors(answer: unknown): unknown[] | null {
  return isRecord(answer) && Array.isArray(answer.errors) ? answer.errors : null;
}

/** A generated code for a listed campaign, merged into a new list; null when no campaign matched. */
export function mergeGeneratedCode(
  campaigns: readonly ReferralCampaign[] | null,
  record: { campaignId?: unknown; campaignName?: unknown; url?: unknown; referralCode?: unknown },
): ReferralCampaign[] | null {
  if (!campaigns) return null;
  let matched = false;
  const merged = campaigns.map((campaign) => {
    if (campaign.id !== record.campaignId) return campaign;
    matched = true;
    return { ...campaign, name: record.campaignName, url: record.url, referralCode: record.referralCode };
  });
  return matched ? merged : null;
}

export interface AnswerErrorSplit {
  fieldErrors: Record<string, string>;
  popups: Array<{ title: unknown; text: string }>;
}

/** Errors whose pointer names a form field go under it; the others with a detail become popups. */
export function splitAnswerErrors(errors: readonly unknown[], fields: readonly string[]): AnswerErrorSplit {
  const split: AnswerErrorSplit = { fieldErrors: {}, popups: [] };
  for (const error of errors) {
    if (!isRecord(error)) continue;
    const detail = typeof error.detail === "string" && error.detail !== "" ? error.detail : null;
    const pointer = isRecord(error.source) ? error.source.pointer : undefined;
    const key = typeof pointer === "string" ? camelCase(pointer.split("/").pop() ?? "") : null;
    if (key !== null && fields.includes(key) && detail !== null) split.fieldErrors[key] = detail;
    else if (detail !== null) split.popups.push({ title: error.title ?? "", text: detail });
  }
  return split;
}
