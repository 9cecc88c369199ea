// Ionic's elements render asynchronously (Stencil); until an element carries the class
// "hydrated" its own content is not there yet (an ion-label reads empty). Tests that read
// a page's DOM wait for this first.

const ROUNDS = 100;

function unrendered(root: ParentNode): Element[] {
  return Array.from(root.querySelectorAll('*')).filter(
    (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
  );
}

/** Resolves once every Ionic element under `root` has rendered; rejects naming those that never do. */
export async function ionicRendered(root: ParentNode): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) {
    if (unrendered(root).length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const pending = unrendered(root).map((element) => element.tagName.toLowerCase());
  throw new Error(`Ionic elements did not render: ${[...new Set(pending)].join(', ')}`);
}
