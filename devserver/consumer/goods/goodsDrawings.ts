// Simple flat drawings of the sample goods, one per kind of thing (a bowl of noodles, dumplings,
// a juicer, a jacket…), in a 400 × 400 picture with the goods' name under the drawing. The kind
// pictures and the store goods' pictures are both drawn from these, so a goods always shows
// what it is.

/** The drawing of a thing in its main colour, above the name (y 40…300 of 400). */
type Draw = (colour: string) => string;

/**
 * Two wisps of steam in one fixed place, rising from y 118 to y 54. In each path `t` mirrors the
 * bend that `q` began, so the line swings first left, then right: a bend of 32 up, then its mirror
 * of 32. The grey is fixed, so steam looks alike whatever colour a drawing is given.
 */
const STEAM =
  `<g fill="none" stroke="#B0BEC5" stroke-width="6" stroke-linecap="round" opacity="0.7">` +
  `<path d="M165 118 q-12 -16 0 -32 t0 -32"/><path d="M235 118 q-12 -16 0 -32 t0 -32"/></g>`;

/** A bowl's front, over what it holds (whose top lies around y 190). */
const bowl = (colour: string) =>
  `<path d="M78 188 h244 q-8 100 -122 100 q-114 0 -122 -100z" fill="${colour}"/>` +
  `<path d="M96 214 q104 40 208 0" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="8" fill="none"/>` +
  `<rect x="150" y="282" width="100" height="12" rx="6" fill="${colour}"/>`;

/** What a bowl holds, level with its rim. */
const brim = (fill: string) => `<ellipse cx="200" cy="190" rx="122" ry="26" fill="${fill}"/>`;

/** A round plate seen from the side, what lies on it drawn after it. */
const plate = (rim = '#E0E0E0') =>
  `<ellipse cx="200" cy="244" rx="156" ry="48" fill="#FFFFFF" stroke="${rim}" stroke-width="6"/>` +
  `<ellipse cx="200" cy="240" rx="112" ry="30" fill="#F5F5F5"/>`;

/**
 * A leaf whose foot is (x, y) and whose tip lies 44 right and 36 up from it. The turn is made
 * about the foot, so the leaf stays joined to its stem at any angle; a positive turn is clockwise.
 * For example `leaf(206, 92, -10)` starts at 206,92, points to 250,56, and is then tipped back 10
 * degrees.
 */
const leaf = (x: number, y: number, turn = 0) =>
  `<path d="M${x} ${y} q14 -30 44 -36 q-6 32 -44 36z" fill="#43A047" transform="rotate(${turn} ${x} ${y})"/>`;

/**
 * Circles of one size and colour, painted in the order of the list, so a later one covers an
 * earlier one where they touch. The join with an empty string matters, as an array put straight
 * into a template would leave commas in the markup. There is no opacity parameter: callers that
 * want see-through dots rewrite the fill attribute in the returned text, so its exact form
 * `fill="#FFFFFF"` must stay as those calls search for it.
 */
const dots = (points: ReadonlyArray<readonly [number, number]>, r: number, fill: string) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');

/**
 * A tumbler narrowing from x 136…264 at y 84 to x 152…248 at y 284. The liquid starts lower, at y
 * 140, and its slanted sides run about 2 units inside the glass's, so the two shapes must be
 * changed together. The last stroke is the shine, painted over the liquid.
 */
const glass = (liquid: string) =>
  `<path d="M136 84 h128 l-16 200 h-96z" fill="#FFFFFF" fill-opacity="0.85" stroke="#CFD8DC" stroke-width="4"/>` +
  `<path d="M143 140 h114 l-11 140 h-92z" fill="${liquid}"/>` +
  `<path d="M158 150 l6 120" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Each entry returns a bare SVG fragment, without a root element, for `goodsPictureSvg` to place.
 * SVG paints in order of appearance, so the order of the pieces is what puts one thing in front of
 * another. The colour `c` goes to whatever part should carry the goods' colour; parts with a
 * natural colour of their own keep it. `satisfies` checks the entries and types `c` while keeping
 * the exact keys; a plain annotation as a record of strings would widen `Drawing` to any string.
 */
const DRAWINGS = {
  // Fruit.
  fruit: (c) =>
    `<circle cx="200" cy="186" r="96" fill="${c}"/><circle cx="166" cy="150" r="26" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<rect x="195" y="72" width="10" height="26" rx="4" fill="#6D4C41"/>${leaf(206, 92, -10)}`,
  // The pores come from `dots` in plain white and are then made faint by the text replacement.
  // That call binds to the result of `dots` alone, so the larger highlight joined on afterwards
  // keeps its own opacity of 0.3.
  citrus: (c) =>
    `<circle cx="200" cy="188" r="96" fill="${c}"/>` +
    dots(
      [
        [150, 170],
        [180, 220],
        [240, 160],
        [250, 230],
        [210, 250],
        [160, 240],
      ],
      4,
      '#FFFFFF',
    ).replaceAll('fill="#FFFFFF"', 'fill="#FFFFFF" fill-opacity="0.35"') +
    `<circle cx="168" cy="150" r="24" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<circle cx="200" cy="94" r="8" fill="#558B2F"/>${leaf(204, 92, -20)}`,
  // The crown is painted before the body, whose top at y 86 (190 − 104) covers the crown's foot at
  // y 96, leaving no gap between them. The lattice is three slanting lines and their mirror images
  // about x 200.
  pineapple: (c) =>
    `<path d="M200 96 l-40 -56 l30 26 l10 -46 l10 46 l30 -26z" fill="#43A047"/>` +
    `<ellipse cx="200" cy="190" rx="78" ry="104" fill="${c}"/>` +
    `<g stroke="#8D6E00" stroke-width="4" opacity="0.55"><path d="M140 130 l120 120 M130 180 l90 90 M160 100 l110 110 M260 130 l-120 120 M270 180 l-90 90 M240 100 l-110 110"/></g>`,
  // The green cap comes last because it has to lie over the flesh: the body's top is at y 102, and
  // the cap spans y 88 to 134.
  strawberry: (c) =>
    `<path d="M200 292 q-110 -70 -96 -150 q10 -40 96 -40 q86 0 96 40 q14 80 -96 150z" fill="${c}"/>` +
    dots(
      [
        [160, 160],
        [200, 150],
        [240, 160],
        [180, 200],
        [222, 200],
        [200, 240],
        [150, 205],
        [250, 205],
      ],
      5,
      '#FFE082',
    ) +
    `<path d="M150 108 l26 10 l24 -30 l24 30 l26 -10 l-18 26 h-64z" fill="#43A047"/>`,
  // Both stems meet at 220,70, where the leaf is attached, and their lower ends lie inside the
  // circles painted after them, so the cherries hide the blunt ends. The highlights sit 18 left of
  // and 18 above each cherry's centre and must move with it.
  cherry: (c) =>
    `<path d="M150 200 q20 -90 70 -130 M250 210 q-10 -90 -30 -140" stroke="#5D4037" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `${leaf(220, 72, 10)}<circle cx="150" cy="222" r="58" fill="${c}"/><circle cx="252" cy="230" r="58" fill="${c}"/>` +
    `<circle cx="132" cy="204" r="14" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="234" cy="212" r="14" fill="#FFFFFF" fill-opacity="0.35"/>`,
  // The stripes are two mirrored pairs of bows about x 200, in a fixed dark green, so `c` colours
  // just the rind between them.
  melon: (c) =>
    `<circle cx="200" cy="186" r="100" fill="${c}"/>` +
    `<path d="M130 112 q60 74 0 148 M200 86 q-30 100 0 200 M200 86 q30 100 0 200 M270 112 q-60 74 0 148" stroke="#1B5E20" stroke-width="10" fill="none"/>`,
  // The grapes have radius 30 but stand about 50 apart, so neighbours overlap into one mass of a
  // single colour. Small highlights set five of them off: each lies 10 left of and 10 above its
  // grape, as 140,120 does for the grape at 150,130. Moving one of those first five grapes means
  // moving its highlight too.
  bunch: (c) =>
    `<path d="M200 70 v30" stroke="#5D4037" stroke-width="8" stroke-linecap="round"/>${leaf(204, 84, -10)}` +
    dots(
      [
        [150, 130],
        [200, 126],
        [250, 130],
        [175, 175],
        [225, 175],
        [130, 176],
        [270, 176],
        [152, 220],
        [200, 220],
        [248, 220],
        [176, 262],
        [224, 262],
      ],
      30,
      c,
    ) +
    dots(
      [
        [140, 120],
        [190, 116],
        [240, 120],
        [165, 165],
        [215, 165],
      ],
      7,
      '#FFFFFF',
    ).replaceAll('fill="#FFFFFF"', 'fill="#FFFFFF" fill-opacity="0.4"'),
  banana: (c) =>
    `<path d="M96 130 q70 170 214 40 q-10 110 -120 114 q-90 4 -94 -154z" fill="${c}"/>` +
    `<path d="M112 122 q90 150 214 40 q-6 40 -40 66 q-120 80 -174 -106z" fill="${c}" stroke="#C49000" stroke-width="3"/>` +
    `<rect x="306" y="140" width="18" height="30" rx="5" fill="#6D4C41"/>`,
  durian: (c) =>
    Array.from({ length: 16 }, (_, i) => {
      // Sixteen equal steps round the circle. The index stops at 15, so the full turn, which would
      // repeat the spike at angle 0, is not reached.
      const a = (i / 16) * Math.PI * 2;
      // The radii 96 and 100 are those of the body ellipse, so each spike is centred on its edge,
      // and the body, painted afterwards, hides the inner half. Step 0 gives 296,188, the right
      // side; step 4 gives 200,288, the bottom, as y grows downwards.
      const x = 200 + Math.cos(a) * 96;
      const y = 188 + Math.sin(a) * 100;
      // Rounding to whole units keeps long fractions out of the markup; at this size the shift of
      // at most half a unit doesn't show.
      return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="14" fill="${c}"/>`;
    }).join('') +
    `<ellipse cx="200" cy="188" rx="96" ry="100" fill="${c}"/>` +
    `<g fill="#6B6B1F" opacity="0.45">${dots(
      [
        [160, 150],
        [200, 140],
        [240, 150],
        [150, 200],
        [200, 195],
        [250, 200],
        [175, 245],
        [225, 245],
      ],
      7,
      '#6B6B1F',
    )}</g><rect x="193" y="70" width="14" height="24" rx="5" fill="#6D4C41"/>`,
  // The cut half is painted over the whole one on its left, as disc, flesh and pale core. The
  // seeds follow last, on a ring of radius 36, between the core's 22 and the flesh's 74. The flesh
  // takes `c`; the skin stays brown.
  kiwi: (c) =>
    `<circle cx="160" cy="196" r="86" fill="#8D6E63"/>` +
    `<circle cx="240" cy="196" r="86" fill="#8D6E63"/><circle cx="240" cy="196" r="74" fill="${c}"/>` +
    `<circle cx="240" cy="196" r="22" fill="#F1F8E9"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // The angle in radians for `Math.cos` and `Math.sin`. Twelve steps make 30 degrees each,
      // which is why the rotation in the next line can use `i * 30` in degrees; another number of
      // seeds needs that factor changed as well.
      const a = (i / 12) * Math.PI * 2;
      // A seed is drawn upright, 6 wide and 12 tall, then turned about its own centre so that its
      // long side points at the core. The added 90 does this: seed 0 stands at 276,196, right of
      // the core, and is laid flat; seed 3 stands at 240,232, below it, and is turned 180, so it
      // stays upright. The centre is rounded the same way in all its places, or the seed would
      // turn about a slightly different point.
      return `<ellipse cx="${(240 + Math.cos(a) * 36).toFixed(0)}" cy="${(196 + Math.sin(a) * 36).toFixed(0)}" rx="3" ry="6" fill="#212121" transform="rotate(${(i * 30 + 90).toFixed(0)} ${(240 + Math.cos(a) * 36).toFixed(0)} ${(196 + Math.sin(a) * 36).toFixed(0)})"/>`;
    }).join(''),
  // Skin, flesh and stone are laid one on another from the outside in. The flesh alone takes `c`.
  avocado: (c) =>
    `<path d="M200 72 q70 0 90 120 q14 96 -90 96 q-104 0 -90 -96 q20 -120 90 -120z" fill="#33691E"/>` +
    `<path d="M200 88 q58 0 74 108 q10 78 -74 78 q-84 0 -74 -78 q16 -108 74 -108z" fill="${c}"/>` +
    `<circle cx="200" cy="210" r="38" fill="#795548"/><circle cx="188" cy="198" r="10" fill="#FFFFFF" fill-opacity="0.3"/>`,
  // Prepared fruit, drinks and sweets.
  fruitBowl: (c) =>
    dots(
      [
        [150, 160],
        [250, 162],
      ],
      34,
      '#E53935',
    ) +
    `<circle cx="200" cy="146" r="36" fill="#FBC02D"/><circle cx="118" cy="180" r="26" fill="#7CB342"/><circle cx="282" cy="180" r="26" fill="#AB47BC"/>` +
    `<rect x="176" y="160" width="30" height="30" rx="6" fill="#FFB74D"/>${bowl(c)}`,
  // The straw is painted before the glass, so the part inside shows faintly through the glass's
  // 0.85 opacity. The fruit slice comes after the glass, to sit on its rim near 264,84; its three
  // strokes cross at the slice's centre, 262,96.
  juice: (c) =>
    `<rect x="214" y="40" width="12" height="90" rx="5" fill="#EF5350" transform="rotate(12 220 85)"/>${glass(c)}` +
    `<circle cx="262" cy="96" r="34" fill="#FFB300"/><circle cx="262" cy="96" r="26" fill="#FFE082"/>` +
    `<path d="M262 70 v52 M236 96 h52 M244 78 l36 36 M280 78 l-36 36" stroke="#FFB300" stroke-width="3"/>` +
    `<rect x="160" y="180" width="26" height="26" rx="6" fill="#FFFFFF" fill-opacity="0.5"/><rect x="206" y="220" width="24" height="24" rx="6" fill="#FFFFFF" fill-opacity="0.5"/>`,
  // Here the faint dots float in the liquid, and the three cubes come after them to lie on top.
  // The liquid starts at y 140, and the outer cubes end exactly there (112 + 28), so they rest on
  // its surface.
  dessertCup: (c) =>
    `${glass(c)}` +
    dots(
      [
        [170, 200],
        [200, 230],
        [230, 196],
        [186, 256],
        [222, 258],
        [206, 178],
      ],
      8,
      '#FFFFFF',
    ).replaceAll('fill="#FFFFFF"', 'fill="#FFFFFF" fill-opacity="0.7"') +
    `<rect x="150" y="112" width="28" height="28" rx="6" fill="#FFB300"/><rect x="186" y="106" width="28" height="28" rx="6" fill="#FFCA28"/><rect x="222" y="112" width="28" height="28" rx="6" fill="#FFB300"/>` +
    `<path d="M250 100 l30 -60" stroke="#8D6E63" stroke-width="8" stroke-linecap="round"/>`,
  // The bands of filling lie 36 apart, at y 178, 214 and 250, and share `c` with the three balls
  // on top. The icing's scallops are painted after the sponge so that they cover its straight
  // upper edge.
  cake: (c) =>
    `<path d="M90 150 h220 v110 q0 20 -20 20 h-180 q-20 0 -20 -20z" fill="#FFE3B8" stroke="#E8C48A" stroke-width="4"/>` +
    `<rect x="90" y="178" width="220" height="14" fill="${c}"/><rect x="90" y="214" width="220" height="14" fill="${c}"/><rect x="90" y="250" width="220" height="14" fill="${c}"/>` +
    `<path d="M90 150 q20 -26 40 0 q20 -26 40 0 q20 -26 40 0 q20 -26 40 0 q20 -26 40 0 q20 -26 30 0z" fill="#FFFFFF"/>` +
    dots(
      [
        [130, 124],
        [200, 120],
        [270, 124],
      ],
      14,
      c,
    ),
  // The lid reaches 12 units beyond the box on both sides (88…312 against 100…300). Ribbon and bow
  // are centred on x 200 and painted last, over both. Box and lid have the same colour, so the
  // pale strip across the lid is what tells them apart.
  giftBox: (c) =>
    `<rect x="100" y="150" width="200" height="136" rx="10" fill="${c}"/><rect x="88" y="120" width="224" height="44" rx="10" fill="${c}"/>` +
    `<rect x="188" y="120" width="24" height="166" fill="#FFD54F"/><rect x="88" y="136" width="224" height="14" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<path d="M200 120 q-60 -70 -74 -20 q-6 26 74 20z M200 120 q60 -70 74 -20 q6 26 -74 20z" fill="#FFD54F"/>`,
  // The band across the card is black at a quarter strength, not a colour of its own, so it comes
  // out as a darker shade of whatever `c` is.
  memberCard: (c) =>
    `<rect x="80" y="110" width="240" height="150" rx="18" fill="${c}"/><rect x="80" y="150" width="240" height="26" fill="#212121" fill-opacity="0.25"/>` +
    `<path d="M120 224 l12 -34 l18 18 l18 -26 l18 26 l18 -18 l12 34z" fill="#FFD54F"/><rect x="220" y="210" width="72" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.6"/>`,
  // The handle's ends run down to y 130 and the bag's top edge is at y 120, so the bag, painted
  // after the handle, hides them.
  shoppingBag: (c) =>
    `<path d="M160 130 v-30 a40 40 0 0 1 80 0 v30" stroke="${c}" stroke-width="12" fill="none"/>` +
    `<path d="M110 120 h180 l20 168 h-220z" fill="${c}"/><path d="M110 120 h180 l4 30 h-188z" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<path d="M200 250 l-30 -30 a20 20 0 0 1 30 -26 a20 20 0 0 1 30 26z" fill="#FFFFFF"/>`,
  // Dishes.
  noodles: (c) =>
    `${STEAM}${brim('#D9822B')}` +
    `<g fill="none" stroke="#FFE7A8" stroke-width="7" stroke-linecap="round"><path d="M104 190 q14 -16 28 0 t28 0 t28 0 t28 0 t28 0 t28 0 t28 0"/><path d="M118 204 q14 -14 28 0 t28 0 t28 0 t28 0 t28 0 t28 0"/></g>` +
    `<ellipse cx="156" cy="178" rx="28" ry="11" fill="#7B3F1D"/><ellipse cx="236" cy="176" rx="30" ry="11" fill="#7B3F1D"/>` +
    dots(
      [
        [196, 182],
        [206, 172],
        [186, 170],
        [270, 190],
        [122, 188],
      ],
      5,
      '#43A047',
    ) +
    `<path d="M232 184 l96 -128 M248 188 l96 -124" stroke="#C8A165" stroke-width="8" stroke-linecap="round"/>${bowl(c)}`,
  // The same layering as for the noodles: steam, soup, what floats in it, and the bowl's front
  // last. `c` colours the bowl alone, not the soup or the fish.
  fishBowl: (c) =>
    `${STEAM}${brim('#F3E3A0')}` +
    `<ellipse cx="150" cy="184" rx="30" ry="12" fill="#FFFFFF"/><ellipse cx="214" cy="178" rx="34" ry="12" fill="#FFFFFF"/><ellipse cx="262" cy="192" rx="26" ry="10" fill="#FFFFFF"/>` +
    `<path d="M112 190 q20 -10 36 6 M180 196 q16 -14 34 2 M238 174 q14 -8 28 4" stroke="#9CCC65" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<g fill="#E53935"><ellipse cx="186" cy="166" rx="10" ry="5" transform="rotate(-30 186 166)"/><ellipse cx="246" cy="170" rx="10" ry="5" transform="rotate(30 246 170)"/><ellipse cx="130" cy="176" rx="10" ry="5"/></g>` +
    bowl(c),
  // A heap of rice stands in for the level filling of `brim`. It starts at y 192, a little below
  // the bowl's upper edge at 188, so the bowl painted over it leaves no gap; its top is at y 142,
  // half of the control point's 100 above the foot.
  riceBowl: (c) =>
    `${STEAM}<path d="M86 192 q114 -100 228 0z" fill="#FFFFFF" stroke="#ECEFF1" stroke-width="3"/>` +
    `<ellipse cx="170" cy="160" rx="30" ry="18" fill="#A0522D"/><ellipse cx="230" cy="156" rx="28" ry="17" fill="#8D4A22"/><ellipse cx="200" cy="176" rx="26" ry="14" fill="#B5652F"/>` +
    `<rect x="140" y="176" width="20" height="12" rx="4" fill="#66BB6A"/><rect x="244" y="174" width="20" height="12" rx="4" fill="#66BB6A"/>${bowl(c)}`,
  // A second, paler ellipse within the one from `brim` leaves a deeper yellow edge all round. The
  // curls are open strokes: the large-arc flag takes the long way round between two near points,
  // which gives an almost closed ring.
  steamedEgg: (c) =>
    `${STEAM}${brim('#FFD54F')}<ellipse cx="200" cy="190" rx="96" ry="16" fill="#FFE082"/>` +
    `<g fill="none" stroke="#FF8A65" stroke-width="10" stroke-linecap="round"><path d="M150 186 a14 14 0 1 1 20 -4"/><path d="M214 180 a14 14 0 1 1 20 -4"/><path d="M250 194 a12 12 0 1 1 18 -4"/></g>` +
    dots(
      [
        [190, 196],
        [130, 196],
        [270, 182],
      ],
      5,
      '#43A047',
    ) +
    bowl(c),
  // Three dumplings 70 apart and 104 wide, so each overlaps the one before it. The middle one (`i
  // === 1`) is raised by 14: its base is at y 226 instead of 240. The same lift is repeated in the
  // body, the coloured base and the pleats; leaving it out of one would pull the middle dumpling
  // apart.
  dumplings: (c) =>
    `${plate()}` +
    [130, 200, 270]
      .map(
        (x, i) =>
          `<path d="M${x - 52} ${240 - (i === 1 ? 14 : 0)} q52 -100 104 0z" fill="#FFF3D6" stroke="#E6C98E" stroke-width="3"/>` +
          `<path d="M${x - 52} ${240 - (i === 1 ? 14 : 0)} q52 22 104 0z" fill="${c}"/>` +
          `<path d="M${x - 24} ${202 - (i === 1 ? 14 : 0)} l6 12 M${x} ${192 - (i === 1 ? 14 : 0)} v14 M${x + 24} ${202 - (i === 1 ? 14 : 0)} l-6 12" stroke="#E6C98E" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join(''),
  // Meat and bone are laid out level and then turned together by 24 degrees anticlockwise about
  // 200,200. The coordinates inside the group are therefore those before the turn; edit them as if
  // the drumstick lay flat.
  drumstick: (c) =>
    `${plate()}<g transform="rotate(-24 200 200)"><ellipse cx="176" cy="204" rx="76" ry="50" fill="${c}"/>` +
    `<ellipse cx="152" cy="186" rx="26" ry="12" fill="#FFFFFF" fill-opacity="0.25"/><rect x="240" y="194" width="64" height="20" rx="10" fill="#FFF8E1"/>` +
    `<circle cx="306" cy="192" r="14" fill="#FFF8E1"/><circle cx="306" cy="216" r="14" fill="#FFF8E1"/></g>`,
  // The animal is symmetrical about x 200. The second claw is the first with the sign of each
  // horizontal step reversed, starting from 222 instead of 178, so a change to one side must be
  // mirrored on the other.
  crayfish: (c) =>
    `${plate()}<g fill="${c}"><ellipse cx="200" cy="150" rx="34" ry="44"/><ellipse cx="200" cy="198" rx="30" ry="15"/>` +
    `<ellipse cx="200" cy="220" rx="26" ry="13"/><ellipse cx="200" cy="240" rx="21" ry="11"/><path d="M200 246 l-30 32 h60z"/>` +
    `<path d="M178 122 q-46 -14 -62 -70 q34 8 40 30 q10 -24 32 -28 q-8 44 -10 68z"/><path d="M222 122 q46 -14 62 -70 q-34 8 -40 30 q-10 -24 -32 -28 q8 44 10 68z"/></g>` +
    `<path d="M186 112 q-30 -40 -80 -44 M214 112 q30 -40 80 -44" stroke="${c}" stroke-width="3" fill="none"/>` +
    `<circle cx="188" cy="126" r="5" fill="#212121"/><circle cx="212" cy="126" r="5" fill="#212121"/>`,
  // Each shell is a fan opening upwards from its hinge at (x, 244), where its three ribs also
  // start. Everything is measured from `x`, so the shells at 142 and 258 are alike; they reach 66
  // to both sides and so overlap by 16 in the middle, with the right one in front.
  scallop: (c) =>
    `${plate()}` +
    [142, 258]
      .map(
        (x) =>
          `<path d="M${x} 244 l-66 -70 a86 86 0 0 1 132 0z" fill="${c}"/>` +
          `<path d="M${x} 244 l-40 -86 M${x} 244 v-96 M${x} 244 l40 -86" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/>` +
          `<ellipse cx="${x}" cy="196" rx="40" ry="16" fill="#F5F5F5"/>` +
          dots(
            [
              [x - 16, 192],
              [x, 198],
              [x + 16, 190],
            ],
            6,
            '#FFE082',
          ) +
          `<circle cx="${x + 6}" cy="186" r="4" fill="#43A047"/>`,
      )
      .join(''),
  // `c` colours the heaped filling, while the pot keeps its dark grey. The pot is painted after
  // the food and begins at y 176, the level of the heap's foot, so pieces that reach lower are cut
  // off by its rim.
  hotpot: (c) =>
    `${STEAM}<path d="M94 176 q106 -90 212 0z" fill="${c}"/>` +
    `<g fill="#E53935"><ellipse cx="150" cy="160" rx="16" ry="7" transform="rotate(-30 150 160)"/><ellipse cx="248" cy="156" rx="16" ry="7" transform="rotate(30 248 156)"/></g>` +
    dots(
      [
        [186, 146],
        [222, 150],
      ],
      14,
      '#8D4A22',
    ) +
    `<rect x="196" y="118" width="22" height="14" rx="4" fill="#66BB6A"/><rect x="130" y="168" width="22" height="12" rx="4" fill="#FFF8E1"/><rect x="260" y="168" width="22" height="12" rx="4" fill="#FFF8E1"/>` +
    `<path d="M84 176 h232 q-10 100 -116 100 q-106 0 -116 -100z" fill="#37474F"/>` +
    `<rect x="52" y="182" width="40" height="16" rx="8" fill="#37474F"/><rect x="308" y="182" width="40" height="16" rx="8" fill="#37474F"/>`,
  // The tilt of a piece is worked out from its own x, so the pieces look scattered yet the picture
  // comes out the same each time. The remainder minus 20 stays within −20…19 degrees: x 150 leaves
  // 30 and tilts 10, x 242 leaves 2 and tilts −18. The `!` marks are for the compiler, since the
  // pairs are inferred as plain number arrays; they do nothing at run time.
  plateDish: (c) =>
    `${plate()}` +
    [
      [150, 214],
      [196, 200],
      [242, 214],
      [176, 234],
      [224, 236],
      [200, 180],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x! - 26}" y="${y! - 18}" width="52" height="36" rx="16" fill="${c}" transform="rotate(${(x! % 40) - 20} ${x} ${y})"/>`,
      )
      .join('') +
    dots(
      [
        [170, 200],
        [224, 196],
        [200, 226],
      ],
      5,
      '#FFFFFF',
    ).replaceAll('fill="#FFFFFF"', 'fill="#FFFFFF" fill-opacity="0.6"') +
    dots(
      [
        [146, 234],
        [256, 226],
        [208, 170],
      ],
      6,
      '#43A047',
    ),
  // The mound's top is at y 175: its curve rises to half the control point's height of 126 above
  // the base at 238. The three sets of dots are fixed in colour and painted over the mound, so `c`
  // is the rice alone.
  friedRice: (c) =>
    `${plate()}<path d="M110 238 q90 -126 180 0z" fill="${c}"/>` +
    dots(
      [
        [160, 206],
        [200, 180],
        [236, 210],
        [184, 222],
        [250, 230],
      ],
      7,
      '#66BB6A',
    ) +
    dots(
      [
        [178, 196],
        [220, 192],
        [150, 228],
        [214, 226],
      ],
      6,
      '#FF7043',
    ) +
    dots(
      [
        [200, 208],
        [168, 178],
        [232, 176],
      ],
      8,
      '#FFF59D',
    ),
  // The slices are 58 apart and 92 wide, so they overlap. Each slice is drawn together with its
  // holes, which lets the next slice cover both; painting the holes in a later pass would show
  // them through the slice in front. The middle slice is raised by 14, and its holes take the same
  // lift: its centre is y 206 and its lowest hole y 216.
  lotus: (c) =>
    `${plate()}` +
    [142, 200, 258]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${220 - (i === 1 ? 14 : 0)}" rx="46" ry="40" fill="#E8D5B7" stroke="${c}" stroke-width="5"/>` +
          dots(
            [
              [x - 18, 212 - (i === 1 ? 14 : 0)],
              [x + 18, 212 - (i === 1 ? 14 : 0)],
              [x, 230 - (i === 1 ? 14 : 0)],
              [x, 200 - (i === 1 ? 14 : 0)],
            ],
            7,
            '#FFFFFF',
          ),
      )
      .join('') +
    `<path d="M104 196 q96 40 192 0" stroke="#E0A526" stroke-width="6" fill="none" opacity="0.8"/>` +
    dots(
      [
        [160, 188],
        [230, 184],
        [200, 240],
      ],
      4,
      '#FFB300',
    ),
  // The second list repeats the first with each y smaller by 6, to place a wavy line on the upper
  // part of each piece; the two must be kept in step. The lines take `c` and come after all the
  // pieces, so no piece covers a line. A line runs 24 to both sides of x, inside the piece's 34.
  ciba: (c) =>
    `${plate()}` +
    [
      [150, 214],
      [214, 208],
      [182, 176],
      [246, 176],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x! - 34}" y="${y! - 18}" width="68" height="36" rx="8" fill="#F3D9A4"/><rect x="${x! - 34}" y="${y! + 8}" width="68" height="10" rx="4" fill="#D89B4A"/>`,
      )
      .join('') +
    [
      [150, 208],
      [214, 202],
      [182, 170],
      [246, 170],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x! - 24} ${y} q12 -10 24 0 t24 0" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  // The tail starts at x 292, just inside the body's right end at 298, so the two join without a
  // seam. The fish faces left, with its eye at x 134.
  fish: (c) =>
    `<path d="M92 190 q100 -110 206 0 q-106 110 -206 0z" fill="${c}"/>` +
    `<path d="M292 190 l52 -44 q-10 44 0 88z" fill="${c}"/><path d="M176 118 q30 -30 70 -8 q-34 4 -70 8z" fill="${c}"/>` +
    `<path d="M120 190 q90 40 170 0" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6" fill="none"/>` +
    `<circle cx="134" cy="178" r="10" fill="#FFFFFF"/><circle cx="134" cy="178" r="5" fill="#212121"/>` +
    `<path d="M160 160 q12 30 0 60" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4" fill="none"/>`,
  // The plate gets a darker rim than the default here. Grill marks, fat and garnish have fixed
  // colours, and `c` is the meat.
  steak: (c) =>
    `${plate('#BDBDBD')}<path d="M120 210 q-10 -60 60 -70 q60 -10 110 20 q40 30 0 70 q-40 30 -120 20 q-40 -6 -50 -40z" fill="${c}"/>` +
    `<path d="M150 170 l40 60 M190 160 l44 64 M232 158 l36 54" stroke="#4E2A14" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M140 210 q-4 -40 40 -52" stroke="#F5E1C8" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<circle cx="296" cy="240" r="16" fill="#E53935"/>${leaf(300, 200, 30)}`,
  // Beauty and care.
  jar: (c) =>
    `<rect x="110" y="156" width="180" height="120" rx="26" fill="${c}"/><rect x="120" y="112" width="160" height="50" rx="14" fill="#FFFFFF"/>` +
    `<rect x="120" y="148" width="160" height="10" fill="#E0E0E0"/><rect x="150" y="196" width="100" height="40" rx="8" fill="#FFFFFF" fill-opacity="0.45"/>`,
  // Bottle, neck and dropper share the centre line x 200, and the neck reaches 4 units into the
  // bottle so that no gap shows. The label is white at 0.45, which lets the bottle's colour
  // through and makes it a paler shade of `c`.
  bottle: (c) =>
    `<rect x="150" y="136" width="100" height="150" rx="18" fill="${c}"/><rect x="178" y="104" width="44" height="36" rx="6" fill="#F5F5F5"/>` +
    `<path d="M186 104 v-34 q14 -24 28 0 v34z" fill="#212121"/><rect x="166" y="188" width="68" height="54" rx="8" fill="#FFFFFF" fill-opacity="0.45"/>`,
  lotion: (c) =>
    `<rect x="146" y="130" width="108" height="156" rx="24" fill="${c}"/><rect x="180" y="100" width="40" height="34" rx="6" fill="#F5F5F5"/>` +
    `<rect x="192" y="70" width="16" height="32" fill="#F5F5F5"/><path d="M192 70 h56 v14 h-56z" fill="#F5F5F5"/>` +
    `<rect x="166" y="186" width="68" height="54" rx="8" fill="#FFFFFF" fill-opacity="0.45"/>`,
  toner: (c) =>
    `<rect x="152" y="116" width="96" height="170" rx="14" fill="${c}"/><rect x="170" y="72" width="60" height="48" rx="8" fill="#37474F"/>` +
    `<rect x="166" y="176" width="68" height="64" rx="8" fill="#FFFFFF" fill-opacity="0.5"/><path d="M166 130 v130" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="8"/>`,
  // The tube narrows from 100 units at the top to 76 at its foot, and the cap is 76 wide from the
  // same x 162; change the two widths together. The short strokes along the upper edge are the
  // crimped end.
  tube: (c) =>
    `<path d="M150 66 h100 l-12 172 h-76z" fill="${c}"/><rect x="146" y="58" width="108" height="16" rx="4" fill="#FFFFFF" fill-opacity="0.8"/>` +
    `<path d="M156 66 v-6 M172 66 v-6 M188 66 v-6 M204 66 v-6 M220 66 v-6 M236 66 v-6" stroke="#BDBDBD" stroke-width="3"/>` +
    `<rect x="162" y="236" width="76" height="50" rx="10" fill="#FFFFFF"/><rect x="172" y="120" width="56" height="70" rx="8" fill="#FFFFFF" fill-opacity="0.45"/>`,
  // The mist takes the bottle's colour, and the opacity on the group thins the drops out. They
  // start at x 276, clear of the nozzle's end at 252.
  spray: (c) =>
    `<rect x="148" y="120" width="104" height="166" rx="16" fill="${c}"/><rect x="164" y="84" width="72" height="40" rx="10" fill="#FFFFFF"/>` +
    `<rect x="222" y="92" width="30" height="12" rx="4" fill="#BDBDBD"/>` +
    `<g fill="${c}" opacity="0.5">${dots(
      [
        [276, 92],
        [296, 84],
        [296, 104],
        [316, 94],
      ],
      5,
      c,
    )}</g><rect x="166" y="176" width="68" height="60" rx="8" fill="#FFFFFF" fill-opacity="0.45"/>`,
  // The inner panel is inset by 14 on all four sides of the flask, and its faint white gives the
  // look of thick glass over `c`.
  perfume: (c) =>
    `<rect x="186" y="84" width="28" height="30" fill="#BDBDBD"/><rect x="170" y="54" width="60" height="36" rx="8" fill="#FFD54F"/>` +
    `<rect x="122" y="112" width="156" height="172" rx="26" fill="${c}"/><rect x="136" y="126" width="128" height="144" rx="18" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<rect x="156" y="180" width="88" height="40" rx="6" fill="#FFFFFF" fill-opacity="0.7"/>`,
  // The stick alone takes `c`. It rises from y 136, the upper edge of the gold collar, and its
  // slanted tip is higher on the right, at y 64 against 92.
  lipstick: (c) =>
    `<rect x="162" y="180" width="76" height="106" rx="8" fill="#212121"/><rect x="172" y="136" width="56" height="48" fill="#FFD54F"/>` +
    `<path d="M178 136 v-44 l44 -28 v72z" fill="${c}"/><rect x="162" y="230" width="76" height="8" fill="#FFD54F"/>`,
  // The eyes and mouth are filled with the pack's own colour, so they look like holes cut in the
  // white mask.
  maskPack: (c) =>
    `<rect x="110" y="70" width="180" height="220" rx="16" fill="${c}"/><rect x="110" y="70" width="180" height="24" rx="8" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<path d="M200 116 q56 0 56 70 q0 70 -56 80 q-56 -10 -56 -80 q0 -70 56 -70z" fill="#FFFFFF"/>` +
    `<ellipse cx="178" cy="176" rx="12" ry="7" fill="${c}"/><ellipse cx="222" cy="176" rx="12" ry="7" fill="${c}"/><rect x="184" y="228" width="32" height="8" rx="4" fill="${c}"/>`,
  // The height `256 - top` makes bottles of different heights stand on one line: each body starts
  // at `top + 30` and so ends at 286. With top 130 it is 160 + 126, with top 104 it is 134 + 152.
  // The cap is 34 tall and overlaps its body by 4. The third number is the opacity, which gives
  // the four bottles different shades of the one colour.
  kit: (c) =>
    [
      [112, 130, 1],
      [160, 110, 0.8],
      [208, 124, 0.6],
      [256, 104, 0.9],
    ]
      .map(
        ([x, top, opacity]) =>
          `<rect x="${x}" y="${top! + 30}" width="40" height="${256 - top!}" rx="10" fill="${c}" fill-opacity="${opacity}"/><rect x="${x! + 8}" y="${top}" width="24" height="34" rx="5" fill="#ECEFF1"/>`,
      )
      .join(''),
  // Food in packs.
  tin: (c) =>
    `<rect x="124" y="102" width="152" height="184" rx="18" fill="${c}"/><rect x="118" y="92" width="164" height="30" rx="12" fill="#ECEFF1"/>` +
    `<circle cx="200" cy="198" r="40" fill="#FFFFFF" fill-opacity="0.85"/><path d="M184 206 q16 -40 32 0z" fill="${c}"/>`,
  // Each capsule is turned about its own centre, written out in the markup: 240 + 35 and 236 + 15
  // give 275,251 for the first. Moving a capsule means recomputing that point, or it swings away
  // from where it was put.
  pills: (c) =>
    `<rect x="120" y="120" width="110" height="166" rx="16" fill="${c}"/><rect x="130" y="88" width="90" height="38" rx="8" fill="#ECEFF1"/>` +
    `<rect x="136" y="180" width="78" height="50" rx="8" fill="#FFFFFF" fill-opacity="0.5"/>` +
    `<rect x="240" y="236" width="70" height="30" rx="15" fill="#FFB300" transform="rotate(-20 275 251)"/><rect x="250" y="186" width="60" height="26" rx="13" fill="#FFCA28" transform="rotate(15 280 199)"/>`,
  babyBottle: (c) =>
    `<path d="M182 90 q18 -50 36 0z" fill="#FFCC80"/><rect x="164" y="88" width="72" height="30" rx="8" fill="${c}"/>` +
    `<rect x="150" y="116" width="100" height="170" rx="30" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="4"/>` +
    `<path d="M154 190 h92 v66 q0 26 -30 26 h-32 q-30 0 -30 -26z" fill="#FFF8E1"/>` +
    `<path d="M226 150 h16 M226 180 h16 M226 210 h16 M226 240 h16" stroke="${c}" stroke-width="4"/>`,
  diapers: (c) =>
    `<rect x="96" y="80" width="208" height="208" rx="18" fill="${c}"/><rect x="96" y="80" width="208" height="30" rx="12" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<path d="M130 140 h140 q-10 60 -40 70 l-10 50 h-40 l-10 -50 q-30 -10 -40 -70z" fill="#FFFFFF"/>` +
    `<circle cx="150" cy="156" r="8" fill="${c}"/><circle cx="250" cy="156" r="8" fill="${c}"/>`,
  // The rows mix numbers and a colour, so the compiler sees each element as string or number;
  // hence `Number(x)` before the arithmetic. As with the plated dish, the tilt comes from x and
  // repeats exactly: x 130 gives 5 degrees, x 154 gives −21. The pale band is painted last, over
  // the lower edge of the front nuts, so that they seem to stick out of the bag.
  nuts: (c) =>
    `<path d="M86 170 h228 l-20 116 h-188z" fill="${c}"/>` +
    [
      [130, 160, '#A1662F'],
      [176, 150, '#C68642'],
      [224, 152, '#8D5524'],
      [270, 162, '#C68642'],
      [154, 136, '#E0AC69'],
      [202, 130, '#A1662F'],
      [248, 138, '#E0AC69'],
    ]
      .map(
        ([x, y, fill]) =>
          `<ellipse cx="${x}" cy="${y}" rx="22" ry="15" fill="${fill}" transform="rotate(${(Number(x) % 50) - 25} ${x} ${y})"/>`,
      )
      .join('') +
    `<path d="M86 170 h228 l-4 22 h-220z" fill="#FFFFFF" fill-opacity="0.3"/><rect x="160" y="210" width="80" height="40" rx="8" fill="#FFFFFF" fill-opacity="0.5"/>`,
  berries: (c) =>
    Array.from({ length: 22 }, (_, i) => {
      // A fixed multiplier and a remainder spread the berries without a random number, so the
      // picture is the same at each call. x stays within 110…289, inside the bowl's 78…322, and
      // because 53 and 180 have no common factor, no two of the 22 berries share an x.
      const x = 110 + ((i * 53) % 180);
      // The same trick with other numbers, lifted by 0, 8 or 16 in turn, so y stays within
      // 114…189. Berry 1 lands at x 163 and y 130 + 37 − 8 = 159. What reaches below y 188 is
      // covered by the bowl painted afterwards.
      const y = 130 + ((i * 37) % 60) - (i % 3) * 8;
      // Berries are symmetrical ellipses, so turns below 180 degrees already give every direction.
      // In this drawing `c` is the fruit, and the bowl is a fixed brown.
      return `<ellipse cx="${x}" cy="${y}" rx="13" ry="8" fill="${c}" transform="rotate(${(i * 47) % 180} ${x} ${y})"/>`;
    }).join('') + bowl('#A1887F'),
  // The tilt again follows from x, within −30…29 degrees: 200 gives −10, 170 gives 20. The
  // highlight is placed 8 left and 6 up but isn't turned, so the light falls from the same side on
  // each fruit. The bowl comes last to hide the lower row's undersides.
  dates: (c) =>
    [
      [140, 160],
      [200, 150],
      [260, 160],
      [170, 184],
      [230, 184],
      [120, 186],
      [280, 186],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="30" ry="20" fill="${c}" transform="rotate(${(x! % 60) - 30} ${x} ${y})"/>` +
          `<ellipse cx="${x! - 8}" cy="${y! - 6}" rx="8" ry="4" fill="#FFFFFF" fill-opacity="0.3"/>`,
      )
      .join('') + bowl('#A1887F'),
  // The ear of grain is a stalk at x 200 with pairs of grains every 14 units, the left one turned
  // by −40 and the right one by 40, so they mirror each other. It ends at y 188, above the
  // coloured band that starts at 200.
  riceBag: (c) =>
    `<path d="M126 96 q74 -24 148 0 l24 190 h-196z" fill="#F5F0E1" stroke="#D7CCC8" stroke-width="4"/>` +
    `<path d="M150 92 q50 -30 100 0" stroke="${c}" stroke-width="10" fill="none"/><rect x="112" y="200" width="176" height="46" fill="${c}"/>` +
    `<path d="M200 188 v-70" stroke="${c}" stroke-width="5"/>` +
    [130, 144, 158, 172]
      .map(
        (y) =>
          `<ellipse cx="188" cy="${y}" rx="10" ry="5" fill="${c}" transform="rotate(-40 188 ${y})"/><ellipse cx="212" cy="${y}" rx="10" ry="5" fill="${c}" transform="rotate(40 212 ${y})"/>`,
      )
      .join(''),
  // The strips are tilted by −8, 6 and −4 degrees about their own centres, which all have x 200,
  // so they stay in a column inside the white window.
  beefJerky: (c) =>
    `<path d="M110 90 h180 l-10 196 h-160z" fill="#C8A165"/><rect x="104" y="80" width="192" height="22" rx="6" fill="#A1887F"/>` +
    `<rect x="140" y="128" width="120" height="110" rx="14" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<g fill="${c}"><rect x="150" y="142" width="100" height="20" rx="8" transform="rotate(-8 200 152)"/><rect x="152" y="172" width="96" height="20" rx="8" transform="rotate(6 200 182)"/><rect x="150" y="202" width="100" height="20" rx="8" transform="rotate(-4 200 212)"/></g>`,
  chickenBreast: (c) =>
    `<rect x="92" y="150" width="216" height="130" rx="18" fill="#ECEFF1"/>` +
    `<path d="M120 230 q-10 -70 80 -70 q90 0 80 50 q-10 50 -80 50 q-70 0 -80 -30z" fill="#F8BBD0"/>` +
    `<path d="M150 220 q50 -30 110 -10" stroke="#F48FB1" stroke-width="5" fill="none"/>` +
    `<rect x="120" y="96" width="160" height="52" rx="10" fill="${c}"/><rect x="150" y="112" width="100" height="20" rx="4" fill="#FFFFFF" fill-opacity="0.6"/>`,
  // Two equal ellipses 20 units apart in height make the cake's thickness, the darker one below.
  // The leaf turned by −160 points left and slightly down, opposite to the first.
  teaCake: (c) =>
    `<ellipse cx="200" cy="220" rx="130" ry="52" fill="#D7B98E"/><ellipse cx="200" cy="200" rx="130" ry="52" fill="#F5E6C8"/>` +
    `<ellipse cx="200" cy="196" rx="46" ry="20" fill="${c}"/><path d="M170 190 h60 M176 202 h48" stroke="#FFFFFF" stroke-width="4"/>` +
    `<path d="M70 204 q130 40 260 0" stroke="#A1887F" stroke-width="3" fill="none"/>${leaf(250, 120, -20)}${leaf(150, 124, -160)}`,
  // `c` is the tea and the stripe on the cup. The single wisp of steam is drawn here instead of
  // using `STEAM`, whose two wisps are at x 165 and 235, where the leaves are.
  teaCup: (c) =>
    `<ellipse cx="200" cy="262" rx="120" ry="24" fill="#ECEFF1"/>` +
    `<path d="M112 160 h176 q-6 96 -88 100 q-82 -4 -88 -100z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="4"/>` +
    `<ellipse cx="200" cy="162" rx="86" ry="16" fill="${c}"/><path d="M136 200 q64 30 128 0" stroke="${c}" stroke-width="6" fill="none"/>` +
    `${leaf(150, 112, -30)}${leaf(226, 104, 10)}` +
    `<g fill="none" stroke="#B0BEC5" stroke-width="5" stroke-linecap="round" opacity="0.7"><path d="M190 142 q-10 -14 0 -28 t0 -28"/></g>`,
  // Home and kitchen.
  thermos: (c) =>
    `<rect x="150" y="106" width="100" height="180" rx="30" fill="${c}"/><rect x="158" y="64" width="84" height="48" rx="14" fill="#37474F"/>` +
    `<rect x="150" y="122" width="100" height="10" fill="#ECEFF1"/><path d="M170 150 v110" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>`,
  honey: (c) =>
    `<path d="M126 150 q0 -16 16 -16 h116 q16 0 16 16 v110 q0 26 -26 26 h-96 q-26 0 -26 -26z" fill="${c}"/>` +
    `<rect x="132" y="110" width="136" height="32" rx="8" fill="#8D6E63"/><rect x="150" y="190" width="100" height="50" rx="8" fill="#FFFFFF" fill-opacity="0.6"/>` +
    `<path d="M250 44 l-40 110" stroke="#A1887F" stroke-width="8" stroke-linecap="round"/><ellipse cx="254" cy="40" rx="14" ry="10" fill="#A1887F"/>`,
  // The handles reach from y 70 to 148, 8 units over the block's top edge at 140, so they seem to
  // be stuck into it. `x` is the middle of a handle, hence the 12 subtracted from it.
  knives: (c) =>
    `<path d="M112 140 h176 l16 146 h-208z" fill="#A1887F"/>` +
    [150, 200, 250]
      .map((x) => `<rect x="${x - 12}" y="70" width="24" height="78" rx="8" fill="${c}"/>`)
      .join('') +
    `<path d="M130 180 h140 M126 220 h148 M122 260 h156" stroke="#8D6E63" stroke-width="4"/>`,
  // The mat is a parallelogram whose sides run 70 right and 130 up. The first lines repeat that
  // slant from points 42 apart; the others cross it at quarters of the side, since 17.5 and 32.5
  // are a quarter of 70 and 130. For `i` 2 the line starts halfway, at 105,175. Changing the mat's
  // shape means changing these steps as well.
  mat: (c) =>
    `<path d="M70 240 l70 -130 h190 l-70 130z" fill="${c}"/>` +
    `<g stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="4">` +
    [0, 1, 2, 3, 4].map((i) => `<path d="M${84 + i * 42} 240 l70 -130"/>`).join('') +
    [1, 2, 3].map((i) => `<path d="M${70 + i * 17.5} ${240 - i * 32.5} h190"/>`).join('') +
    `</g><rect x="60" y="240" width="210" height="34" rx="17" fill="${c}"/><ellipse cx="270" cy="257" rx="14" ry="17" fill="#FFFFFF" fill-opacity="0.4"/>`,
  yogaMat: (c) =>
    `<rect x="80" y="200" width="240" height="70" rx="35" fill="${c}"/><ellipse cx="286" cy="235" rx="34" ry="35" fill="${c}"/>` +
    `<path d="M286 235 m-24 0 a24 24 0 1 1 24 24 a16 16 0 1 1 -12 -22" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4" fill="none"/>` +
    `<rect x="140" y="194" width="18" height="82" rx="4" fill="#37474F"/><rect x="220" y="194" width="18" height="82" rx="4" fill="#37474F"/>` +
    `<path d="M149 194 q40 -90 80 0" stroke="#37474F" stroke-width="8" fill="none"/>`,
  bedding: (c) =>
    `<rect x="64" y="150" width="272" height="110" rx="16" fill="#ECEFF1"/><rect x="64" y="178" width="272" height="96" rx="16" fill="${c}"/>` +
    `<rect x="88" y="126" width="100" height="52" rx="20" fill="#FFFFFF"/><rect x="212" y="126" width="100" height="52" rx="20" fill="#FFFFFF"/>` +
    `<path d="M64 214 h272" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="6"/><rect x="70" y="270" width="16" height="22" fill="#8D6E63"/><rect x="314" y="270" width="16" height="22" fill="#8D6E63"/>`,
  // The pale collar retraces the first curve of the shirt's outline, so both must get the same
  // numbers.
  tshirt: (c) =>
    `<path d="M150 74 q50 34 100 0 l78 40 l-30 56 l-34 -16 v130 h-128 v-130 l-34 16 l-30 -56z" fill="${c}"/>` +
    `<path d="M150 74 q50 34 100 0" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="8" fill="none"/>`,
  // The hood is painted first and the body over its lower edge. Hood and body have the same
  // colour, so the zip and the curved seam are what make the parts readable.
  jacket: (c) =>
    `<path d="M160 90 q-16 -50 40 -56 q56 6 40 56z" fill="${c}"/>` +
    `<path d="M150 84 l-66 40 l-10 160 h44 l8 -120 v126 h148 v-126 l8 120 h44 l-10 -160 l-66 -40 q-50 30 -100 0z" fill="${c}"/>` +
    `<path d="M200 100 v180" stroke="#FFFFFF" stroke-width="5"/><circle cx="200" cy="110" r="6" fill="#FFFFFF"/>` +
    `<path d="M170 92 q30 20 60 0" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="5" fill="none"/>`,
  vest: (c) =>
    `<path d="M150 72 l-40 30 v184 h180 v-184 l-40 -30 q-20 70 -50 70 q-30 0 -50 -70z" fill="${c}"/>` +
    `<g stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="5"><path d="M110 170 h180 M110 210 h180 M110 250 h180"/></g>` +
    `<path d="M200 142 v144" stroke="#FFFFFF" stroke-width="5"/>`,
  cooker: (c) =>
    `<rect x="112" y="140" width="176" height="120" rx="30" fill="${c}"/><ellipse cx="200" cy="140" rx="92" ry="18" fill="#ECEFF1"/>` +
    `<rect x="188" y="106" width="24" height="22" rx="8" fill="#37474F"/><rect x="70" y="170" width="44" height="18" rx="9" fill="${c}"/><rect x="286" y="170" width="44" height="18" rx="9" fill="${c}"/>` +
    `<rect x="128" y="258" width="144" height="28" rx="8" fill="#ECEFF1"/><circle cx="200" cy="272" r="8" fill="${c}"/>`,
  riceCooker: (c) =>
    `<path d="M106 150 q0 -60 94 -60 q94 0 94 60z" fill="${c}"/><rect x="180" y="70" width="40" height="18" rx="8" fill="#37474F"/>` +
    `<rect x="100" y="148" width="200" height="132" rx="36" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>` +
    `<rect x="150" y="190" width="100" height="50" rx="10" fill="${c}"/><rect x="164" y="204" width="40" height="20" rx="4" fill="#B2EBF2"/><circle cx="228" cy="214" r="8" fill="#FFFFFF"/>`,
  kettle: (c) =>
    `<path d="M138 110 h124 l16 150 h-156z" fill="${c}"/><path d="M262 130 q60 10 40 90 l-26 -8 q14 -50 -18 -56z" fill="#37474F"/>` +
    `<path d="M138 120 l-46 -26 l10 36 z" fill="${c}"/><rect x="170" y="92" width="60" height="22" rx="8" fill="#37474F"/>` +
    `<rect x="110" y="258" width="180" height="28" rx="10" fill="#37474F"/><path d="M160 150 v90" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>`,
  airfryer: (c) =>
    `<rect x="110" y="80" width="180" height="206" rx="40" fill="${c}"/><circle cx="200" cy="118" r="20" fill="#ECEFF1"/>` +
    `<rect x="130" y="160" width="140" height="96" rx="18" fill="#263238"/><rect x="160" y="176" width="80" height="30" rx="8" fill="#FFB74D" fill-opacity="0.8"/>` +
    `<rect x="176" y="236" width="48" height="14" rx="7" fill="#ECEFF1"/>`,
  wok: (c) =>
    `<path d="M70 166 h240 q-10 100 -120 100 q-110 0 -120 -100z" fill="${c}"/><ellipse cx="190" cy="166" rx="120" ry="20" fill="#263238"/>` +
    `<rect x="300" y="150" width="84" height="20" rx="10" fill="#8D6E63" transform="rotate(-14 300 160)"/>` +
    `<path d="M110 200 q80 36 160 0" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="8" fill="none"/>`,
  tableware: (c) =>
    `<ellipse cx="200" cy="262" rx="150" ry="28" fill="#FFFFFF" stroke="${c}" stroke-width="6"/><ellipse cx="200" cy="246" rx="130" ry="24" fill="#FFFFFF" stroke="${c}" stroke-width="6"/>` +
    `<path d="M120 150 h160 q-6 86 -80 86 q-74 0 -80 -86z" fill="#FFFFFF" stroke="${c}" stroke-width="6"/>` +
    `<path d="M126 176 h148" stroke="${c}" stroke-width="8"/>` +
    `<path d="M280 90 l40 150 M300 86 l36 150" stroke="#8D6E63" stroke-width="7" stroke-linecap="round"/>`,
  // The slot comes before the sheet, and the sheet's lower edge at y 162 lies within the slot's
  // 146…174, so the paper appears to rise out of it.
  tissue: (c) =>
    `<rect x="86" y="150" width="228" height="130" rx="14" fill="${c}"/><ellipse cx="200" cy="160" rx="64" ry="14" fill="#37474F" fill-opacity="0.5"/>` +
    `<path d="M160 162 q-10 -70 40 -100 q50 30 40 100z" fill="#FFFFFF" stroke="#ECEFF1" stroke-width="3"/>` +
    `<path d="M110 230 q30 -20 60 0 t60 0 t60 0" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6" fill="none"/>`,
  storage: (c) =>
    `<path d="M100 140 h200 l-14 146 h-172z" fill="${c}" fill-opacity="0.85"/><rect x="88" y="116" width="224" height="32" rx="8" fill="${c}"/>` +
    `<rect x="170" y="126" width="60" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.6"/><rect x="130" y="180" width="140" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.4"/>`,
  // The cone of light is painted last and half transparent, so what lies behind it stays visible.
  // It is a fixed yellow; `c` is the shade.
  lamp: (c) =>
    `<path d="M214 92 l84 -20 l30 70 z" fill="${c}"/><path d="M228 112 l-20 60" stroke="#455A64" stroke-width="8"/>` +
    `<path d="M208 172 l-60 100" stroke="#455A64" stroke-width="10" stroke-linecap="round"/><ellipse cx="150" cy="278" rx="74" ry="14" fill="#455A64"/>` +
    `<path d="M298 120 l40 140 h-110z" fill="#FFF59D" fill-opacity="0.5"/>`,
  // One blade is drawn above the hub and turned about the hub's centre, 200,146, by 0, 120 and 240
  // degrees. It reaches from 2 to 90 units from that point, inside the guard's radius of 96. The
  // hub then covers the blades' inner ends, and the wires come last because they are in front.
  fan: (c) =>
    `<rect x="188" y="200" width="24" height="74" fill="#90A4AE"/><ellipse cx="200" cy="276" rx="70" ry="14" fill="#90A4AE"/>` +
    `<circle cx="200" cy="146" r="96" fill="#FFFFFF" stroke="#90A4AE" stroke-width="6"/>` +
    [0, 120, 240]
      .map(
        (turn) =>
          `<ellipse cx="200" cy="100" rx="26" ry="44" fill="${c}" transform="rotate(${turn} 200 146)"/>`,
      )
      .join('') +
    `<circle cx="200" cy="146" r="16" fill="#455A64"/>` +
    `<g stroke="#90A4AE" stroke-width="2" opacity="0.6"><path d="M104 146 h192 M200 50 v192 M132 78 l136 136 M268 78 l-136 136"/></g>`,
  // The stems are painted after the case and reach down to y 186, over its upper edge at 170. `c`
  // marks just the buds' centres and the small light; the rest is white.
  earphones: (c) =>
    `<rect x="108" y="170" width="184" height="116" rx="50" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>` +
    `<path d="M112 200 h176" stroke="#CFD8DC" stroke-width="4"/><circle cx="200" cy="250" r="6" fill="${c}"/>` +
    [150, 250]
      .map(
        (x) =>
          `<circle cx="${x}" cy="110" r="34" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/><circle cx="${x}" cy="110" r="16" fill="${c}"/>` +
          `<rect x="${x - 10}" y="130" width="20" height="56" rx="10" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>`,
      )
      .join(''),
  toothbrush: (c) =>
    `<rect x="176" y="104" width="48" height="170" rx="22" fill="${c}"/><rect x="186" y="40" width="28" height="80" rx="12" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="3"/>` +
    `<rect x="182" y="44" width="12" height="30" rx="4" fill="#81D4FA"/><circle cx="200" cy="170" r="10" fill="#FFFFFF"/>` +
    `<ellipse cx="200" cy="282" rx="60" ry="14" fill="#ECEFF1"/>`,
  // The body stays white, with `c` on the lid, spout and panel. The juice leaves the spout at x
  // 262 and ends at y 220, exactly the rim of the glass below it.
  juicer: (c) =>
    `<rect x="120" y="120" width="110" height="166" rx="28" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>` +
    `<path d="M140 120 v-40 h70 v40" fill="${c}"/><rect x="150" y="56" width="50" height="28" rx="6" fill="${c}"/>` +
    `<rect x="228" y="176" width="36" height="14" rx="6" fill="${c}"/><path d="M262 190 v30" stroke="#FFB300" stroke-width="6"/>` +
    `<path d="M240 220 h64 l-8 66 h-48z" fill="#FFB300" stroke="#CFD8DC" stroke-width="3"/>` +
    `<rect x="140" y="236" width="70" height="16" rx="8" fill="${c}"/>`,
  blender: (c) =>
    `<path d="M140 90 h120 l-8 130 h-104z" fill="#FFFFFF" fill-opacity="0.85" stroke="#CFD8DC" stroke-width="4"/>` +
    `<path d="M146 150 h108 l-5 70 h-98z" fill="#FFB74D"/><circle cx="176" cy="170" r="14" fill="#E53935"/><circle cx="222" cy="186" r="14" fill="#7CB342"/>` +
    `<rect x="134" y="70" width="132" height="24" rx="10" fill="${c}"/><path d="M180 70 q20 -40 40 0" stroke="${c}" stroke-width="8" fill="none"/>` +
    `<rect x="140" y="218" width="120" height="68" rx="16" fill="${c}"/><circle cx="200" cy="252" r="10" fill="#FFFFFF"/>`,
  // Steam comes last here but could stand anywhere: it ends at y 118, and the coffee's surface
  // starts at 134, so they don't touch.
  coffee: (c) =>
    `<ellipse cx="200" cy="266" rx="122" ry="22" fill="#ECEFF1"/>` +
    `<path d="M118 150 h164 v70 q0 50 -82 50 q-82 0 -82 -50z" fill="${c}"/><path d="M282 170 q40 0 40 30 q0 30 -40 30" stroke="${c}" stroke-width="12" fill="none"/>` +
    `<ellipse cx="200" cy="150" rx="82" ry="16" fill="#D7A86E"/><path d="M200 160 l-14 -12 a8 8 0 0 1 14 -6 a8 8 0 0 1 14 6z" fill="#FFFFFF"/>${STEAM}`,
  // Deck and steering column are one thick stroke with a bend, so their corner needs no piece of
  // its own. The wheels are painted after it and cover its lower edge.
  scooter: (c) =>
    `<path d="M110 256 h170 l20 -170" stroke="${c}" stroke-width="16" stroke-linecap="round" fill="none"/>` +
    `<path d="M276 86 h60" stroke="#455A64" stroke-width="14" stroke-linecap="round"/>` +
    `<circle cx="120" cy="266" r="24" fill="#455A64"/><circle cx="290" cy="266" r="24" fill="#455A64"/><circle cx="120" cy="266" r="10" fill="#ECEFF1"/><circle cx="290" cy="266" r="10" fill="#ECEFF1"/>`,
  // The upper block is 76 tall from y 130 and so rests at 206, the top of the two lower ones. It
  // comes last in the list and therefore hides the studs beneath it: of the left block's studs at
  // x 114 and 158, the second disappears. The two studs leave 14 units at each end of the 100. `c`
  // colours the upper block alone.
  blocks: (c) =>
    [
      [100, 206, '#E53935'],
      [200, 206, '#1E88E5'],
      [150, 130, c],
    ]
      .map(
        ([x, y, fill]) =>
          `<rect x="${x}" y="${y}" width="100" height="76" rx="6" fill="${fill}"/>` +
          `<rect x="${Number(x) + 14}" y="${Number(y) - 16}" width="28" height="18" rx="4" fill="${fill}"/><rect x="${Number(x) + 58}" y="${Number(y) - 16}" width="28" height="18" rx="4" fill="${fill}"/>`,
      )
      .join(''),
  // Legs and arms come first, so the shell hides their inner ends. The right side mirrors the left
  // about x 200, and `c` is used for strokes and fills alike.
  crab: (c) =>
    `<g stroke="${c}" stroke-width="10" stroke-linecap="round" fill="none">` +
    `<path d="M120 210 l-40 30 M124 230 l-34 40 M280 210 l40 30 M276 230 l34 40"/>` +
    `<path d="M140 160 q-30 -40 -20 -80 M260 160 q30 -40 20 -80"/></g>` +
    `<path d="M98 80 q20 -30 44 -4 l-14 20z M302 80 q-20 -30 -44 -4 l14 20z" fill="${c}"/>` +
    `<ellipse cx="200" cy="206" rx="94" ry="62" fill="${c}"/><circle cx="176" cy="150" r="10" fill="#212121"/><circle cx="224" cy="150" r="10" fill="#212121"/>` +
    `<path d="M150 214 q50 30 100 0" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="6" fill="none"/>`,
  books: (c) =>
    `<rect x="100" y="226" width="210" height="40" rx="6" fill="#26A69A"/><rect x="90" y="184" width="220" height="42" rx="6" fill="#FFB300"/>` +
    `<rect x="110" y="140" width="200" height="44" rx="6" fill="${c}"/>` +
    `<path d="M290 232 v28 M292 190 v30 M290 146 v32" stroke="#FFFFFF" stroke-width="6"/><path d="M150 90 l50 50 l50 -50" stroke="${c}" stroke-width="8" fill="none"/>`,
  // The bottle and the wine in the glass share `c`. The wine's shape lies a few units inside the
  // glass's outline, so a new glass shape needs a new filling.
  wine: (c) =>
    `<rect x="120" y="130" width="80" height="156" rx="22" fill="${c}"/><rect x="144" y="64" width="32" height="76" rx="8" fill="${c}"/>` +
    `<rect x="130" y="190" width="60" height="50" rx="6" fill="#FFF8E1"/>` +
    `<path d="M238 170 h70 q0 60 -35 64 q-35 -4 -35 -64z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="4"/>` +
    `<path d="M242 196 h62 q-6 34 -31 36 q-25 -2 -31 -36z" fill="${c}"/><path d="M273 234 v44 M248 282 h50" stroke="#CFD8DC" stroke-width="5"/>`,
} satisfies Record<string, Draw>;

/** A kind of drawing. */
export type Drawing = keyof typeof DRAWINGS;

/**
 * The ampersand must be replaced first, or the ones brought in by the other two would be escaped
 * again and `<` would end as `&amp;lt;`. For example `A&B <1>` becomes `A&amp;B &lt;1&gt;`. Quotes
 * are left as they are, which is enough for text between tags but not for an attribute's value.
 * Within this module the name hides the global function `escape`.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The picture of a goods: the drawing of its kind in `colour` over a background tinted with it,
 * and `name` under it. The colour is the name's, and the background's last stop its tint, which
 * the carousel's views recolour.
 */
export function goodsPictureSvg(drawing: Drawing, colour: string, name: string): string {
  // The order is the depth: background, a faint shadow on the ground at y 296, the drawing
  // standing on it, and the name. The text is centred on x 200 with its baseline at y 360 and
  // doesn't wrap: at size 40, ten full-width characters already fill the 400 units. `colour` is
  // used both as a fill and as input for `tintOf`, so it must have the form that function reads.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${tintOf(colour)}"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#g)"/>` +
    `<ellipse cx="200" cy="296" rx="126" ry="14" fill="${colour}" fill-opacity="0.15"/>` +
    DRAWINGS[drawing](colour) +
    `<text x="200" y="360" font-size="40" font-weight="700" text-anchor="middle" fill="${colour}" font-family="sans-serif">${escape(name)}</text>` +
    `</svg>\n`
  );
}

/** The colour mixed with five parts of white: the background's lower tint. */
function tintOf(colour: string): string {
  // Moves one channel towards white, keeping 0.16 of its distance from 255, about one part in six.
  // For `#E53935` the channels 229, 57 and 53 become 251, 223 and 223, so the tint is `#FBDFDF`.
  // Results lie between 214 and 255, and so have two hex digits each.
  const channel = (at: number) => {
    const value = parseInt(colour.slice(at, at + 2), 16);
    return Math.round(255 - (255 - value) * 0.16)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  };
  // The offsets skip the leading `#` and take two digits each, so the colour has to be written as
  // `#RRGGBB`. A colour name or a three-digit form gives at least one channel that is not a
  // number, and with it an invalid gradient stop.
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}
