/*
 * Pairs restaurant requests with the shapes from `records` that their seeded answers are meant to
 * satisfy. The rows go through stores, menus, product options, settlement, orders and addresses,
 * and are handed to seedAnswersHold in one list. The settlement request gets its body from settle.
 */
import * as v from 'valibot'
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import {
  DeliveringStoreShape, DeliveryAddressShape, MealOrderReplyShape, MealOrderShape, MenuShape,
  OptionsShape, SettlementShape, StoreShape,
} from './records'

const SHOPPER = '13800138000'
/**
 * The settlement body holds one key, `param`, whose value is JSON text, so the cart record is
 * stringified here and not sent as a nested object.
 */
const settle = (Products: object[]) => ({
  param: JSON.stringify({ Type: '1', DeliverType: 0, StoreId: 10001, UserDeliveryAddressId: '', Takeaway: 0, Products }),
})

// An order list is a bare array while a single order comes wrapped in `Order`, so the JCOrder rows
// need two shapes.
describe('the stand-in restaurant answers', () => {
  seedAnswersHold([
    { url: 'Store?type=1&longitude=113.26&latitude=23.13&provinceId=19&cityId=1601&countyId=&pageIndex=1', as: SHOPPER, shape: v.array(StoreShape) },
    { method: 'PUT', url: 'Store', body: { type: '2', longitude: '113.332', latitude: '23.133' }, as: SHOPPER, shape: DeliveringStoreShape },
    { url: 'StoreMenu?storeId=10001&deliverType=0&type=1&latitude=23.13&longitude=113.26', as: SHOPPER, shape: MenuShape },
    { url: 'StoreMenu?storeId=20001&deliverType=0&type=2&latitude=23.13&longitude=113.26', as: SHOPPER, shape: MenuShape },
    { method: 'PUT', url: 'StoreMenu', body: { deliverType: 0, productId: 'K2001', storeId: '10001', type: '1' }, as: SHOPPER, shape: OptionsShape },
    { method: 'PUT', url: 'StoreMenu', body: { deliverType: 0, productId: 'K3002', storeId: '10001', type: '1' }, as: SHOPPER, shape: OptionsShape },
    { method: 'POST', url: 'JCSettlement', body: settle([{ product_id: 'K1001', quantity: 2 }]), as: SHOPPER, shape: SettlementShape },
    { url: 'JCOrder?pageIndex=1&status=0&Type=1', as: SHOPPER, shape: v.array(MealOrderShape) },
    { url: 'JCOrder?pageIndex=1&status=0&Type=2', as: SHOPPER, shape: v.array(MealOrderShape) },
    { url: 'JCOrder?Id=7000', as: SHOPPER, shape: MealOrderReplyShape },
    { url: 'UserDeliveryAddress', as: SHOPPER, shape: v.array(DeliveryAddressShape) },
    { url: 'UserDeliveryAddress?id=601', as: SHOPPER, shape: DeliveryAddressShape },
  ])
})
