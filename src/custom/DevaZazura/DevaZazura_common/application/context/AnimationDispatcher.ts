import { EventEmitter } from "events";

/** Carries the dialog, sidebar and scroll moments (`UiEventNames`) to the components below. */
export class AnimationDispatcher extends EventEmitter {}
