/*
 * Shows the tile components on fixed sample data, stacked in one column. Some are wrapped in boxes
 * of a set size, since the dashed line gets a width of 100 and each share button an area of 95 by
 * 36. The section keeps no state, and its one handler is the tap on the search history row, which
 * shows a toast.
 */
import { DashedLine } from '../../../../ui/tiles/DashedLine';
import { SectionTitleRow } from '../../../../ui/tiles/SectionTitleRow';
import { ShareButtonTile } from '../../../../ui/tiles/ShareButtonTile';
import { ShareCard } from '../../../../ui/tiles/ShareCard';
import { TabIconLabel } from '../../../../ui/tiles/TabIconLabel';
import { showToast } from '../../../../ui/toast';

/**
 * `icon('order')` gives `/samples/icon-order.webp`, a path the browser resolves against the origin
 * of the page.
 */
const icon = (name: string) => `/samples/icon-${name}.webp`;

export function TilesSection() {
  // Components that appear twice differ in their optional props. One share button has a colour and
  // a small icon, the other a picture as its background; the second title row has neither picture
  // nor tap handler, and the second tab label has no name.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ background: '#eee', padding: 12 }}>
        <ShareCard
          content={{
            picture: '/samples/goods-1.webp',
            title: '夏季清凉T恤',
            description: '纯棉透气，多色可选，到手价仅需39元',
            firstRowIcon: icon('order'),
            firstRowLabel: '券后价 ¥39',
            secondRowIcon: icon('wallet'),
            secondRowLabel: '预估返 ¥3.2',
            trailingIcon: icon('copy'),
          }}
        />
      </div>
      <div style={{ width: 100 }}>
        <DashedLine color="#a8a8a8" />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ width: 95, height: 36 }}>
          <ShareButtonTile
            style={{
              name: '复制口令',
              bg_color: '#FFF1F0',
              text_color: '#FF4242',
              small_icon: icon('copy'),
            }}
          />
        </div>
        <div style={{ width: 95, height: 36 }}>
          <ShareButtonTile
            style={{
              name: '分享',
              bg_type: 'image',
              bg_image: '/samples/share-btn-bg.webp',
              text_color: '#FFFFFF',
            }}
          />
        </div>
      </div>
      <SectionTitleRow
        title="搜索历史"
        titleColor="#333333"
        picture={icon('service')}
        onTap={() => showToast('清空历史', undefined, 'bottom')}
      />
      <SectionTitleRow title="热门搜索" titleColor="#FF4242" />
      <div style={{ display: 'flex', gap: 16 }}>
        <TabIconLabel
          picture={<img src={icon('fans')} alt="" style={{ height: 16 }} />}
          nameWidth={64}
          name="精选推荐"
        />
        <TabIconLabel
          picture={<img src={icon('order')} alt="" style={{ height: 16 }} />}
          nameWidth={0}
        />
      </div>
    </div>
  );
}
