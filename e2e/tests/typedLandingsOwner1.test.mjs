/*
 * Calls typedWalk with 'owner', 0 and 2; its sibling passes 1.
 */
import { typedWalk } from '../typedSteps.mjs';

typedWalk('owner', 0, 2);
