// Queries by label or text. Testing Library's role queries work out every node's role and name, which takes a
// tenth of a second and more on a whole page in jsdom; these look at the attributes and texts alone.

/** The element labelled `name` (its aria-label). */
export function byLabel(name: string, root: ParentNode = document.body): HTMLElement {
  const found = root.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!found) throw new Error(`nothing labelled "${name}"`);
  return found;
}

/** The topmost button named `name`, by its label or its text. */
export function button(name: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('button')].filter(
    (b) => b.getAttribute('aria-label') === name || (!b.hasAttribute('aria-label') && b.textContent === name),
  );
  const top = found.at(-1);
  if (!top) throw new Error(`no button "${name}"`);
  return top;
}

/** The elements of a role given by attribute (radio, checkbox, switch, link, option…), in document order. */
export function withRole(role: string, root: ParentNode = document.body): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
}
