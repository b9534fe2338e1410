// The library's holder with the one mask kind drawn here: the whole library registers every kind.
import IMask from "imask/holder";
import "imask/masked/pattern";

export { IMask };
