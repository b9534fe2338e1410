/** Base of every registry and value enum: members are static constants, operations are instance methods. */
export class BaseEnum {}
