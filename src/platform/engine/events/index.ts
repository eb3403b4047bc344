export { Event, EventPhase } from './Event';
export {
  EventDispatcher,
  type DispatchHook,
  type EventDispatcherClass,
  type EventListener,
  type ListenerErrorReporter,
} from './EventDispatcher';
export { TouchEvent } from './TouchEvent';
