/** Id of the first paint that index.html draws before any script runs. */
export const BOOT_SCREEN_ID = 'boot';

/**
 * The first paint of index.html (header bar and spinner) gives way once the first page has entered: the
 * start's own empty page does not count. The lifecycle event does not bubble, so it is caught on its way down.
 */
export function removeBootScreenOnFirstPage(document: Document): void {
  const boot = document.getElementById(BOOT_SCREEN_ID);
  if (!boot) return;
  const entered = (event: Event) => {
    if ((event.target as Element | null)?.tagName === 'APP-START') return;
    document.removeEventListener('ionViewDidEnter', entered, true);
    boot.remove();
  };
  document.addEventListener('ionViewDidEnter', entered, true);
}
