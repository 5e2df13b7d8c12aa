// Runs before the test library loads React's renderer, which reads the hook only then.
import { installCommitHook } from '@/core/testing/commitCounter';

installCommitHook();
