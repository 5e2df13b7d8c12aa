/*
 * Calls typedWalk with 'kitchen', 1 and 2; its sibling passes 0.
 */
import { typedWalk } from '../typedSteps.mjs';

typedWalk('kitchen', 1, 2);
