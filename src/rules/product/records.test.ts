/*
 * Lists product requests, each with the shape its answer is held against, and hands them to
 * seedAnswersHold. Some entries carry a shopper in `as`, the others leave it out.
 */
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { ProductShape, ReviewPageShape, StockShape, VariantShape } from './records'

const SHOPPER = '13800138000'
/**
 * The same form skuIds builds, a JSON array of Name and Value; it is percent-encoded because
 * quotes and brackets travel in a query.
 */
const choice = encodeURIComponent(JSON.stringify([{ Name: '颜色', Value: '曜石黑' }]))

describe('the stand-in product answers', () => {
  seedAnswersHold([
    { method: 'PUT', url: 'Product2?id=1001', shape: ProductShape },
    { method: 'PUT', url: 'Product2?id=1001', as: SHOPPER, shape: ProductShape },
    { method: 'POST', url: `Product?id=1001&ids=${choice}`, shape: VariantShape },
    { url: 'ProductStock?commonAreaId=-1&productId=1001&Stock=1', shape: StockShape },
    { url: 'ProductStock?commonAreaId=16010405&productId=1001&Stock=1', as: SHOPPER, shape: StockShape },
    { url: 'Comment?productId=1001&grade=0&pageIndex=1', shape: ReviewPageShape },
    { url: 'Comment?productId=1001&grade=3&pageIndex=1', shape: ReviewPageShape },
  ])
})
