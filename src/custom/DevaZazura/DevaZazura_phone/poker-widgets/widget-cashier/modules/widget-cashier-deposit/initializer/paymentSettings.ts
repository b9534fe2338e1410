import { ChainIds } from "../enum/ChainIds";

/** RPC addresses a wallet is offered when it has to add a chain: the public endpoints of BNB Smart Chain. */
export const WALLET_CONNECT_RPC: Readonly<Record<number, string>> = {
  [ChainIds.BNB]: "https://bsc-dataseed.bnbchain.org",
  [ChainIds.BNB_TESTNET]: "https://data-seed-prebsc-1-s1.bnbchain.org:8545",
};

/** The providers' published checkout scripts. */
export const RBK_MONEY_SCRIPT_URL = "https://checkout.rbk.money/checkout.js";
export const INSTAMOJO_SCRIPT_URL = "https://js.instamojo.com/v1/checkout.js";
export const RAZORPAY_SCRIPT_URL = "https://checkout.razorpay.com/v1/checkout.js";

/** The hosts each provider publishes its checkout script on; a script address elsewhere is refused. */
export const RBK_MONEY_SCRIPT_HOSTS: readonly string[] = ["checkout.rbk.money"];
export const INSTAMOJO_SCRIPT_HOSTS: readonly string[] = ["js.instamojo.com"];
export const RAZORPAY_SCRIPT_HOSTS: readonly string[] = ["checkout.razorpay.com"];

export const HOST_FIELDS_WRAPPER_ID = "host-fields-wrapper-id";

/** How read-only closed-loop account values are masked. */
export const SHIELDING_CLOSED_LOOP_WITHDRAWAL_ACCOUNT_CONFIG = {
  firsVisibleCount: 2,
  lasVisibleCount: 3,
  maskChar: "*",
  maskCharCount: 3,
} as const;
