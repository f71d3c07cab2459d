// Component tests: each test's trees are unmounted after it, so nothing a test left mounted re-renders (and
// warns) in the next one, and what unmounting logs is still the test's own.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(cleanup);
