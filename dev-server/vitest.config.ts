import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The stand-in server's own tests; plain Node, no Angular.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
