/** One field of the code: its text, its length limit (0: none) and its span in the mask. */
export interface SplitFieldRecord {
  value: string;
  maxLength: number;
  firstIndex: number;
  lastIndex: number;
}

export interface SplitsData {
  /** The mask text before the first field, when the mask does not start with a field. */
  firstSplit?: string;
  /** The texts between fields, in order. */
  arraySplit: string[];
}

export interface SplitLayout {
  inputsData: SplitFieldRecord[];
  splitsData: SplitsData;
}

/**
 * Cuts the mask into fields, one per run of the mask character, and fills them from the value laid
 * out in the mask. The mask character is compared as it stands (never turned into a pattern), so
 * "." or "*" are plain characters; a mask character that is not one character makes no field.
 */
export function splitMask(
  mask: string,
  maskChar: string,
  value: string,
  unLimitLength: boolean,
): SplitLayout {
  const inputsData: SplitFieldRecord[] = [];
  if (maskChar.length === 1) {
    let position = 0;
    while (position < mask.length) {
      if (mask[position] !== maskChar) {
        position += 1;
        continue;
      }
      const firstIndex = position;
      while (position < mask.length && mask[position] === maskChar) position += 1;
      const lastIndex = position - 1;
      let text = "";
      for (let index = firstIndex; index <= lastIndex && index < value.length; index += 1) {
        if (value[index] !== maskChar) text += value[index];
      }
      inputsData.push({
        value: text,
        maxLength: unLimitLength ? 0 : lastIndex - firstIndex + 1,
        firstIndex,
        lastIndex,
      });
    }
  }
  if (inputsData.length === 0) return { inputsData, splitsData: { arraySplit: [] } };
  const pieces = mask.split(maskChar).filter((piece) => piece !== "");
  const splitsData: SplitsData = mask.startsWith(maskChar)
    ? { arraySplit: pieces }
    : { firstSplit: pieces[0], arraySplit: pieces.slice(1) };
  return { inputsData, splitsData };
}
