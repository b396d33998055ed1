/** The customer-service phone number shown by the about page and the portal. */
export const SERVICE_PHONE = import.meta.env.VITE_SERVICE_PHONE || '400-820-6688'

/** The operator's rights notice of the about page in the mall. */
export const RIGHTS_NOTICE = [
  'Zelvani商城由Zelvani（广州）电子商务有限公司运营。',
  '本应用内的商品信息、图片、文字等内容的著作权及相关权利归运营方或相关权利人所有，未经书面许可，任何单位和个人不得转载、复制或用于商业用途。',
]

/** The five lines about the film exchange platform, shown when the cinema is used on its own. */
export const LORVEX_TEXT = [
  'Lorvex是专注品质观影的票务服务平台；',
  '与全国众多知名院线深度合作，影院资源丰富；',
  '支持多种资源在线兑换，购票快捷；',
  '提供电影卡、电影券、电子账户三种发放形式；',
  '福利发放有仪式感，使用体验更便捷。',
]

/** The customer-service WeChat account named in the after-sale notice. */
export const SERVICE_WECHAT = import.meta.env.VITE_SERVICE_WECHAT || 'zelvani_kefu'

/** The outside public parcel-tracking page the parcel page opens after copying the number. */
export const TRACKING_URL = import.meta.env.VITE_TRACKING_URL || 'https://parcel-tracking.example/'
