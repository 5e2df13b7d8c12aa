// In the browser the gesture system needs no start-up hook: a screen that uses gestures brings it
// along in its own chunk, so the first screen does not carry it.
export {};
