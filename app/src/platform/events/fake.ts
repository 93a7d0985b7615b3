// The bus has no outside part: tests use the real one, and listen on it to see what was posted.
export { createEventBus as createFakeEvents } from './browser';
