import { checking } from '../../../framework/view-check';
/**
 * One send at a time: `acquire` answers a release function, or null while another send holds the lock. The
 * lock ends with that release (the answer or the failure) or after `ms`, whichever comes first; a late
 * release of an expired send does not free a newer one.
 */
export class SendLock {
  private holder = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms = 5000) {}

  get held(): boolean {
    return this.timer !== null;
  }

  acquire(): (() => void) | null {
    if (this.held) return null;
    const holder = ++this.holder;
    const release = () => {
      if (holder !== this.holder || !this.timer) return;
      clearTimeout(this.timer);
      this.timer = null;
    };
    this.timer = setTimeout(checking(release), this.ms);
    return release;
  }
}

/** A server text for a card message, which renders HTML: shown as the text it is. */
export function asCardText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
