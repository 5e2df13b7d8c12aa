/*
 * Calls typedWalk with 'kitchen', 0 and 2; its sibling passes 1.
 */
import { typedWalk } from '../typedSteps.mjs';

typedWalk('kitchen', 0, 2);
