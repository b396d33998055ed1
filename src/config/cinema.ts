/** The cinema's coupon campaign: its 32-digit coupon code and its picture. */
export const CINEMA_CAMPAIGN = {
  code: '3f9a6c1e8b2d47f0a5c3e9b1d7f2a604',
  picture: '/cineplex/static/cineplex/image/subject.svg',
}

/** The operator of the cinema platform, as its legal texts name it. */
export const CINEMA_OPERATOR = {
  company: 'Lorvex（广州）文化科技有限公司',
  platform: 'Lorvex观影平台',
  registeredAddress: '广州市天河区珠江新城华夏路10号28楼2801室',
  officeAddress: '广州市天河区体育西路191号中石化大厦B座15楼',
  phone: '020-3888-6688',
  email: 'service@lorvex.example.com',
  privacyEmail: 'privacy@lorvex.example.com',
  privacyOfficer: '个人信息保护负责人',
  /** The date the current texts were issued and apply from. */
  issued: '2024年6月1日',
}

/** Where the privacy terms of each outside kit the app carries are published. */
export const KIT_PRIVACY_LINKS = {
  wxpay: 'https://pay.weixin.qq.com',
  alipay: 'https://www.alipay.com',
  map: 'https://www.lorvex.example.com/privacy/map-kit',
  push: 'https://www.lorvex.example.com/privacy/push-kit',
}
