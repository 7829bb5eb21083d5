/*
 * Pins which message checkBusinessInfo gives first and what digitsOnly keeps. The cases lay small
 * changes over an input, pictures and a scene that pass together, so an expected message can be
 * traced to the change in its row.
 */
import { describe, expect, it } from 'vitest';
import { checkBusinessInfo, digitsOnly } from './businessInfoChecks';

const input = {
  shortName: '鲜果小站',
  servicePhone: '057188886666',
  storeName: '鲜果小站文三路店',
  addressCode: '330106',
  address: '浙江省杭州市西湖区文三路259号',
};
const pictures = { store_entrance_pic: '/dev/upload/door.jpg', indoor_pic: '/dev/upload/in.jpg' };
const scene = { name: '线下门店', value: 'SALES_SCENES_STORE' };

describe('"确定" of the business information', () => {
  it.each([
    [{ shortName: '', servicePhone: '' }, pictures, scene, '请先输入商户简称'],
    [{ servicePhone: '' }, pictures, scene, '请先输入服务电话'],
    [{ shortName: '  ' }, pictures, scene, '请先输入商户简称'],
    [{ servicePhone: '12345' }, pictures, null, '请输入正确的服务电话'],
    [{ servicePhone: '4008208820' }, pictures, scene, null],
    [{ storeName: '\u3000' }, pictures, scene, '请先输入门店名称'],
    [{}, pictures, null, '请先选择经营场景类型'],
    [{}, pictures, { name: '暂不支持' }, '请先选择经营场景类型'],
    [{ storeName: '' }, pictures, scene, '请先输入门店名称'],
    [{ addressCode: '' }, pictures, scene, '请先输入门店省市编码'],
    [{ address: '' }, pictures, scene, '请先输入详细地址'],
    [{}, { indoor_pic: pictures.indoor_pic }, scene, '请先设置门店门头照片'],
    [{}, { store_entrance_pic: pictures.store_entrance_pic }, scene, '请先设置店内环境照片'],
    [{}, pictures, scene, null],
  ])('case %#: %j → %s', (change, record, chosen, message) => {
    expect(checkBusinessInfo(record, { ...input, ...change }, chosen)).toBe(message);
  });

  it.each([
    ['0571-8888 6666', '057188886666'],
    ['+86 138 0013 8001', '8613800138001'],
    ['客服电话', ''],
  ])('keeps only the digits of %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
