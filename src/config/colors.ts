// Named colours, 0xAARRGGBB. The named palette is kept whole: the few no page reads are tagged @public, so the
// unused-export check leaves them.
export const bgcolor = 0xff131920;
export const colorbg = 0xff1b232d;
export const colorBg = 0xff2b333c;
export const White1 = 0xffeff3f9;
export const darkbgcolor = 0xfff8f8fa;
export const white = 0xffffffff;
export const blackcolor = 0xffffffff;
export const darkblackcolor = 0xff000000;
/** @public */
export const grey1 = 0xffacafb5;
export const grey2 = 0xffe6e6e6;
export const grey3 = 0xff263240;
export const grey4 = 0xff282828;
/** @public The material grey swatch's primary shade. */
export const grey = 0xff9e9e9e;
/** @public */
export const greyy = 0xff727880;
/** @public */
export const Neutral = 0xff727880;
export const tab = 0xfff6f6f6;
export const tab1 = 0xff2f2f2f;
/** @public */
export const blue = 0xff95a4fc;
export const blueblack = 0xffc6c7f8;
