// Two notices from the libraries themselves, not from the app: the stack's card animations,
// Animated views and the tab bar's list finish on timers after a test's act() scope, and the
// stack still uses the deprecated InteractionManager.
export const libraryNoise = [
  /^An update to (StackView|Animated\(View\)|VirtualizedList) inside a test was not wrapped in act/,
  /^InteractionManager has been deprecated/,
];
