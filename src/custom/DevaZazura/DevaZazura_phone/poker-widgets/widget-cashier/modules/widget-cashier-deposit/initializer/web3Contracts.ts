/** One entry of a contract description in the JSON form the wallet libraries read. */
export interface ContractAbiEntry {
  type: "constructor" | "event" | "function";
  name?: string;
  /**
   * Required even for an entry without parameters, which carries an empty list. `indexed` has a
   * meaning for events only, and `event` below is the one helper that sets it.
   */
  inputs: Array<{ name: string; type: string; indexed?: boolean; internalType?: string }>;
  outputs?: Array<{ name: string; type: string; internalType?: string }>;
  /**
   * Absent on events. A payable function has no spelling in this type, so such an entry would need
   * the union widened first.
   */
  stateMutability?: "view" | "nonpayable";
  anonymous?: boolean;
}

/**
 * The type comes first because the name may be left out: `["uint8"]` is an unnamed value,
 * `["address", "owner"]` a named one.
 */
type Arg = readonly [type: string, name?: string];

/**
 * Serves return values as well as parameters. `["uint256"]` becomes `{ name: "", type: "uint256",
 * internalType: "uint256" }`. The order of the list is kept and must match the contract, since ABI
 * values are encoded by position and not by name.
 */
const inputsOf = (args: readonly Arg[]) =>
  args.map(([type, name = ""]) => ({ name, type, internalType: type }));

/**
 * Unlike `Arg`, an event parameter must be named. The third item defaults to false, so
 * `["uint256", "value"]` gives `indexed: false`. The flag has to agree with the deployed contract:
 * indexed values travel in the log's topics and the others in its data, so a wrong flag breaks
 * decoding.
 */
function event(name: string, args: ReadonlyArray<readonly [type: string, name: string, indexed?: boolean]>) {
  const inputs = args.map(([type, argName, indexed = false]) => ({
    name: argName,
    type,
    indexed,
    internalType: type,
  }));
  // `satisfies` checks the entry against the interface while the inferred, narrower type is kept
  // as the return type.
  return { type: "event", name, anonymous: false, inputs } satisfies ContractAbiEntry;
}

/**
 * The name and the input types together form the selector that a call is sent under, so both must
 * match the deployed contract letter for letter. Parameter names are not part of it.
 */
function fn(
  name: string,
  stateMutability: "view" | "nonpayable",
  args: readonly Arg[] = [],
  returns: readonly Arg[] = [],
): ContractAbiEntry {
  // Both lists default to empty, so a function entry has `inputs` and `outputs` arrays even when
  // it takes and returns nothing.
  return { type: "function", name, stateMutability, inputs: inputsOf(args), outputs: inputsOf(returns) };
}

/**
 * A read that costs no transaction. Both lists are required here, so a getter without parameters
 * passes `[]` first, as in `view("_decimals", [], [["uint8"]])`.
 */
const view = (name: string, args: readonly Arg[], returns: readonly Arg[]) => fn(name, "view", args, returns);
/**
 * A state-changing call that accepts no native coin. `send("pause")` alone describes a function
 * without parameters or results.
 */
const send = (name: string, args: readonly Arg[] = [], returns: readonly Arg[] = []) =>
  fn(name, "nonpayable", args, returns);

/** A BEP-20 token of BNB Smart Chain; the wallet deposit calls `transfer` only. */
export const TRANSFER_CONTRACT: readonly ContractAbiEntry[] = [
  { type: "constructor", inputs: [], stateMutability: "nonpayable" },
  event("Approval", [
    ["address", "owner", true],
    ["address", "spender", true],
    ["uint256", "value"],
  ]),
  event("OwnershipTransferred", [
    ["address", "previousOwner", true],
    ["address", "newOwner", true],
  ]),
  event("Transfer", [
    ["address", "from", true],
    ["address", "to", true],
    ["uint256", "value"],
  ]),
  view("_decimals", [], [["uint8"]]),
  view("_name", [], [["string"]]),
  view("_symbol", [], [["string"]]),
  view(
    "allowance",
    [
      ["address", "owner"],
      ["address", "spender"],
    ],
    [["uint256"]],
  ),
  send(
    "approve",
    [
      ["address", "spender"],
      ["uint256", "amount"],
    ],
    [["bool"]],
  ),
  view("balanceOf", [["address", "account"]], [["uint256"]]),
  view("decimals", [], [["uint256"]]),
  send(
    "decreaseAllowance",
    [
      ["address", "spender"],
      ["uint256", "subtractedValue"],
    ],
    [["bool"]],
  ),
  view("getOwner", [], [["address"]]),
  send(
    "increaseAllowance",
    [
      ["address", "spender"],
      ["uint256", "addedValue"],
    ],
    [["bool"]],
  ),
  send("mint", [["uint256", "amount"]], [["bool"]]),
  view("name", [], [["string"]]),
  view("owner", [], [["address"]]),
  send("renounceOwnership"),
  view("symbol", [], [["string"]]),
  view("totalSupply", [], [["uint256"]]),
  send(
    "transfer",
    [
      ["address", "recipient"],
      ["uint256", "amount"],
    ],
    [["bool"]],
  ),
  send(
    "transferFrom",
    [
      ["address", "sender"],
      ["address", "recipient"],
      ["uint256", "amount"],
    ],
    [["bool"]],
  ),
  send("transferOwnership", [["address", "newOwner"]]),
];

/** The claim contract of the wallet cashout: `claimable` first, then `claim`. */
export const CLAIM_CONTRACT: readonly ContractAbiEntry[] = [
  event("Pause", []),
  event("Unpause", []),
  send("addUserClaimable", [
    ["address", "recepient"],
    ["address", "token"],
    ["uint256", "amount"],
  ]),
  send("claim", [
    ["uint256", "amount"],
    ["address", "token"],
  ]),
  send("claimFee", [["address", "token"]]),
  view("claimable", [["address"], ["address"]], [["uint256"]]),
  view("feePercent", [], [["uint256"]]),
  send("feePercentChange", [["uint256", "newPercent"]]),
  view("feeRecepient", [], [["address"]]),
  send("feeRecepientChange", [["address", "recepient"]]),
  view("getOwner", [], [["address", "owner"]]),
  send("pause"),
  view("paused", [], [["bool"]]),
  view("reserved", [["address"]], [["uint256"]]),
  send("transferOwnership", [["address", "newOwner"]]),
  send("unpause"),
  send("whitelistERC20", [["address", "token"]]),
  view("whitelistedERC20", [["address"]], [["bool"]]),
  send("withdrawalAdmin", [
    ["address", "recepient"],
    ["address", "token"],
    ["uint256", "amount"],
  ]),
];
