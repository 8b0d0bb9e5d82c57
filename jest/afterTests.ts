import { queryClient } from '@/core/data';

// A record left in the cache keeps a timer to forget it; a test file ends with none.
afterAll(() => queryClient.clear());
