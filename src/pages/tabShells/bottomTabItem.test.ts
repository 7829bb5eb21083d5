/*
 * Checks the bottom tab record both ways, from loose JSON to a typed record and back to a map. The
 * full sample covers conversion, key order and the round trip; an empty object covers the
 * defaults, and single wrong fields cover the refusals.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFieldError } from '../../app/util/jsonFieldReaders';
import { bottomTabItemToMap, readBottomTabItem } from './bottomTabItem';

describe('bottom tab records', () => {
  const sample = {
    url: 'https://m.example.test',
    required_login: 1,
    required_taobao_auth: '0',
    skip_identifier: 'pub.flutter.custom.7',
    is_jump: '1',
    skip_name: '频道',
    data: '{"id":"7"}',
    name: '频道',
    is_show: '1',
    icon: 'icons/a.png',
    choose_color: '#FF4242',
    choose_icon: 'icons/a-on.png',
    cate_tag: 'c1',
    bg_color: '#FFFFFF',
    font_color: '#666666',
    is_bottom_video: false,
    is_bulge: '0',
  };

  it('reads the jump fields and its own, and writes the jump keys first in their order', () => {
    const item = readBottomTabItem(sample);
    // `required_login` arrives as the number 1 and comes out as '1', `data` is parsed from its
    // JSON text, and the missing `auto_show` takes its default.
    expect(item).toMatchObject({ required_login: '1', data: { id: '7' }, auto_show: '1' });
    const map = bottomTabItemToMap(item);
    expect(Object.keys(map)).toEqual([
      'url',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
      'is_jump',
      'data',
      'skip_name',
      'name',
      'is_show',
      'icon',
      'choose_color',
      'choose_icon',
      'cate_tag',
      'bg_color',
      'font_color',
      'is_bottom_video',
      'is_bulge',
      'auto_show',
    ]);
    // Writing loses nothing: the map reads back to an equal record, converted and defaulted values
    // included.
    expect(readBottomTabItem(map)).toEqual(item);
  });

  it('writes absent fields as null, keeping the default of auto_show', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const map = bottomTabItemToMap(readBottomTabItem({}));
    expect(map['name']).toBeNull();
    expect(map['auto_show']).toBe('1');
    expect(map['data']).toEqual({});
  });

  it.each([
    ['a name that is a number', { name: 3 }],
    ['is_show as a flag', { is_show: true }],
    ['is_bottom_video as text', { is_bottom_video: '1' }],
  ])('fails on %s', (_case, json) => {
    // A number is refused for `name` though `required_login` accepts one: conversion belongs to
    // the field's kind, not to the reader as a whole.
    expect(() => readBottomTabItem(json)).toThrow(JsonFieldError);
  });
});
