// The failed-load sweep, part 1 of 4: each route opened from its address with every request
// failing (e2e/failedLoadSteps.mjs, its rows e2e/failedLoadRows.json).
import { test } from 'node:test';

import { sweepPart } from '../failedLoadSteps.mjs';

await sweepPart(test, 0, 4);
