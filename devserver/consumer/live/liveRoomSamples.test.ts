/*
 * Checks that the live sample lists stay in step: entry n of the rooms, goods, videos and
 * recommendations must be about title n and show that goods' drawing. The expected picture path is
 * worked out again from the title, independently of the samples' own helper.
 */
import { describe, expect, it } from 'vitest';
import { goodsPictureFile } from '../../merchant/goods_lists/goodsPictures';
import {
  BROADCAST_GOODS,
  BROADCAST_ROOMS,
  KUAISHOU_ROOMS,
  LIVE_GOODS_NAMES,
  LIVE_GOODS_TITLES,
  LIVE_SHOWCASE_MODULE,
  RECOMMENDED_GOODS,
  SHORT_VIDEOS,
} from './liveRoomSamples';

/**
 * Finds the short name through the title's position, so titles must be unique and both lists in
 * the same order.
 */
const drawingOf = (title: string) =>
  `/samples/${goodsPictureFile(LIVE_GOODS_NAMES[LIVE_GOODS_TITLES.indexOf(title)]!)}`;

describe('the live samples of the discover tab', () => {
  it('show no test-pattern photo anywhere', () => {
    // Turning the lists into one text also covers nested pictures, such as those in `image_list`
    // and `goods_list`.
    const all = JSON.stringify([
      BROADCAST_ROOMS,
      BROADCAST_GOODS,
      SHORT_VIDEOS,
      KUAISHOU_ROOMS,
      RECOMMENDED_GOODS,
    ]);
    expect(all).not.toMatch(/goods-\d\.jpg/);
  });

  it('mark the live goods covers with the play picture, not the search glass', () => {
    const cards = LIVE_SHOWCASE_MODULE.style.goods_css as { play_img: string };
    expect(cards.play_img).toBe('/samples/play.webp');
  });

  it('picture each room, video and goods by the goods it is about', () => {
    LIVE_GOODS_TITLES.forEach((title, index) => {
      expect(BROADCAST_ROOMS[index]!.ali_result.Title).toContain(title);
      expect(BROADCAST_ROOMS[index]!.ali_result.CoverUrl).toBe(drawingOf(title));
      expect(BROADCAST_GOODS[index]!.image).toBe(drawingOf(title));
      expect(SHORT_VIDEOS[index]!.title).toContain(title);
      expect(SHORT_VIDEOS[index]!.cover_url).toBe(drawingOf(title));
      expect(RECOMMENDED_GOODS[index]!.good_image).toBe(drawingOf(title));
    });
    // The loop above runs over the titles, so a surplus name would go unnoticed without this.
    expect(LIVE_GOODS_NAMES).toHaveLength(LIVE_GOODS_TITLES.length);
    for (const room of KUAISHOU_ROOMS) {
      for (const goods of room.goods_list)
        expect(goods.goods_img).toBe(drawingOf(goods.goods_title!));
    }
  });
});
