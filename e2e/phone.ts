/** The phone every browser test and the bench run on: its screen, touch, language, zone and place. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  permissions: ['geolocation'],
  geolocation: { latitude: 23.129, longitude: 113.264 },
}

export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run']
