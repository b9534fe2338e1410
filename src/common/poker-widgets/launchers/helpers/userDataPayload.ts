import { cbc } from "@noble/ciphers/aes.js";
import { md5 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, concatBytes, randomBytes, utf8ToBytes } from "@noble/hashes/utils.js";

// The salted passphrase format of OpenSSL ("openssl enc -aes-256-cbc -md md5"): peers read it as such.
const SALTED_MARKER = utf8ToBytes("Salted__");
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

export interface UserDataRecord {
  login: string;
  loginHash: string;
}

/** OpenSSL's key derivation (EVP_BytesToKey) with MD5 and one round. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = utf8ToBytes(passphrase);
  const blocks: Uint8Array[] = [];
  let previous: Uint8Array = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concatBytes(previous, secret, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const material = concatBytes(...blocks);
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The Base64 text of marker, salt and AES-256-CBC cipher text (PKCS#7 padding). */
export function sealText(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_LENGTH),
): string {
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(text));
  return toBase64(concatBytes(SALTED_MARKER, salt, cipherText));
}

/** The text of a sealed payload; throws on a wrong passphrase or a malformed payload. */
export function openText(payload: string, passphrase: string): string {
  const bytes = fromBase64(payload);
  const marker = bytes.slice(0, SALTED_MARKER.length);
  if (
    bytes.length <= SALTED_MARKER.length + SALT_LENGTH ||
    !marker.every((byte, i) => byte === SALTED_MARKER[i])
  ) {
    throw new Error("Not a salted payload");
  }
  const salt = bytes.slice(SALTED_MARKER.length, SALTED_MARKER.length + SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const plain = cbc(key, iv).decrypt(bytes.slice(SALTED_MARKER.length + SALT_LENGTH));
  return new TextDecoder("utf-8", { fatal: true }).decode(plain);
}

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The sealed payload of {login, loginHash}; the empty text without a login. */
export function createUserDataPayload(
  user: { login?: unknown } | null | undefined,
  passphrase: string,
): string {
  if (!user?.login) return "";
  const login = String(user.login);
  const record: UserDataRecord = { login, loginHash: sha256Hex(login) };
  return sealText(JSON.stringify(record), passphrase);
}

/** The record read back from a payload; null on any failure. */
export function parseUserDataPayload(payload: string, passphrase: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(openText(payload, passphrase));
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
