/*
 * Calls typedWalk with 'owner', 1 and 2; its sibling passes 0.
 */
import { typedWalk } from '../typedSteps.mjs';

typedWalk('owner', 1, 2);
