// Runs before every test file. The kit's own clean-up is registered first, so views are unmounted
// before the shared reset below puts the process back as a fresh start would find it.
import '@testing-library/react-native';

import { checkConsole, installConsoleGuard } from './console';
import { refusingFetch, resetWorld } from './reset';

installConsoleGuard();
global.fetch = refusingFetch;

afterEach(async () => {
  try {
    await resetWorld();
  } finally {
    checkConsole();
  }
});

// Lines written after the last test's check (by a suite's own clean-up) still count.
afterAll(checkConsole);
