/** Route names of a navigator's stack, bottom first, as the history files them with an entry. */
export type StackNames = readonly string[];

export const isNames = (value: unknown): value is StackNames =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

/** Whether `stack` is `target` with screens over it: screens a close of them leaves. */
export const above = (stack: StackNames | undefined, target: StackNames) =>
  stack !== undefined &&
  stack.length > target.length &&
  target.every((name, at) => stack[at] === name);

export const sameStack = (a: StackNames | undefined, b: StackNames) =>
  a !== undefined && a.length === b.length && b.every((name, at) => a[at] === name);
