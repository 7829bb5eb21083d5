/*
 * Renders the tabs of a template page's tab-pages block, as a scrolling row or as rounded pills.
 * The first tab's type sets the kind for the whole bar, and pagination_type picks the mark under
 * the selected tab. Clicks go to fields.selectTab, which updates the shared current tab and
 * signals areaRefresh, to which this bar subscribes. Each render also writes the bar's full height
 * back into the fields.
 */
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { logInfo } from '../../app/log/logRecorder';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../ui/NetworkImage';
import { useChannel } from '../../ui/state/useChannel';
import { measureTextWidth } from '../../ui/text/measureTextWidth';
import { TabIconLabel } from '../../ui/tiles/TabIconLabel';
import { decimalOr } from '../headers/headerNumbers';
import type { TemplatePageFields } from './templatePageFields';

/** What the tab-pages module's style says of its tabs. */
export interface TabBlockStyle {
  /**
   * '0' draws a coloured bar under the selected tab and '1' draws pagination_img there; other
   * values draw no mark.
   */
  pagination_type: string;
  pagination_img: string;
  choose_color: string;
  style: JsonMap;
  /**
   * May be empty; the height then depends on pagination_type alone.
   */
  tabs: JsonMap[];
}

/**
 * An empty string counts as missing, so the fallback applies to both, and to values that are not
 * strings.
 */
const text = (map: JsonMap | undefined, key: string, fallback = '') =>
  typeof map?.[key] === 'string' && map[key] !== '' ? (map[key] as string) : fallback;

/** The tab bar's height: 40 for rounded tabs, else 30 (+7 or +8 for the indicator kinds). */
export function tabBarHeightOf(block: TabBlockStyle): number {
  if (block.tabs[0]?.type === 'rounded') return 40;
  // The extra 7 is the indicator bar in TabLabel, 3 high with a margin of 4 above it; the extra 8
  // below is the height of its picture slot. Change them together.
  if (block.pagination_type === '0') return 37;
  if (block.pagination_type === '1') return 38;
  return 30;
}

function TabLabel({
  tab,
  current,
  block,
  imageKind,
}: {
  tab: JsonMap;
  current: boolean;
  block: TabBlockStyle;
  imageKind: boolean;
}) {
  const name = text(tab, 'name');
  // Measured at 16 and weight 500, the look of a selected plain tab, so that a label keeps its
  // width and its neighbours do not move when the selection changes.
  const nameWidth = measureTextWidth(name, 16, 500);
  const bar =
    block.pagination_type === '0' && current ? (
      <div
        className="tab-indicator-bar"
        style={{
          width: 24,
          height: 3,
          borderRadius: 10,
          marginTop: 4,
          background: argbToCss(colorFromHexAlphaLast(block.choose_color)),
        }}
      />
    ) : null;
  // The slot is kept under unselected tabs too, with nothing in it, so all labels of the bar have
  // the same height. Image tabs get the 8 pixels even when no picture is used as the mark.
  const pictureSlot =
    block.pagination_type === '1' || imageKind ? (
      <div style={{ height: 8, display: 'flex', justifyContent: 'center' }}>
        {block.pagination_type === '1' && current ? (
          <NetworkImage src={block.pagination_img} height={8} fit="contain" />
        ) : null}
      </div>
    ) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {imageKind ? (
        <TabIconLabel
          picture={<NetworkImage src={text(tab, 'choose_image_url')} height={16} fit="contain" />}
          name={name}
          nameWidth={nameWidth}
        />
      ) : (
        <div style={{ width: nameWidth, textAlign: 'center', whiteSpace: 'nowrap' }}>{name}</div>
      )}
      {bar}
      {pictureSlot}
    </div>
  );
}

/** The tab bar of a template page's tab-pages block: plain scrolling tabs or rounded pills. */
export function TemplateTabBar({
  fields,
  block,
}: {
  fields: TemplatePageFields;
  block: TabBlockStyle;
}) {
  useChannel(fields.areaRefresh);
  const { style, tabs } = block;
  const topMargin = decimalOr(text(style, 'top_margin', '0'), 0);
  // The stored height includes the top margin, while the element's height below leaves it out,
  // because content-box adds the padding on top. With pagination type '0' and a margin of 10, the
  // field holds 47 and the element gets 37 plus 10 of padding.
  fields.tabBarHeight = tabBarHeightOf(block) + topMargin;
  logInfo('重建');
  const rounded = tabs[0]?.type === 'rounded';
  const imageKind = tabs[0]?.type === 'imageAndText';
  const selectedColor = argbToCss(
    colorFromHexAlphaFirst(text(style, 'choose_text_color', '#FF4242')),
  );
  const plainColor = argbToCss(colorFromHexAlphaFirst(text(style, 'text_color', '#999999')));
  const current = fields.currentTab;
  // Plain labels grow from 14 to 16 when selected; pills stay at 14 and change only in weight and
  // colour.
  const labelStyle = (selected: boolean) => ({
    color: selected ? selectedColor : plainColor,
    fontSize: rounded ? 14 : selected ? 16 : 14,
    fontWeight: selected ? 500 : 400,
  });
  return (
    <div
      className="template-tab-bar"
      role="tablist"
      style={{
        background: argbToCss(colorFromHexAlphaFirst(text(style, 'bg_color'))),
        paddingTop: topMargin,
        marginBottom: 5,
        height: fields.tabBarHeight - topMargin,
        boxSizing: 'content-box',
        display: 'flex',
        justifyContent: rounded ? 'center' : 'flex-start',
        overflowX: rounded ? 'hidden' : 'auto',
        flexShrink: 0,
      }}
    >
      <div
        style={
          rounded
            ? {
                height: 34,
                margin: 3,
                padding: '0 12px',
                borderRadius: 17,
                display: 'flex',
                alignItems: 'center',
                background: argbToCss(
                  colorFromHexAlphaFirst(text(tabs[0], 'un_choose_btn_bg_color', '#FFFFFF')),
                ),
              }
            : { display: 'flex', alignItems: 'center', padding: '0 2px' }
        }
      >
        {tabs.map((tab, index) => {
          // Tabs are matched by position, so two tabs with the same name remain distinct. In a
          // rounded bar only the selected one gets a pill fill.
          const selected = index === current;
          return (
            <div
              key={index}
              role="tab"
              aria-selected={selected}
              onClick={() => fields.selectTab(index)}
              style={{
                ...labelStyle(selected),
                padding: '0 10px',
                height: rounded ? 34 : undefined,
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
                borderRadius: rounded ? 20 : undefined,
                background:
                  rounded && selected
                    ? argbToCss(
                        colorFromHexAlphaFirst(
                          text(tabs[current], 'choose_btn_bg_color', '#FF4242'),
                        ),
                      )
                    : undefined,
              }}
            >
              <TabLabel tab={tab} current={selected} block={block} imageKind={imageKind} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
