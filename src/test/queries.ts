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

/**
 * The places where each shown address (an e-mail, link or file name given in `addresses`) may break, as the pieces
 * between them, for every element under `root` whose text is one of them. An address drawn without break points
 * comes back whole; one that could break between letters is what the caller's expected pieces rule out.
 */
export function addressPieces(root: ParentNode, addresses: readonly string[]): [string, string[]][] {
  const found: [string, string[]][] = [];
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    const text = el.textContent?.trim() ?? '';
    if (!addresses.includes(text)) continue;
    // The innermost element holding the whole address.
    if ([...el.children].some((c) => c.textContent?.trim() === text)) continue;
    const pieces = [''];
    for (const n of el.childNodes) {
      if (n.nodeName === 'WBR') pieces.push('');
      else pieces[pieces.length - 1] += n.textContent ?? '';
    }
    found.push([text, pieces.map((p) => p.trim()).filter(Boolean)]);
  }
  return found;
}
