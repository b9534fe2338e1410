// Written without the "u" flag: with it "[\w-.]" would be a syntax error, and the classes must stay ASCII.
const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Letters, digits, "_", "-" and "." before the at sign, labels after it, a last label of 2 to 4. */
export function isEmailCorrect(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}
