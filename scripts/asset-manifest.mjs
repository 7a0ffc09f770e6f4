// Every picture the app names under "assets/", and what it is drawn from.
//
// Kinds:
//   glyph   an outline icon of the UI icon set (solar, linear style, 1.5 stroke), one flat colour on transparent;
//           most pages tint these through a CSS mask, so only their alpha matters
//   drawn   an outline glyph of our own, drawn in the same style (for shapes the set lacks)
//   logo    a full-colour icon of an open set (brand logos, file types), optionally on a white badge
//   coin    a crypto-currency logo
//   avatar  a generated person picture (colours and hair from the name's hash)
//   brand   a generated company mark
//   art     generated pictures: products, media, banners, backgrounds, bank cards, charts, emoji, the app logo
//
// Sizes are pixel sizes. Glyph PNGs that the pages draw at a scale get `scale × logical size`; the others are 24 px,
// their logical size when drawn without a size. SVG outputs carry their size as width/height attributes.

/** The one UI icon set: every glyph comes from here, in this style. */
export const GLYPH_SET = { prefix: 'solar', suffix: '-linear' };

/** Colour of glyphs. Tinted glyphs only use alpha; `MUTED` serves glyphs the pages also show untinted. */
export const INK = '#000000';
export const MUTED = '#727880';

const entries = [];

/** @param {string} name file name under assets/ */
function add(name, kind, width, height, params = {}) {
  entries.push({ path: `assets/${name}`, kind, width, height, ...params });
}

const glyph = (name, icon, px = 24, colour = INK) => add(name, 'glyph', px, px, { icon, colour });
const muted = (name, icon, px = 24) => glyph(name, icon, px, MUTED);
const drawn = (name, shape, px = 24, colour = INK) => add(name, 'drawn', px, px, { shape, colour });
const logo = (name, icon, px = 40, params = {}) => add(name, 'logo', px, px, { icon, ...params });
const badge = (name, icon, w = 48, h = 32) => add(name, 'logo', w, h, { icon, badge: true });
const coin = (name, icon, px = 40) => add(name, 'coin', px, px, { icon });
const avatar = (name, px = 40) => add(name, 'avatar', px, px);
const brand = (name, px = 48) => add(name, 'brand', px, px);
const art = (name, style, width, height, params = {}) => add(name, 'art', width, height, { style, ...params });

// ---------------------------------------------------------------- UI glyphs, SVG (24 × 24)
for (const [name, icon] of [
  ['24-support.svg', 'headphones-round'],
  ['Collapse.svg', 'square-double-alt-arrow-up'],
  ['Copy.svg', 'copy'],
  ['Icon Left.svg', 'chart-square'],
  ['Icon Left(1).svg', 'transfer-horizontal'],
  ['Icon Left(2).svg', 'bill-list'],
  ['Icon Left11.svg', 'inbox-unread'],
  ['Icon Left12.svg', 'hourglass-line'],
  ['Icon Left13.svg', 'document-text'],
  ['Link.svg', 'link'],
  ['Vector1.svg', 'box-minimalistic'],
  ['archive.svg', 'archive'],
  ['attach-circle.svg', 'paperclip-rounded-2'],
  ['bag-2.svg', 'bag-2'],
  ['bag-tick.svg', 'bag-check'],
  ['bell.svg', 'bell'],
  ['box-tick.svg', 'box-minimalistic'],
  ['box.svg', 'box'],
  ['calendar-2.svg', 'calendar-minimalistic'],
  ['cards100.svg', 'card'],
  ['cd.svg', 'record-circle'],
  ['chart.svg', 'chart'],
  ['close-circle.svg', 'close-circle'],
  ['comment-2.svg', 'chat-round-line'],
  ['direct-inbox.svg', 'inbox-in'],
  ['document-upload.svg', 'file-send'],
  ['document.svg', 'document'],
  ['dollar-circle.svg', 'dollar'],
  ['element-4.svg', 'widget-5'],
  ['envelope.svg', 'letter'],
  ['fatrows.svg', 'rows-3'],
  ['folder-2.svg', 'folder-2'],
  ['folder-add.svg', 'add-folder'],
  ['folder.svg', 'folder'],
  ['forward.svg', 'forward'],
  ['gallery.svg', 'gallery'],
  ['globe 01.svg', 'global'],
  ['grid-4.svg', 'grid-2x2'],
  ['house-door.svg', 'home-2'],
  ['house.svg', 'home'],
  ['info-circle.svg', 'info-circle'],
  ['kanban.svg', 'kanban'],
  ['link12.svg', 'link-round'],
  ['log-out.svg', 'logout-2'],
  ['menu.svg', 'hamburger-menu'],
  ['messages-3.svg', 'chat-round-dots'],
  ['minus-cirlce.svg', 'minus-circle'],
  ['money-recive.svg', 'card-recive'],
  ['money-send(1).svg', 'card-send'],
  ['money-send.svg', 'card-send'],
  ['moneys.svg', 'banknote-2'],
  ['more-2.svg', 'menu-dots-vertical'],
  ['night mode.svg', 'moon'],
  ['printer.svg', 'printer'],
  ['profile-circle.svg', 'user-circle'],
  ['reply.svg', 'reply'],
  ['routing-2.svg', 'routing-2'],
  ['row-vertical.svg', 'rows-2'],
  ['settings.svg', 'settings'],
  ['shopping-cart.svg', 'cart-large-2'],
  ['sms-star.svg', 'mailbox'],
  ['star.svg', 'star'],
  ['sun.svg', 'sun-2'],
  ['tick-circle.svg', 'check-circle'],
  ['truck-fast.svg', 'delivery'],
  ['truck.svg', 'delivery'],
  ['user-alt.svg', 'user'],
  ['verify.svg', 'verified-check'],
  ['wallet-2.svg', 'wallet-2'],
  ['wallet.svg', 'wallet'],
]) {
  glyph(name, icon);
}

// SVG glyphs that some pages show in their own colours: drawn in the muted grey so they read on both themes.
for (const [name, icon] of [
  ['arrow-down111.svg', 'download-minimalistic'],
  ['dollar-circle1.svg', 'dollar'],
  ['element-3.svg', 'widget-2'],
  ['link-circle.svg', 'link-circle'],
  ['paperclip-2.svg', 'paperclip-2'],
  ['quote-down-circle.svg', 'quote-circle'],
  ['smallcaps.svg', 'text-square'],
  ['text-bold.svg', 'text-bold'],
  ['text-italic.svg', 'text-italic'],
  ['text-underline.svg', 'text-underline'],
]) {
  muted(name, icon);
}

// ---------------------------------------------------------------- UI glyphs, PNG drawn at a scale (px = scale × size)
for (const [name, icon, px] of [
  ['ArrowLineLeft-s.png', 'arrow-left', 80], // scale 4 → 20
  ['ArrowLineRight-s.png', 'arrow-right', 80],
  ['DeviceMobile-d.png', 'smartphone', 250], // a fifth → 50
  ['EyeSlash-r.png', 'eye-closed', 60], // scale 3 → 20
  ['SuitcaseSimple-d.png', 'suitcase', 96], // a quarter → 24
  ['UserCircle-d.png', 'user-circle', 96],
  ['add.png', 'add-circle', 72], // scale 4 → 18
  ['additem.png', 'widget-add', 72],
  ['archive1.png', 'archive', 54], // scale 3 → 18
  ['arrow-left-small.png', 'alt-arrow-left', 72],
  ['arrow-right-small.png', 'alt-arrow-right', 72],
  ['arrow-up.png', 'arrow-up', 56], // scale 3.5 → 16
  ['calendar.png', 'calendar', 60], // scale 3 → 20, scale 3.5 → 17
  ['edit-2.png', 'pen', 72],
  ['export.png', 'export', 72],
  ['heart.png', 'heart', 54],
  ['inbox.png', 'inbox', 54],
  ['money-add.png', 'wallet-money', 70], // scale 3.5 → 20
  ['more.png', 'menu-dots', 60], // scale 3 → 20
  ['photos.png', 'gallery-wide', 72],
  ['printer.png', 'printer', 72],
  ['Read.png', 'check-read', 54],
  ['save.png', 'diskette', 72],
  ['search-normal.png', 'magnifier', 72],
  ['send-2.png', 'plain', 54],
  ['sms-tracking.png', 'letter-unread', 54],
  ['trash.png', 'trash-bin-minimalistic', 72],
  ['trash1.png', 'trash-bin-minimalistic', 54],
  ['trend-up.png', 'graph-new-up', 54], // scale 3 → 18, scale 3.5 → 15
  ['warning-2Iquestion.png', 'danger-triangle', 54],
]) {
  glyph(name, icon, px);
}
muted('setting-5.png', 'tuning-2', 64); // scale 4 → 16 (a 40-high box with a margin of 12); also shown untinted

// ---------------------------------------------------------------- UI glyphs, PNG drawn at their own size or a given height
for (const [name, icon] of [
  ['Download.png', 'download-minimalistic'],
  ['Icon Left(11).png', 'list'],
  ['Job.png', 'case'],
  ['Vector14.png', 'chat-round-line'],
  ['add-square.png', 'add-square'],
  ['address.png', 'map-point'],
  ['arrange-circle-2.png', 'round-sort-vertical'],
  ['arrow-down.png', 'alt-arrow-down'],
  ['arrow-swap-horizontal.png', 'transfer-horizontal'],
  ['attach-circle.png', 'paperclip-rounded-2'],
  ['briefcase.png', 'case'],
  ['buliding.png', 'buildings-2'],
  ['call-slash.png', 'end-call'],
  ['call.png', 'phone'],
  ['call1.png', 'phone'],
  ['clock.png', 'clock-circle'],
  ['cloud-plus.png', 'cloud-plus'],
  ['code.png', 'code'],
  ['direct-right.png', 'inbox-out'],
  ['direct.png', 'inbox-line'],
  ['document-upload.png', 'file-send'],
  ['edit3.png', 'pen-new-square'],
  ['emoji-happy.png', 'smile-circle'],
  ['flag-2.png', 'flag-2'],
  ['gallery.png', 'gallery'],
  ['global1.png', 'global'],
  ['hashtag.png', 'hashtag'],
  ['hashtag1.png', 'hashtag'],
  ['heart1.png', 'heart'],
  ['import.png', 'import'],
  ['kanban.png', 'kanban'],
  ['location-tick.png', 'point-on-map'],
  ['lock.png', 'lock'],
  ['map.png', 'map'],
  ['menu.png', 'hamburger-menu'],
  ['message-text.png', 'chat-square'],
  ['message12.png', 'chat-round-dots'],
  ['messenger.png', 'chat-round-dots'],
  ['messenger2.png', 'chat-square'],
  ['microphone.png', 'microphone'],
  ['minus-square.png', 'minus-square'],
  ['mobile.png', 'smartphone'],
  ['mobile2.png', 'smartphone'],
  ['more-circle.png', 'menu-dots-circle'],
  ['note.png', 'notes'],
  ['people.png', 'users-group-rounded'],
  ['play-circle.png', 'play-circle'],
  ['quote-up.png', 'quote'],
  ['read1.png', 'check-read'],
  ['receipt-item.png', 'bill-list'],
  ['record-circle.png', 'record-circle'],
  ['refresh-left-square.png', 'refresh-square'],
  ['security-safe.png', 'shield-check'],
  ['send.png', 'plain'],
  ['share.png', 'share'],
  ['sms-tracking1.png', 'letter-unread'],
  ['sms.png', 'letter'],
  ['sms1.png', 'letter'],
  ['tag-right.png', 'tag'],
  ['tag.png', 'tag-horizontal'],
  ['text-bold.png', 'text-bold'],
  ['text-italic.png', 'text-italic'],
  ['text-underline.png', 'text-underline'],
  ['tick-circle.png', 'check-circle'],
  ['ticket-expired.png', 'ticket'],
  ['times.png', 'close-circle'],
  ['user.png', 'user'],
  ['video.png', 'videocamera'],
]) {
  glyph(name, icon);
}

// PNG glyphs that some pages show untinted ("own colours", "grey", "untinted").
for (const [name, icon] of [
  ['More Apps(1).png', 'chart-2'],
  ['More Apps(2).png', 'document-text'],
  ['More Apps.png', 'add-circle'],
  ['More Apps22.png', 'widget-add'],
  ['emoji-normal.png', 'expressionless-circle'],
  ['flash.png', 'bolt'],
  ['message.png', 'chat-round'],
  ['profile-add.png', 'user-plus'],
  ['star2.png', 'star'],
  ['timer.png', 'stopwatch'],
]) {
  muted(name, icon);
}
muted('whatsapp.png', 'logos:whatsapp-monochrome-icon');

// Shapes the set lacks, drawn in its style.
for (const [name, shape] of [
  ['textalign-center.png', 'align-center'],
  ['textalign-justifycenter.png', 'align-justify'],
  ['textalign-left.png', 'align-left'],
  ['textalign-right.png', 'align-right'],
]) {
  drawn(name, shape, 24, MUTED);
}
drawn('Ellipse 88.png', 'dot', 6);

// ---------------------------------------------------------------- colour logos and file types
logo('Apple.png', 'logos:apple', 48);
logo('Google.png', 'logos:google-icon', 48);
logo('GG Calendar.png', 'logos:google-calendar', 48);
logo('GG Drive.png', 'logos:google-drive', 48);
logo('Zoom.png', 'logos:zoom-icon', 48);
logo('google1.png', 'logos:google-drive', 24);
logo('dropbox.png', 'logos:dropbox', 24);
logo('microsoft-colored.png', 'logos:microsoft-onedrive', 24);
logo('instagram-colored.png', 'logos:instagram-icon', 48);
logo('tiktok-colored.png', 'logos:tiktok-icon', 48);
logo('whatsapp-colored.png', 'logos:whatsapp-icon', 48);
badge('visa.png', 'logos:visa');
badge('mastercard.png', 'logos:mastercard');
add('citi.png', 'art', 48, 32, { style: 'bank-badge' });
logo('folder-colored.png', 'vscode-icons:default-folder', 48);
logo('pdf.png', 'vscode-icons:file-type-pdf2', 48);
logo('pdf1.png', 'vscode-icons:file-type-pdf2', 48);
logo('png.png', 'vscode-icons:file-type-image', 48);
logo('psd-colored.png', 'vscode-icons:file-type-photoshop2', 48);
logo('psd12.png', 'vscode-icons:file-type-photoshop2', 48);
art('Simple Poll.png', 'app-poll', 48, 48);

// ---------------------------------------------------------------- crypto coins
for (const [name, icon] of [
  ['BNB.png', 'cryptocurrency-color:bnb'],
  ['Bitcoin.png', 'cryptocurrency-color:btc'],
  ['Cardano ADA.png', 'cryptocurrency-color:ada'],
  ['Cronos.png', 'token-branded:cro-background'],
  ['Dash.png', 'cryptocurrency-color:dash'],
  ['Dogecoin.png', 'cryptocurrency-color:doge'],
  ['Eos.png', 'cryptocurrency-color:eos'],
  ['Ethereum ETH.png', 'cryptocurrency-color:eth'],
  ['Litecoin LTC.png', 'cryptocurrency-color:ltc'],
  ['Shiba Inu SHIB.png', 'token-branded:shib-background'],
  ['Tether.png', 'cryptocurrency-color:usdt'],
  ['USD Coin.png', 'cryptocurrency-color:usdc'],
  ['XRP.png', 'cryptocurrency-color:xrp'],
  ['Zcash.png', 'cryptocurrency-color:zec'],
  ['eCash.png', 'token-branded:xec-background'],
]) {
  coin(name, icon);
}

// ---------------------------------------------------------------- people
for (const name of [
  'Avata63.png',
  'Avatar.png',
  'Avatar1.png',
  'Avatar2.png',
  'Avatar50.png',
  'Avatar51.png',
  'Avatar52.png',
  'Avatar61.png',
  'Avatar62.png',
  'Avatar64.png',
  'Avatar65.png',
  'Avatar66.png',
  'Avatar71.png',
  'Avatar72.png',
  'User Read.png',
  'User Read1.png',
  'artist.png',
  'avatar-1-51c6502a 1.png',
  'avatar-6 1.png',
  'avatar-7 1.png',
  'avatar-8 1.png',
  'download 1.png',
]) {
  avatar(name);
}
avatar('Avatar31.png', 96); // shown cropped to a 90 × 90 circle
art('Story.png', 'story', 72, 104); // centred at its own size in an 80-wide tile of a 120-high strip
art('Story1.png', 'story', 72, 104);
art('Add++.png', 'add-tile', 40, 40);

// ---------------------------------------------------------------- company marks
for (const name of [
  'Brand Logo.png',
  'Brand Logo1.png',
  'Brand Logo11.png',
  'Brand Logo2.png',
  'Brand Logo21.png',
  'Brand Logo22.png',
  'Brand Logo25.png',
  'Brand Logo4.png',
  'Brand Logo5.png',
  'Brand23.png',
  'Store Avatar(1).png',
  'Store Avatar.png',
  'Team 1.png',
  'Team 2.png',
]) {
  brand(name);
}
brand('Brand Logo24.png', 72); // the company page's logo, overlapping its banner

// ---------------------------------------------------------------- emoji
art('angry-face.png', 'emoji-angry', 24, 24);
art('big-grin.png', 'emoji-grin', 24, 24);
art('lovely.png', 'emoji-love', 24, 24);

// ---------------------------------------------------------------- products and media
// `variant` picks the object and colour, so neighbours in a list differ.
for (const [i, name] of ['Media21.png', 'Media22.png', 'Media23.png', 'Media24.png', 'Media25.png'].entries()) {
  art(name, 'product', 320, 240, { variant: i }); // product cards: own size (capped at the card's width), or cover 200 high
}
for (const [i, name] of [
  'Media(1)1.png',
  'Media(11).png',
  'Media(22).png',
  'Media10.png',
  'Media13.png',
  'Media14.png',
  'Media26.png',
  'Media31.png',
].entries()) {
  art(name, 'product', 160, 160, { variant: i + 5 }); // table and list thumbnails
}
for (const [i, name] of [
  'Media.png',
  'Media2.png',
  'Media(1).png',
  'Media(2).png',
  'Media(3).png',
  'Media(4).png',
].entries()) {
  art(name, 'scene', 200, 200, { variant: i }); // square tiles, scaled to cover
}
art('Media11.png', 'scene', 720, 480, { variant: 1 }); // chat picture at scale 4 → 180 × 120
art('Media12.png', 'scene', 240, 140, { variant: 3 }); // centred at its own size in posts and task cards
art('image40.png', 'scene', 240, 120, { variant: 0 });
art('Mediasv.png', 'scene', 800, 450, { variant: 2 }); // covers a box 35 % of the screen high
art('Post Images.png', 'scene', 480, 300, { variant: 4 });

// ---------------------------------------------------------------- banners and backgrounds
art('wall_02.png', 'wall', 1920, 1080);
art('Quonbay_banner 1.png', 'banner', 1200, 320);
art('header.png', 'banner', 800, 380);
art('img-bg-helpdesk-v.3.png', 'banner', 1200, 300);
art('image-removebg-preview 1.png', 'promo', 180, 200);

// ---------------------------------------------------------------- bank cards and small charts
art('Mocard 8.png', 'bank-card', 680, 428, { variant: 0 });
art('Mocard 17.png', 'bank-card', 680, 428, { variant: 2 });
art('Mocard 30.png', 'bank-card', 680, 428, { variant: 1 });
art('Area.png', 'area-down', 120, 48);
art('Area(1).png', 'area-up', 120, 48);
art('Line.png', 'line', 400, 144, { colour: INK }); // scale 4 → 100 × 36, tinted
art('Voice.png', 'wave', 300, 60, { colour: INK }); // drawn 20 high, tinted
art('Voice1.png', 'wave', 300, 60, { colour: INK });
art('Rating.png', 'rating', 90, 16);

// ---------------------------------------------------------------- the product's own logo
add('uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg', 'art', 48, 48, { style: 'app-logo' });

/** @type {ReadonlyArray<{path: string, kind: string, width: number, height: number, [key: string]: unknown}>} */
export const manifest = entries;
