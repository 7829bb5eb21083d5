/*
 * Declares the record shapes of a supplier SKU and of the goods detail that holds a list of them,
 * and takes from each shape its type, its reader and its writer. The detail spreads in the keys of
 * a list row, so a key added to supplyGoodsItemKeys reaches both. The SKU shape has to be declared
 * first, because the detail shape uses it while the module loads.
 */
import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';
import { supplyGoodsItemKeys } from './supplyGoodsPage';

// Prices, weights and discounts travel as texts, counts and ids as whole numbers.

/** One SKU of a supplier goods. */
export const supplierGoodsSkuShape = defineRecord({
  keys: {
    sku_id: kinds.integer,
    goods_id: kinds.integer,
    price: kinds.text,
    create_time: kinds.text,
    update_time: kinds.text,
    vip_price: kinds.text,
    weight: kinds.text,
    stock: kinds.integer,
    indexes: kinds.text,
    sku: kinds.text,
    sale_count: kinds.integer,
    sort: kinds.integer,
    activity_price: kinds.text,
    virtual_coin_price: kinds.text,
    virtual_coin_vip_price: kinds.text,
    discount: kinds.text,
    discount_price: kinds.text,
    vip_discount_type: kinds.integer,
  },
});
/**
 * Derived from the key table above, so a key added there reaches the type without a second edit.
 */
export type SupplierGoodsSku = RecordOf<typeof supplierGoodsSkuShape>;
export const readSupplierGoodsSku = supplierGoodsSkuShape.read;
export const skuPriceToMap = supplierGoodsSkuShape.write;

/** The answer of "/api/v1/b2cb/goods/supplier/goods_detail"; `image_list` must be there. */
export const supplierGoodsDetailShape = defineRecord({
  keys: {
    ...supplyGoodsItemKeys(),
    image_list: kinds.requiredTexts,
    skuList: kinds.list(supplierGoodsSkuShape),
    detail: kinds.text,
    labels: kinds.text,
    stock: kinds.integer,
    sort: kinds.integer,
  },
});
export type SupplierGoodsDetail = RecordOf<typeof supplierGoodsDetailShape>;
/**
 * The holder calls this before it stores anything, so an answer without `image_list` leaves the
 * held detail as it was.
 */
export const readSupplierGoodsDetail = supplierGoodsDetailShape.read;
export const supplierGoodsDetailToMap = supplierGoodsDetailShape.write;
