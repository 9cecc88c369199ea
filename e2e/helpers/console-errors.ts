// Collects what would show as red in the browser console: console.error calls, uncaught
// exceptions and unhandled rejections, and errors that reached the app's ErrorHandler.
import type { BrowserContext } from '@playwright/test';
import { readAppTest } from './app-test';

export class ConsoleErrors {
  private readonly entries: string[] = [];
  private readonly allowed: RegExp[] = [];
  private readonly context: BrowserContext;

  constructor(context: BrowserContext) {
    this.context = context;
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      this.entries.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.entries.push(`uncaught: ${error.message}`);
    });
  }

  /** Lets errors matching the pattern pass, for a test that causes them on purpose. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** Everything collected so far, allowed ones included. */
  all(): string[] {
    return [...this.entries];
  }

  async unexpected(): Promise<string[]> {
    const appErrors: string[] = [];
    for (const page of this.context.pages()) {
      const hook = await readAppTest(page, (t) => t.errors.map((e) => e.message)).catch(() => null);
      appErrors.push(...(hook ?? []).map((m) => `app error: ${m}`));
    }
    return [...this.entries, ...appErrors].filter((entry) => !this.allowed.some((p) => p.test(entry)));
  }
}
