/** One referral campaign; `url` stays empty until a code has been generated for it. */
export interface ReferralCampaign {
  id: number;
  name: unknown;
  url?: unknown;
  referralCode?: unknown;
}

/** A field of the invitation form, as the form helper reads it. */
export interface InviteFormField {
  name: string;
  type: string;
  required: boolean;
  value: unknown;
  themeId?: string;
  [prop: string]: unknown;
}
