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
 *
 * Each entry the page makes is stamped with its session and its place in the list (places grow
 * along the list). The navigator files its own state beside the stamps and reads only its own.
 */

const SESSION = 'kestroSession';
const PLACE = 'kestroPlace';
const HOLD = 'kestroHold';
/** The addresses of the screens the entry's screen stands on, bottom first. */
const BENEATH = 'kestroBeneath';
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
 * this module's steps that put back a back or forward a screen refused, which it does not.
 */
const traversals: { timer: ReturnType<typeof setTimeout>; unheard: boolean }[] = [];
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

let push: History['pushState'];
let replace: History['replaceState'];
let go: History['go'];
/** What the navigator answers for the screens beneath the one in front, filed with each entry. */
let readBeneath: (() => readonly string[] | undefined) | undefined;

const stateOf = (value: unknown): EntryState =>
  typeof value === 'object' && value !== null ? { ...(value as EntryState) } : {};

function stamped(state: unknown, at: number): EntryState {
  const next = stateOf(state);
  delete next[HOLD];
  const beneath = readBeneath?.();
  return {
    ...next,
    [SESSION]: session,
    [PLACE]: at,
    ...(beneath ? { [BENEATH]: beneath.slice(0, MAX_BENEATH) } : {}),
  };
}

function pageTraversal(unheard = false): void {
  traversalsAsked += 1;
  const traversal = {
    unheard,
    timer: setTimeout(() => {
      const at = traversals.indexOf(traversal);
      if (at >= 0) traversals.splice(at, 1);
      runWaiting();
    }, TRAVERSAL_WAIT_MS),
  };
  traversals.push(traversal);
}

/** Runs the waiting work once no traversal is being handed over or is on its way. */
function runWaiting(): void {
  if (handingOver || traversals.length > 0 || waiting.length === 0) return;
  const due = waiting;
  waiting = [];
  for (const work of due) work();
}

/** After the popstate now being dispatched has reached every listener (the navigator's too). */
const afterThisEvent = (work: () => void) => setTimeout(work, 0);

function onPopState(event: PopStateEvent): void {
  const entry = stateOf(event.state);
  const from = place;
  place = typeof entry[PLACE] === 'number' ? entry[PLACE] : 0;

  if (silent > 0) {
    silent -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (walking > 0) {
    walking -= 1;
    event.stopImmediatePropagation();
    if (entry[SESSION] !== session) {
      walking += 1;
      go.call(window.history, walkDirection);
    } else if (place !== walkFrom) {
      // Walked back to another entry of this session than the one left: the navigator follows.
      window.dispatchEvent(new PopStateEvent('popstate', { state: event.state }));
    }
    return;
  }
  const own = traversals.shift();
  if (own !== undefined) {
    clearTimeout(own.timer);
    if (own.unheard) event.stopImmediatePropagation();
    afterThisEvent(runWaiting);
    return;
  }
  if (entry[SESSION] !== session) {
    event.stopImmediatePropagation();
    walking = 1;
    walkDirection = place < from ? 1 : -1;
    walkFrom = from;
    go.call(window.history, walkDirection);
    return;
  }
  if (hold && place < hold.place) {
    event.stopImmediatePropagation();
    const { onBack } = hold;
    hold = undefined;
    onBack();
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
      pageTraversal(true);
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
  const here = stateOf(history.state);
  openedOnOwnEntry = typeof here[SESSION] === 'number';
  session = typeof here[SESSION] === 'number' ? here[SESSION] : 0;
  place = typeof here[PLACE] === 'number' ? here[PLACE] : 0;
  lastPlace = place;
  replace(stamped(history.state, place), '');

  history.pushState = (state, title, url) => {
    wroteAddress = true;
    lastPlace = Math.max(lastPlace, place) + 1;
    place = lastPlace;
    push(stamped(state, place), title, url);
  };
  history.replaceState = (state, title, url) => {
    wroteAddress = true;
    replace(stamped(state, place), title, url);
  };
  history.go = (delta?: number) => {
    if (delta) pageTraversal();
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
    lastPlace = Math.max(lastPlace, place) + 1;
    place = lastPlace;
    push({ ...stateOf(window.history.state), [SESSION]: session, [PLACE]: place, [HOLD]: id }, '');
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
