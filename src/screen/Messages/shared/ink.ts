/**
 * The tint of the black line pictures: the scheme's text colour, so they stay black in light and turn white in dark
 * rather than vanish on the dark panels.
 */
export const ink = 'var(--getblackcolor)';
