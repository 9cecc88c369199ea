// Content security policy violations of every page and frame of a test's browser context, as the
// browser reports them (`securitypolicyviolation` events), reported to the test as they happen.
import type { BrowserContext } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  /** The page, or the frame, whose policy reported it. */
  document: string;
  sample: string;
}

export class PolicyViolations {
  private readonly entries: PolicyViolation[] = [];

  static async watch(context: BrowserContext): Promise<PolicyViolations> {
    const violations = new PolicyViolations();
    await context.exposeBinding('__policyViolation', (_source, violation: PolicyViolation) => void violations.entries.push(violation));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __policyViolation?: (v: unknown) => void }).__policyViolation;
        report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, document: event.documentURI, sample: event.sample });
      });
    });
    return violations;
  }

  all(): PolicyViolation[] {
    return [...this.entries];
  }

  /** Answers the violations so far and forgets them, for a test that causes them on purpose. */
  take(): PolicyViolation[] {
    return this.entries.splice(0);
  }
}
