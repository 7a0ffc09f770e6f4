// The discussion page's fixed texts: the thread's ticket and the filter choices.

export const filterItems = ['100', '200', '20', '40'] as const;

/**
 * The heading of the ticket summary, the same whichever card was tapped.
 */
export const ticketHeadline = 'Need help! Would like to upgrade plan';

/**
 * Stands below the facts in the summary, in the wide thread and on the thread page alike.
 */
export const ticketMessage =
  'But in certain circumstances and owing to the claims of duty or the obligations of business it will frequently occur that pleasures have to be repudiated and annoyances accepted. The wise man therefore always holds in these matters to this principle of selection: he rejects pleasures to secure other greater pleasures, or else he endures pains to avoid worse pains.';

/**
 * Drawn in this order above the message field. "dot" is not a path but marks a separator between
 * groups of buttons.
 */
export const toolbarPictures = [
  'assets/text-italic.png',
  'assets/text-bold.png',
  'assets/text-underline.png',
  'dot',
  'assets/textalign-left.png',
  'assets/textalign-center.png',
  'assets/textalign-right.png',
  'assets/textalign-justifycenter.png',
  'dot',
  'assets/quote-up.png',
  'assets/code.png',
] as const;

/**
 * The names also serve as React keys, so each must be unique.
 */
export const threadFiles = ['SAML18920-An-.html', 'pdf'] as const;
/**
 * One size shown for every file in the list above.
 */
export const threadFileSize = '441.72 KB   ';
