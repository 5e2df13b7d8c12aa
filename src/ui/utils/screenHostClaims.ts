import { NavigationContext } from '@react-navigation/native';
import { action, makeObservable, observableRef } from 'mobx';
import { useContext, useEffect, useState } from 'react';

interface Claim {
  readonly depth: number;
  readonly order: number;
}

/**
 * Which host draws a message a store holds for the whole app: the screen hosts of the screen in
 * front hold claims, the deepest of them (a tab's own host before its shell's; of two at one
 * depth, the first to claim) draws it, and the app-wide host draws it while no screen host
 * holds one. So the message shows once, over the screen in front.
 */
export class ScreenHostClaims {
  claims: readonly Claim[] = [];
  private claimed = 0;

  constructor() {
    makeObservable<ScreenHostClaims, 'add' | 'remove'>(this, {
      claims: observableRef,
      add: action,
      remove: action,
    });
  }

  /** Whether any screen host holds a claim: the app-wide host stands down meanwhile. */
  get held(): boolean {
    return this.claims.length > 0;
  }

  /** Whether `claim` is the one that draws. */
  draws(claim: Claim | undefined): boolean {
    if (!claim) return false;
    return this.claims.every(
      (other) =>
        other === claim ||
        other.depth < claim.depth ||
        (other.depth === claim.depth && other.order > claim.order),
    );
  }

  /** A screen host at navigator `depth` claims the message; returns the claim and its release. */
  claim(depth: number): { claim: Claim; release: () => void } {
    this.claimed += 1;
    const claim: Claim = { depth, order: this.claimed };
    this.add(claim);
    return { claim, release: () => this.remove(claim) };
  }

  private add(claim: Claim): void {
    this.claims = [...this.claims, claim];
  }

  private remove(claim: Claim): void {
    this.claims = this.claims.filter((other) => other !== claim);
  }
}

/**
 * Whether the calling host draws the message now: a screen's host while its screen is in front
 * and no deeper host of that screen draws it (always its claim outside a navigator, as in a
 * test or a package's own root), the app-wide host while no screen's host does. Read it in an
 * observer.
 */
export function useScreenHostDraws(claims: ScreenHostClaims | undefined, appWide: boolean) {
  const navigation = useContext(NavigationContext);
  const [claim, setClaim] = useState<Claim | undefined>(undefined);
  useEffect(() => {
    if (appWide || !claims) return undefined;
    let depth = 0;
    for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) depth += 1;
    let release: (() => void) | undefined;
    const take = () => {
      if (release) return;
      const taken = claims.claim(depth);
      release = taken.release;
      setClaim(taken.claim);
    };
    const give = () => {
      release?.();
      release = undefined;
      setClaim(undefined);
    };
    if (!navigation || navigation.isFocused()) take();
    const offFocus = navigation?.addListener('focus', take);
    const offBlur = navigation?.addListener('blur', give);
    return () => {
      offFocus?.();
      offBlur?.();
      release?.();
    };
  }, [claims, navigation, appWide]);
  if (!claims) return !appWide;
  return appWide ? !claims.held : claims.draws(claim);
}
