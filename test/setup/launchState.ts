// Test files share each worker's modules; every file starts from the state a fresh load would give it.
import { vi } from 'vitest';
import { resetLaunchState } from '../../src/headless';

vi.restoreAllMocks();
resetLaunchState();
