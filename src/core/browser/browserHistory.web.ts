/**
 * The browser's history as the app's navigation expects it, beyond what the navigator keeps:
 *
 * - A reset of the whole stack (a login, a logout, an ended session) starts a new history
 *   session: entries made before it can no longer be reached with the browser's back or
 *   forward, as a device's back cannot return past a reset. Reaching one walks straight back.
 * - An in-page step (the login's number, password and code steps) can hold the browser's back
 *   for one press: that press undoes the step instead of leaving the page.
 * - A back the navigator refuses (a form that asks first) is put back by the navigator with a
 *   traversal of its own; what answers the refusal waits for it (`afterHistorySettles`), so that
 *   a screen it opens is filed after the form's entry, not in place of it.
 * - History leads back into no screen the app has closed. A step back the app takes itself (a
 *   screen that closes itself, a flow that ends, a close of any kind) leaves nothing ahead: the
 *   browser's forward from there comes straight back, as a push would have cut those entries off.
 *   After a reload the navigator holds no record of the entries before it, and would write the
 *   screen it closes back to over the entry it is on, a second entry of the same screen: the
 *   step back is taken here instead, over the entries of the closed screens, as far back as the
 *   entry of the screen now in front (`closeInPlace`). And the browser's back lands only on a
 *   screen the one in front stands on: an entry whose stack the app has since closed is walked
 *   past, on to the one that is.
 *
 * Each entry the page makes is stamped with its session and its place in the list (places grow
 * along the list). The navigator files its own state beside the stamps and reads only its own.
 */

import { above, isNames, sameStack } from './stackNames';

const SESSION = 'kestroSession';
const PLACE = 'kestroPlace';
const HOLD = 'kestroHold';
/** The addresses of the screens the entry's screen stands on, bottom first. */
const BENEATH = 'kestroBeneath';
/** Set on the entry the app stepped back to itself: the entries after it are of closed screens. */
const CLOSED_AFTER = 'kestroClosedAfter';
/** Set on an entry the browser's back walked past: its stack holds a screen closed since. */
const CLOSED = 'kestroClosed';
/**
 * The stack's route names, bottom first, up to the entry's own screen; a nested stack's follow
 * their parent's, named under it ("parent/child").
 */
const STACK = 'kestroStack';
/** The session and stack of the entry this one was pushed after: the entry before it. */
const BEFORE = 'kestroBefore';
/** At most this many screens beneath are filed; a deeper stack keeps its bottom ones. */
const MAX_BENEATH = 12;
const MAX_ADDRESS_LENGTH = 2000;
/** How long a traversal the page asked for may take before it is taken as not happening. */
const TRAVERSAL_WAIT_MS = 1000;

type Stamps = {
  [SESSION]?: number;
  [PLACE]?: number;
  [HOLD]?: number;
  [BENEATH]?: readonly string[];
  [CLOSED_AFTER]?: boolean;
  [CLOSED]?: boolean;
  [STACK]?: readonly string[];
  [BEFORE]?: { session: number; stack: readonly string[] };
};
type EntryState = Record<string, unknown> & Stamps;

interface Hold {
  id: number;
  place: number;
  onBack: () => void;
}

let installed = false;
/** The page opened on an entry the app had written (a reload, a back or forward into the tab). */
let openedOnOwnEntry = false;
/** The app has written an address of its own since the page opened. */
let wroteAddress = false;
let session = 0;
let place = 0;
let lastPlace = 0;
let nextHoldId = 1;
let hold: Hold | undefined;
/** A hold let go that the next hold may take over, before its entry is left. */
let releasing: { hold: Hold; timer: ReturnType<typeof setTimeout> } | undefined;
/**
 * Traversals the page itself asked for: the navigator's own back and forward, which it hears, and
 * this module's steps that put back a back or forward a screen refused, which it does not;
 * `closes` for a step back the app takes of its own accord, not one answering the browser's own
 * back or forward.
 */
const traversals: {
  timer: ReturnType<typeof setTimeout>;
  closes: boolean;
  unheard: boolean;
}[] = [];
/** How many traversals the page has asked for, to tell whether the navigator asked one. */
let traversalsAsked = 0;
/** Whether the browser's own back or forward is being handed to the navigator right now. */
let handingOver = false;
/** A screen refused the back or forward being handed over (`refuseBrowserTraversal`). */
let refused = false;
/** The step the browser took that is being handed over: -1 back, 1 forward. */
let handedStep = 0;
/** A step the app takes again for the user (`traverseBrowser`), until it arrives. */
let retaking: { step: number; timer: ReturnType<typeof setTimeout> } | undefined;
/** The step being handed over is one the app took again: what it removes, the user chose. */
let retaken = false;
/** Work waiting until the history is still again (`afterHistorySettles`). */
let waiting: (() => void)[] = [];
/** A step back this module makes off a let-go hold's entry: the navigator's entry stays. */
let silent = 0;
/** Traversals this module makes to walk away from an entry of an earlier session. */
let walking = 0;
let walkDirection = 0;
let walkFrom = 0;
/** Set while walking back past entries of closed stacks: the stack of the entry the walk left. */
let walkUnder: readonly string[] | undefined;
/** Set while walking straight back to the entry the walk left, to stop there unheard. */
let walkHome = false;
/** The place past which every entry is of a screen the app closed; none when nothing is ahead. */
let closedAfter: number | undefined;
/** The stack of the entry in front, as filed with it. */
let here: readonly string[] | undefined;
/** `here` was written or reached by this page, not read from the entry the page opened on. */
let hereOwn = false;
/**
 * A close the navigator would have written over the entry in front, taken as a step back instead
 * (`closeInPlace`): the stack it leaves, its entry as the navigator wrote it, and the navigator's
 * writes made meanwhile, which follow once the step has landed.
 */
let closing:
  | {
      target: readonly string[];
      entry: EntryState;
      title: string;
      url: string | URL | null | undefined;
      held: (() => void)[];
      /** Stepping forward again to the entry it came from, to land there. */
      returning: boolean;
      timer: ReturnType<typeof setTimeout>;
    }
  | undefined;

let push: History['pushState'];
let replace: History['replaceState'];
let go: History['go'];
/** What the navigator answers for the screens beneath the one in front, filed with each entry. */
let readBeneath: (() => readonly string[] | undefined) | undefined;
/** What the navigator answers for its stack's route names, filed with each entry. */
let readStack: (() => readonly string[] | undefined) | undefined;

const stateOf = (value: unknown): EntryState =>
  typeof value === 'object' && value !== null ? { ...(value as EntryState) } : {};

/** The stack an entry filed, when it filed one. */
const stackOf = (entry: EntryState): readonly string[] | undefined =>
  isNames(entry[STACK]) ? entry[STACK] : undefined;

/** The entry before `entry`, as filed when `entry` was pushed after it. */
function beforeOf(entry: EntryState): { session: number; stack: readonly string[] } | undefined {
  const before = entry[BEFORE];
  if (typeof before !== 'object' || before === null) return undefined;
  return typeof before.session === 'number' && isNames(before.stack) ? before : undefined;
}

function stamped(
  state: unknown,
  at: number,
  before: EntryState[typeof BEFORE] = beforeOf(stateOf(window.history.state)),
): EntryState {
  const next = stateOf(state);
  delete next[HOLD];
  delete next[CLOSED_AFTER];
  delete next[CLOSED];
  const beneath = readBeneath?.();
  const stack = readStack?.();
  if (stack) {
    here = stack;
    hereOwn = true;
  }
  return {
    ...next,
    [SESSION]: session,
    [PLACE]: at,
    ...(before ? { [BEFORE]: before } : {}),
    ...(beneath ? { [BENEATH]: beneath.slice(0, MAX_BENEATH) } : {}),
    ...(stack ? { [STACK]: stack } : {}),
    ...(at === closedAfter ? { [CLOSED_AFTER]: true } : {}),
  };
}

function pageTraversal(closes: boolean, unheard = false): void {
  traversalsAsked += 1;
  const traversal = {
    closes,
    unheard,
    timer: setTimeout(() => {
      const at = traversals.indexOf(traversal);
      if (at >= 0) traversals.splice(at, 1);
      runWaiting();
    }, TRAVERSAL_WAIT_MS),
  };
  traversals.push(traversal);
}

/** The app stepped back to the entry in front: what lies ahead of it is of screens it closed. */
function closeAhead(): void {
  closedAfter = place;
  replace({ ...stateOf(window.history.state), [CLOSED_AFTER]: true }, '');
}

/** A new entry is about to follow the one in front: whatever lay ahead is cut off. */
function openAhead(): void {
  if (closedAfter === undefined) return;
  closedAfter = undefined;
  const current = stateOf(window.history.state);
  if (!current[CLOSED_AFTER]) return;
  delete current[CLOSED_AFTER];
  replace(current, '');
}

/** An entry neither the browser's back nor its forward may stop on. */
const outOfReach = (entry: EntryState, at: number) =>
  entry[SESSION] !== session || (closedAfter !== undefined && at > closedAfter);

/** Marks the entry just reached as one walked past, so that a forward onto it comes back. */
function markClosed(): void {
  replace({ ...stateOf(window.history.state), [CLOSED]: true }, '');
}

/**
 * Whether a stack is not one the stack `under` stands on: it holds a screen closed since. Only the
 * root screens count: a reload rebuilds a nested stack from its address alone, with fewer screens
 * than its entries were made on.
 */
function closedBeneath(stack: readonly string[] | undefined, under: readonly string[] | undefined) {
  if (!stack || !under) return false;
  const roots = rootsOf(stack);
  const underRoots = rootsOf(under);
  return roots.length > underRoots.length || roots.some((name, at) => underRoots[at] !== name);
}

const rootsOf = (stack: readonly string[]) => stack.filter((name) => !name.includes('/'));

/**
 * Whether the navigator's write of `stack` over the entry in front closes screens it could not
 * step back over (it knows no entry before a reload): a write of its own accord that closes the
 * entry's screen, back to a stack the entry before it holds (or holds screens over).
 */
function closesInPlace(stack: readonly string[] | undefined): stack is readonly string[] {
  if (!stack || !here || !hereOwn || handingOver || walking > 0 || silent > 0) return false;
  if (traversals.length > 0 || closing) return false;
  const keepsScreen = sameStack(stack, here) || above(stack, here);
  return !keepsScreen && steppableBack(stateOf(window.history.state), stack);
}

/** Whether the entry before `entry` is of this session and holds `target` or screens over it. */
function steppableBack(entry: EntryState, target: readonly string[]): boolean {
  const before = beforeOf(entry);
  return (
    before !== undefined &&
    before.session === session &&
    (sameStack(before.stack, target) || above(before.stack, target))
  );
}

/**
 * Takes the navigator's close as a step back: back over the entries of the closed screens to the
 * one of the screen now in front, which then carries what the navigator wrote; what lies ahead
 * of it is closed. The navigator's writes meanwhile wait for it.
 */
function closeInPlace(
  target: readonly string[],
  entry: EntryState,
  title: string,
  url: string | URL | null | undefined,
): void {
  closing = {
    target,
    entry,
    title,
    url,
    held: [],
    returning: false,
    // A step that never lands (the browser dropped the entry): the write lands where the page is.
    timer: setTimeout(() => landClose(stateOf(window.history.state)), TRAVERSAL_WAIT_MS),
  };
  go.call(window.history, -1);
}

/**
 * The close's step reached `entry`: on back while it holds screens over the one in front, else
 * the close lands there. An entry that is not what its successor filed of it (changed since)
 * sends the close back to the entry it came from, to land there.
 */
function closeStep(entry: EntryState): void {
  if (!closing) return;
  const { target } = closing;
  if (closing.returning) {
    landClose(entry);
    return;
  }
  const expected = entry[SESSION] === session && (sameStack(here, target) || above(here, target));
  if (!expected) {
    closing.returning = true;
    stepAgain(1);
  } else if (!sameStack(here, target) && steppableBack(entry, target)) {
    stepAgain(-1);
  } else {
    landClose(entry);
  }
}

function stepAgain(step: number): void {
  if (!closing) return;
  clearTimeout(closing.timer);
  closing.timer = setTimeout(() => landClose(stateOf(window.history.state)), TRAVERSAL_WAIT_MS);
  go.call(window.history, step);
}

/**
 * Writes the close on `reached`, the entry the page is on, and closes what lies ahead of it;
 * then the writes held back meanwhile.
 */
function landClose(reached: EntryState): void {
  if (!closing) return;
  const { entry, title, url, held, timer } = closing;
  clearTimeout(timer);
  closing = undefined;
  const before = beforeOf(reached);
  const written: EntryState = { ...entry, [PLACE]: place, [CLOSED_AFTER]: true };
  delete written[BEFORE];
  here = stackOf(written);
  closedAfter = place;
  replace(before ? { ...written, [BEFORE]: before } : written, title, url);
  for (const write of held) write();
  runWaiting();
}

/** Runs the waiting work once no traversal is being handed over or is on its way. */
function runWaiting(): void {
  if (handingOver || closing || traversals.length > 0 || waiting.length === 0) return;
  const due = waiting;
  waiting = [];
  for (const work of due) work();
}

/** After the popstate now being dispatched has reached every listener (the navigator's too). */
const afterThisEvent = (work: () => void) => setTimeout(work, 0);

/** Walks on from the entry just reached, `direction` at a time, the navigator not told. */
function walkOn(direction: number): void {
  walking += 1;
  walkDirection = direction;
  go.call(window.history, direction);
}

/** A walk's next step from the entry it reached; true when it stops there for the navigator. */
function walkStep(entry: EntryState): boolean {
  if (walkHome) {
    if (place === walkFrom) walkHome = false;
    else walkOn(walkDirection);
    return false;
  }
  if (walkUnder) {
    if (entry[SESSION] !== session) {
      // Nothing this way stands under the entry left: straight back to it.
      walkUnder = undefined;
      walkHome = true;
      walkOn(1);
      return false;
    }
    if (entry[CLOSED] || closedBeneath(here, walkUnder)) {
      markClosed();
      walkOn(-1);
      return false;
    }
    walkUnder = undefined;
  } else if (outOfReach(entry, place)) {
    walkOn(walkDirection);
    return false;
  }
  return place !== walkFrom;
}

function onPopState(event: PopStateEvent): void {
  const entry = stateOf(event.state);
  const from = place;
  const fromStack = here;
  place = typeof entry[PLACE] === 'number' ? entry[PLACE] : 0;
  here = stackOf(entry);
  // A mark read back (after a reload) counts unless a later close lies before it.
  if (
    entry[CLOSED_AFTER] &&
    entry[SESSION] === session &&
    (closedAfter === undefined || place <= closedAfter)
  ) {
    closedAfter = place;
  }

  if (silent > 0) {
    silent -= 1;
    event.stopImmediatePropagation();
    // A step ended in the page: its entry leads nowhere now.
    closeAhead();
    return;
  }
  if (closing) {
    event.stopImmediatePropagation();
    closeStep(entry);
    return;
  }
  if (walking > 0) {
    walking -= 1;
    event.stopImmediatePropagation();
    // Walked to another entry of this session than the one left: the navigator follows.
    if (walkStep(entry))
      window.dispatchEvent(new PopStateEvent('popstate', { state: event.state }));
    return;
  }
  const own = traversals.shift();
  if (own !== undefined) {
    clearTimeout(own.timer);
    if (own.unheard) event.stopImmediatePropagation();
    if (own.closes) closeAhead();
    afterThisEvent(runWaiting);
    return;
  }
  const back = place < from;
  if (outOfReach(entry, place) || (!back && entry[CLOSED])) {
    // An entry of an ended session, or of a screen closed ahead: straight back.
    event.stopImmediatePropagation();
    walkFrom = from;
    walkUnder = undefined;
    walkHome = false;
    walkOn(place < from ? 1 : -1);
    return;
  }
  if (hold && place < hold.place) {
    event.stopImmediatePropagation();
    const { onBack } = hold;
    hold = undefined;
    onBack();
    closeAhead();
    return;
  }
  if (back && (entry[CLOSED] || closedBeneath(here, fromStack))) {
    // Back onto a screen closed since its entry was made: on back to one the screen stands on.
    event.stopImmediatePropagation();
    markClosed();
    walkFrom = from;
    walkUnder = fromStack;
    walkHome = false;
    walkOn(-1);
    return;
  }
  // The navigator follows; a traversal it makes in answer starts before this event ends.
  handingOver = true;
  refused = false;
  const askedBefore = traversalsAsked;
  handedStep = place < from ? -1 : 1;
  retaken = retaking?.step === handedStep;
  if (retaking) clearTimeout(retaking.timer);
  retaking = undefined;
  const undo = -handedStep;
  afterThisEvent(() => {
    handingOver = false;
    handedStep = 0;
    retaken = false;
    // A refusal the navigator could not put back (it knows no entry before a reload): the
    // screen stays, and so must the address it stands on.
    if (refused && traversalsAsked === askedBefore) {
      pageTraversal(false, true);
      go.call(window.history, undo);
    }
    refused = false;
    runWaiting();
  });
}

/**
 * Takes over the page's history calls and its popstate events; it must run before the navigator
 * listens to them, so that its own listener comes first.
 */
export function installBrowserHistory(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  push = history.pushState.bind(history);
  replace = history.replaceState.bind(history);
  go = history.go;
  const current = stateOf(history.state);
  openedOnOwnEntry = typeof current[SESSION] === 'number';
  session = typeof current[SESSION] === 'number' ? current[SESSION] : 0;
  place = typeof current[PLACE] === 'number' ? current[PLACE] : 0;
  lastPlace = place;
  here = stackOf(current);
  if (current[CLOSED_AFTER]) closedAfter = place;
  replace(stamped(history.state, place), '');

  history.pushState = (state, title, url) => {
    wroteAddress = true;
    if (closing) {
      closing.held.push(() => history.pushState(state, title, url));
      return;
    }
    openAhead();
    const current = stateOf(window.history.state);
    const stack = stackOf(current);
    const before =
      typeof current[SESSION] === 'number' && stack
        ? { session: current[SESSION], stack }
        : undefined;
    lastPlace = Math.max(lastPlace, place) + 1;
    place = lastPlace;
    push(stamped(state, place, before), title, url);
  };
  history.replaceState = (state, title, url) => {
    wroteAddress = true;
    if (closing) {
      closing.held.push(() => history.replaceState(state, title, url));
      return;
    }
    const stack = readStack?.();
    if (closesInPlace(stack)) {
      closeInPlace(stack, stamped(state, place), title, url);
      return;
    }
    replace(stamped(state, place), title, url);
  };
  history.go = (delta?: number) => {
    if (closing) {
      closing.held.push(() => history.go(delta));
      return;
    }
    // Only the navigator steps through the history: back of its own accord when the app closed
    // screens, or to put back a browser step it refused while that step is being handed over.
    if (delta) pageTraversal(delta < 0 && !handingOver);
    go.call(history, delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // Before the navigator's own listener, which is added later and without capture.
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Whether the address the browser shows is one the app wrote itself: the page reloaded, or went
 * back or forward to an entry of the tab's, or the app has written its own address since the page
 * opened (every entry a back or forward reaches then is the app's). An address typed, or a link
 * followed from elsewhere, is not, until the app has read it and written its own.
 */
export function addressIsOwn(): boolean {
  return openedOnOwnEntry || wroteAddress;
}

/**
 * Files with every entry the page writes what `read` answers then: the addresses of the screens
 * beneath the one in front, so that a reload or a step back into the entry can rebuild what its
 * screen stood on. Returns the function that stops it.
 */
export function fileScreensBeneath(read: () => readonly string[] | undefined): () => void {
  readBeneath = read;
  return () => {
    if (readBeneath === read) readBeneath = undefined;
  };
}

/**
 * Files with every entry the page writes what `read` answers then: the route names of the stack,
 * bottom first, up to the entry's own screen. The browser's back then stops only on an entry
 * whose stack the one in front stands on. Returns the function that stops it.
 */
export function fileStackNames(read: () => readonly string[] | undefined): () => void {
  readStack = read;
  return () => {
    if (readStack === read) readStack = undefined;
  };
}

/**
 * The addresses the current entry filed of the screens beneath its own, bottom first: none for
 * an entry the app did not write in this tab's history (a typed address, a link from elsewhere).
 */
export function screensBeneath(): readonly string[] {
  if (typeof window === 'undefined' || !window.history) return [];
  const entry = stateOf(window.history.state);
  const filed = entry[BENEATH];
  if (typeof entry[SESSION] !== 'number' || !Array.isArray(filed)) return [];
  return filed
    .slice(0, MAX_BENEATH)
    .filter(
      (address): address is string =>
        typeof address === 'string' &&
        address.startsWith('/') &&
        address.length <= MAX_ADDRESS_LENGTH,
    );
}

/** Entries made before this call are out of reach of the browser's back and forward. */
export function startHistorySession(): void {
  installBrowserHistory();
  session += 1;
  hold = undefined;
  closedAfter = undefined;
  if (releasing) clearTimeout(releasing.timer);
  releasing = undefined;
}

/**
 * The step of the browser's own back (-1) or forward (1) being handed to the navigator right now,
 * else 0: what the navigator removes meanwhile, whatever action it takes for it (a back step, or
 * a reset to the entry's address when it has no record of the entry, as after a reload), the
 * user is leaving.
 */
export function browserTraversalStep(): number {
  return handingOver ? handedStep : 0;
}

/**
 * Takes the browser's back (-1) or forward (1) step again, as the browser's own button does:
 * the step a screen refused, once the user chose to go. The navigator hears it as the user's,
 * and the screen lets it through (`browserStepRetaken`).
 */
export function traverseBrowser(step: number): void {
  installBrowserHistory();
  if (retaking) clearTimeout(retaking.timer);
  retaking = { step, timer: setTimeout(() => (retaking = undefined), TRAVERSAL_WAIT_MS) };
  go.call(window.history, step);
}

/** Whether the step being handed over is one `traverseBrowser` took again for the user. */
export function browserStepRetaken(): boolean {
  return handingOver && retaken;
}

/**
 * A screen refused the browser's back or forward being handed over: the entry it stands on is
 * put back, by the navigator when it can, else by a step of this module's that the navigator
 * does not hear.
 */
export function refuseBrowserTraversal(): void {
  if (handingOver) refused = true;
}

/**
 * Runs `work` once the history is still: at once, unless the browser's own back or forward is
 * being handed to the navigator, which may answer it with a traversal of its own (putting back a
 * back step it refused); then once that traversal has landed.
 */
export function afterHistorySettles(work: () => void): void {
  waiting.push(work);
  runWaiting();
}

/**
 * Holds the browser's next back press for an in-page step: it calls `onBack` instead of
 * leaving. Returns the release; a hold taken again at once keeps the same entry.
 */
export function holdBrowserBack(onBack: () => void): () => void {
  installBrowserHistory();
  const id = nextHoldId++;
  const pending = releasing;
  if (pending && stateOf(window.history.state)[HOLD] === pending.hold.id) {
    clearTimeout(pending.timer);
    releasing = undefined;
    replace({ ...stateOf(window.history.state), [HOLD]: id }, '');
    hold = { id, place: pending.hold.place, onBack };
  } else {
    openAhead();
    lastPlace = Math.max(lastPlace, place) + 1;
    place = lastPlace;
    const under = stateOf(window.history.state);
    delete under[CLOSED_AFTER];
    const stack = stackOf(under);
    const before = stack ? { [BEFORE]: { session, stack } } : {};
    push({ ...under, ...before, [SESSION]: session, [PLACE]: place, [HOLD]: id }, '');
    hold = { id, place, onBack };
  }
  return () => {
    if (hold?.id !== id) return;
    const held = hold;
    hold = undefined;
    if (stateOf(window.history.state)[HOLD] !== id) return;
    // The step ended in the page: its entry goes, unless the next step takes it over.
    releasing = {
      hold: held,
      timer: setTimeout(() => {
        releasing = undefined;
        if (stateOf(window.history.state)[HOLD] !== id) return;
        silent += 1;
        go.call(window.history, -1);
      }, 0),
    };
  };
}
