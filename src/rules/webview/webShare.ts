import type { ShareOptions } from '@/shell/device/share'

export const WEB_SHARE_TITLE = 'Zelvani商城'
export const WEB_SHARE_SUMMARY = '#Zelvani3周年庆#特惠活动进行中，更有惊喜等您来领，一起来看看吧！'

/** The web page's share to a WeChat chat: the shop's web version of this page, opening the same address. */
export function webPageShare(domain: string, shareSrc: string): ShareOptions {
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 0,
    title: WEB_SHARE_TITLE,
    summary: WEB_SHARE_SUMMARY,
    imageUrl: `${domain}/h5/static/h5/html/img/shareLogo.png`,
    href: `${domain}/h5/#/pages/details/webview/webview?src=${encodeURIComponent(shareSrc)}`,
  }
}
