/**
 * Counts what React renders in each commit, for tests that hold a screen to a render cost: the
 * components mounted and the components rendered again, found by comparing each fiber of the
 * committed tree with its alternate (the tree before the commit), as React's developer tools do.
 *
 * React reads its developer-tools hook once, when the renderer loads, so the hook is installed by a
 * setup file that runs before the test library loads the renderer (`jest/commitHook.setup.ts`, in
 * the jest project of its own that runs `*.commits.test.tsx`). Elsewhere `countCommits()` throws.
 */

/** The fields of a React fiber that the count reads. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** A component above a rendered one: its name and the props it last drew with. */
export interface Ancestor {
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: Ancestor | undefined;
}

/** A component that rendered in a commit: mounted, or rendered again. */
export interface RenderedComponent extends Ancestor {
  readonly phase: 'mount' | 'update';
}

type CommitListener = (rendered: RenderedComponent[], root: FiberRoot) => void;

/** The hook's own record of who listens, kept on the hook so every module registry shares it. */
interface CommitHook {
  supportsFiber: true;
  commitListeners: Set<CommitListener>;
  /** Every root that committed, as it stands after its last commit. */
  roots: Set<FiberRoot>;
}

const HOOK_NAME = '__REACT_DEVTOOLS_GLOBAL_HOOK__';

// React's fiber tags of a drawn element and of a drawn text.
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
// React's fiber tags of components that run code of their own when they render.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
/** Set on a fiber whose component ran in the render being committed. */
const PERFORMED_WORK = 1;

type Named = { displayName?: unknown; name?: unknown; render?: Named; type?: Named } | undefined;

function nameOf(fiber: Fiber): string {
  const candidates = [fiber.elementType as Named, fiber.type as Named];
  for (const candidate of candidates) {
    for (const named of [candidate, candidate?.render, candidate?.type]) {
      if (typeof named?.displayName === 'string' && named.displayName !== '')
        return named.displayName;
    }
  }
  for (const candidate of candidates) {
    for (const named of [candidate, candidate?.render, candidate?.type]) {
      if (typeof named?.name === 'string' && named.name !== '') return named.name;
    }
  }
  return 'Anonymous';
}

const propsOf = (fiber: Fiber) =>
  typeof fiber.memoizedProps === 'object' && fiber.memoizedProps !== null
    ? (fiber.memoizedProps as Record<string, unknown>)
    : {};

/** The components of one commit: every component of a new subtree, and those rendered again. */
function renderedIn(root: FiberRoot): RenderedComponent[] {
  const rendered: RenderedComponent[] = [];
  const enter = (fiber: Fiber, parent: Ancestor | undefined, phase?: 'mount' | 'update') => {
    if (!COMPONENT_TAGS.has(fiber.tag)) return parent;
    const entry = { name: nameOf(fiber), props: propsOf(fiber), parent };
    if (phase) rendered.push({ ...entry, phase });
    return entry;
  };
  const mountAll = (fiber: Fiber, parent: Ancestor | undefined) => {
    const here = enter(fiber, parent, 'mount');
    for (let child = fiber.child; child; child = child.sibling) mountAll(child, here);
  };
  const visit = (fiber: Fiber, parent: Ancestor | undefined) => {
    const before = fiber.alternate;
    if (before === null) {
      mountAll(fiber, parent);
      return;
    }
    const ran = (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
    const here = enter(fiber, parent, ran ? 'update' : undefined);
    // The same children as before: React bailed out of the whole subtree.
    if (fiber.child === before.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, here);
  };
  visit(root.current, undefined);
  return rendered;
}

/** Installs the hook React reports its commits to; the commit tests' setup file calls it. */
export function installCommitHook(target: Record<string, unknown> = globalThis): void {
  const previous = (target[HOOK_NAME] ?? {}) as Record<string, unknown>;
  const listeners = new Set<CommitListener>();
  const roots = new Set<FiberRoot>();
  let renderers = 0;
  target[HOOK_NAME] = {
    // What React Native's inspector reads of a hook, as the preset's stand-in gives it.
    renderers: new Map(),
    on: () => undefined,
    off: () => undefined,
    ...previous,
    isDisabled: false,
    supportsFiber: true,
    commitListeners: listeners,
    roots,
    inject: () => (renderers += 1),
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
      roots.add(root);
      if (listeners.size === 0) return;
      const rendered = renderedIn(root);
      for (const listener of listeners) listener(rendered, root);
    },
  };
}

/** What one counter saw since it started or was last cleared. */
export interface CommitCounter {
  /** Every component rendered, commit after commit. */
  readonly rendered: readonly RenderedComponent[];
  readonly commits: number;
  mounted(): RenderedComponent[];
  updated(): RenderedComponent[];
  clear(): void;
  stop(): void;
}

function installedHook(): CommitHook {
  const hook = (globalThis as Record<string, unknown>)[HOOK_NAME] as CommitHook | undefined;
  if (!hook?.commitListeners)
    throw new Error('No commit hook: commit tests run in the "commits" jest project');
  return hook;
}

/** Starts counting the commits of every React root from now on. */
export function countCommits(): CommitCounter {
  const hook = installedHook();
  const rendered: RenderedComponent[] = [];
  let commits = 0;
  const listener: CommitListener = (entries) => {
    commits += 1;
    for (const entry of entries) rendered.push(entry);
  };
  hook.commitListeners.add(listener);
  return {
    rendered,
    get commits() {
      return commits;
    },
    mounted: () => rendered.filter((entry) => entry.phase === 'mount'),
    updated: () => rendered.filter((entry) => entry.phase === 'update'),
    clear: () => {
      rendered.length = 0;
      commits = 0;
    },
    stop: () => hook.commitListeners.delete(listener),
  };
}

/** The nearest of the component and the components above it whose name is one of `names`. */
export function nearest(entry: Ancestor, names: ReadonlySet<string>): Ancestor | undefined {
  for (let at: Ancestor | undefined = entry; at; at = at.parent) if (names.has(at.name)) return at;
  return undefined;
}

/** The props of every component named `name` that is drawn now, in every root still mounted. */
export function drawnNow(name: string): Readonly<Record<string, unknown>>[] {
  const found: Readonly<Record<string, unknown>>[] = [];
  const walk = (fiber: Fiber) => {
    if (COMPONENT_TAGS.has(fiber.tag) && nameOf(fiber) === name) found.push(propsOf(fiber));
    for (let child = fiber.child; child; child = child.sibling) walk(child);
  };
  for (const root of installedHook().roots) walk(root.current);
  return found;
}

/** What one root shows as it stands, in drawing order: its texts, and its test ids as `#id`. */
function shownIn(root: FiberRoot): string[] {
  const shown: string[] = [];
  const walk = (fiber: Fiber) => {
    if (fiber.tag === HOST_TEXT && typeof fiber.memoizedProps === 'string') {
      shown.push(fiber.memoizedProps);
    } else if (fiber.tag === HOST_COMPONENT) {
      const { testID } = propsOf(fiber);
      if (typeof testID === 'string') shown.push(`#${testID}`);
    }
    for (let child = fiber.child; child; child = child.sibling) walk(child);
  };
  walk(root.current);
  return shown;
}

/** What the screens opened since recording began showed, commit after commit. */
export interface FrameRecorder {
  /** Each committed frame: its texts and `#testID`s, joined by " | ". */
  readonly frames: readonly string[];
  stop(): void;
}

/**
 * Records every frame that the screens rendered from now on commit, the first one included, so a
 * test sees what a person would see and not only the screen as it stands once its effects ran.
 * Screens already open (another root, mounted before) are left out.
 */
export function recordFrames(): FrameRecorder {
  const hook = installedHook();
  const before = new Set(hook.roots);
  const frames: string[] = [];
  const listener: CommitListener = (_rendered, root) => {
    if (!before.has(root)) frames.push(shownIn(root).join(' | '));
  };
  hook.commitListeners.add(listener);
  return { frames, stop: () => hook.commitListeners.delete(listener) };
}
