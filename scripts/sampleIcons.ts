// Writes the icon drawings of the sample layouts' entries (the files are committed; run this
// again after the table changes, then scripts/samplePictures.ts):  npx tsx scripts/sampleIcons.ts
// Each is a Material glyph of the entry's meaning, white on a tile or a disc of its colour or,
// plain, in the colour itself (for headers and bars that give it their own ground).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { SAMPLE_DRAWINGS } from './sampleDrawingsDir';

/**
 * The form decides ground, ink and size together: a rounded square, a full circle, or no ground at
 * all. A table row that names none becomes a tile.
 */
type Form = 'tile' | 'disc' | 'plain';

// The drawing's name: [Material glyph (round), colour, form].
const ICONS: Record<string, readonly [string, string, Form?]> = {
  // The consumer's personal centre and the function grids.
  'icon-team': ['groups', '#3D8BFF'],
  'icon-collect': ['favorite', '#F05A8C'],
  'icon-footprint': ['directions_walk', '#1FB5AD'],
  'icon-hot': ['local_fire_department', '#FF4242'],
  'icon-bill': ['receipt_long', '#FF8A3D'],
  'icon-withdraw': ['payments', '#22B573'],
  'icon-my-orders': ['shopping_bag', '#FF8A3D'],
  'icon-all-orders': ['list_alt', '#3D8BFF'],
  'icon-find-order': ['manage_search', '#1FB5AD'],
  'icon-invite': ['person_add', '#FF4242'],
  'icon-team-overview': ['insights', '#8E6CEF'],
  'icon-public-team': ['account_tree', '#22B573'],
  'icon-upgrade': ['workspace_premium', '#F5A623'],
  'icon-chat': ['forum', '#3D8BFF'],
  'icon-notice': ['notifications', '#FF8A3D'],
  'icon-ad': ['ads_click', '#8E6CEF'],
  'icon-open-card': ['add_card', '#FF4242'],
  'icon-feedback': ['rate_review', '#FF8A3D'],
  'icon-security': ['verified_user', '#3D8BFF'],
  'icon-douyin': ['music_note', '#1F1F1F'],
  'icon-scan-code': ['qr_code_scanner', '#4A5568'],
  'icon-points': ['stars', '#F5A623'],
  'icon-level': ['military_tech', '#F5A623'],
  // The store back office.
  'icon-settings-white': ['settings', '#FFFFFF', 'plain'],
  'icon-more-white': ['more_horiz', '#FFFFFF', 'plain'],
  'icon-decorate': ['palette', '#8E6CEF'],
  'icon-scan-verify': ['qr_code_scanner', '#FF4242'],
  'icon-customers': ['people_alt', '#1FB5AD'],
  'icon-goods': ['inventory_2', '#3D8BFF'],
  'icon-publish': ['add_box', '#22B573'],
  'icon-fund': ['savings', '#F5A623'],
  'icon-qr-manage': ['app_registration', '#1FB5AD'],
  'icon-history': ['history', '#3D8BFF'],
  'icon-staff': ['badge', '#8E6CEF'],
  'icon-table-code': ['table_restaurant', '#FF8A3D'],
  'icon-manual-verify': ['pin', '#FF4242'],
  'icon-verify-amount': ['price_check', '#22B573'],
  'icon-seckill': ['bolt', '#FF8A3D'],
  'icon-coupon': ['confirmation_number', '#FF4242'],
  'icon-discount': ['percent', '#F05A8C'],
  'icon-give-points': ['redeem', '#8E6CEF'],
  'icon-bean-code': ['toll', '#FF8A3D'],
  'icon-bean-gift': ['card_giftcard', '#FF4242'],
  'icon-fund-recharge': ['add_card', '#3D8BFF'],
  'icon-fund-withdraw': ['account_balance', '#1FB5AD'],
  'icon-pay-apply': ['assignment_ind', '#3D8BFF'],
  'icon-wechat-pay-apply': ['contactless', '#07C160'],
  'icon-alipay-mini': ['apps', '#1677FF'],
  'icon-wechat-mini': ['widgets', '#07C160'],
  'icon-coin-reward': ['paid', '#F5A623'],
  'icon-wait-ship': ['local_shipping', '#FF8A3D'],
  'icon-supplier-goods': ['inventory', '#1FB5AD'],
  'icon-notification': ['notifications', '#8E6CEF'],
  'icon-after-sale': ['assignment_return', '#FF4242'],
  'icon-wait-pay': ['payment', '#FF4242'],
  // The goods detail's bars and titles.
  'icon-home': ['home', '#666666', 'plain'],
  'icon-token': ['vpn_key', '#666666', 'plain'],
  'icon-spec': ['tune', '#FF8A3D'],
  'icon-showcase': ['add_business', '#FF4242'],
  'icon-announce': ['campaign', '#FF8A3D'],
  'icon-description': ['article', '#3D8BFF'],
  'icon-recommend': ['thumb_up', '#FF4242'],
  'icon-live': ['live_tv', '#FF4242'],
  'icon-comments': ['reviews', '#FF8A3D'],
  'icon-expand': ['open_in_full', '#999999', 'plain'],
  'icon-share': ['share', '#22B573'],
  'icon-refresh': ['autorenew', '#8A5A00', 'plain'],
  'icon-on-air': ['sensors', '#FFFFFF', 'plain'],
  'icon-hot-white': ['local_fire_department', '#FFFFFF', 'plain'],
  'icon-download': ['download', '#666666', 'plain'],
  // The invite poster's actions.
  'invite-share-poster': ['share', '#22B573', 'disc'],
  'invite-save': ['download', '#F5A623', 'disc'],
  'invite-copy-link': ['link', '#3D8BFF', 'disc'],
  'invite-code': ['qr_code_2', '#FF4242', 'disc'],
  'invite-share-link': ['ios_share', '#8E6CEF', 'disc'],
  // The message centre's groups.
  'notice-activity': ['celebration', '#FF6B3D', 'disc'],
  'notice-official': ['campaign', '#3D8BFF', 'disc'],
  'notice-transaction': ['currency_yuan', '#F5A623', 'disc'],
  'notice-promotion': ['trending_up', '#F05A8C', 'disc'],
  'notice-feedback': ['rate_review', '#22B573', 'disc'],
  'notice-system': ['settings', '#8C9BAB', 'disc'],
};

/**
 * An ES module has no `require` of its own; this one resolves packages as seen from this script's
 * place.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json finds its folder wherever the installer put it. The
 * glyph names in the table are file names in its `round` folder, so a misspelt one makes the read
 * in `shapesOf` throw.
 */
const GLYPHS = join(dirname(require.resolve('@material-design-icons/svg/package.json')), 'round');

/** The shapes of a glyph's 24 × 24 drawing. */
const shapesOf = (glyph: string) =>
  readFileSync(join(GLYPHS, `${glyph}.svg`), 'utf8')
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');

/**
 * Puts one glyph on its ground in a 72 × 72 drawing. Only the glyph's inner shapes are taken,
 * without their own svg element, so that the group around them sets size and place; shapes without
 * a fill of their own take the group's.
 */
function iconSvg(glyph: string, colour: string, form: Form): string {
  const ground = {
    tile: `<rect width="72" height="72" rx="18" fill="${colour}"/>`,
    disc: `<circle cx="36" cy="36" r="36" fill="${colour}"/>`,
    plain: '',
  }[form];
  // A plain glyph has no ground to stand out from, so it carries the colour itself: icon-home is
  // drawn in #666666, while icon-team is white on #3D8BFF.
  const ink = form === 'plain' ? colour : '#FFFFFF';
  // The offset centres the scaled glyph. Plain: 24 × 2.5 = 60, and 6 + 60 + 6 = 72. On a ground:
  // 24 × 40/24 = 40, and 16 + 40 + 16 = 72, which leaves a margin of colour around it.
  const [at, scale] = form === 'plain' ? [6, 60 / 24] : [16, 40 / 24];
  // The transform's parts apply from right to left: the glyph is scaled first and then moved, so
  // the offset counts in units of the 72 wide drawing. Swapped, the offset of 16 would itself be
  // scaled to about 26.7.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">${ground}` +
    `<g fill="${ink}" transform="translate(${at} ${at}) scale(${scale})">${shapesOf(glyph)}</g></svg>\n`
  );
}

// The key becomes the file's name, so renaming a row writes a new file and leaves the old one in
// the folder. The default applies to rows of two items, whose third is undefined.
for (const [name, [glyph, colour, form = 'tile']] of Object.entries(ICONS)) {
  // Overwrites an earlier drawing of that name but does not create the folder, which has to exist.
  // If a glyph cannot be read, the script stops here with the rows before it already written.
  writeFileSync(join(SAMPLE_DRAWINGS, `${name}.svg`), iconSvg(glyph, colour, form));
}
// Reached only when every row was written, as a failed read or write throws before it; so the
// table's size is also the number of files.
console.log(`${Object.keys(ICONS).length} icon drawings written`);
