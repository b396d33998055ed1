/*
 * Starts the app: it fills in the web host, connects the navigation helpers to the page host,
 * prepares the Vue app, launches, mounts and finally starts the page host. The statements run in
 * order at import time, and settings, hooks and plugins are in place before the first component is
 * created.
 */
import { createApp, type ComponentOptions } from 'vue'
import App from './App.vue'
import { installHookMerging } from '@/shell/host/hooks'
import { appOrigin, pageHost, startHost } from '@/shell/host'
import { setGlobalPageMixins } from '@/shell/host/shellPage'
import { closePageOverlays, closeTopOverlay } from '@/shell/dialogs'
import { bus, createEventChannel } from '@/shell/device/events'
import { report } from '@/shell/guard'
import { runtime } from '@/shell/runtime'
import { store } from '@/store'
import pageMixin from '@/common/mixins/pageMixin'
import share from '@/common/mixins/share'
import { framePlugin } from '@/common/script/plugin'
import { $nv, homePath } from '@/common/script/router'
import { tellUnreachable } from '@/common/script/interceptor'
import { getNetworkType } from '@/shell/http'
import { setRichTextLinkHandler } from '@/shell/richText/links'
import { bindHost } from '@/common/script/frameHost'
import { confirmPaymentsWithShop } from '@/common/script/standInPayment'
import { seedHeader } from '@/common/script/header'
import { domainOf, globalData } from '@/config/globalData'
import { getApp, launchApp } from '@/app'
import { idle, lazyGroups, mainPages, preload } from '@/pages'
import { routeTable } from '@/routes'

/** Merged into every page, in this order, before the page's own mixins. */
const globalPageMixins = [pageMixin, share] as ComponentOptions[]

// The record's own initial value falls back to an empty string; here the app's origin fills that
// gap, before launchApp runs.
globalData.DOMAIN = domainOf(import.meta.env.VITE_DOMAIN, appOrigin())
// Routing code reaches the page host through these functions. Each navigation promise is dropped
// with void, so callers get nothing to await.
bindHost({
  navigateTo: target => void pageHost.navigateTo(target),
  redirectTo: target => void pageHost.redirectTo(target),
  reLaunch: target => void pageHost.reLaunch(target),
  switchTab: target => void pageHost.switchTab(target),
  navigateBack: delta => void pageHost.navigateBack(delta),
  depth: () => pageHost.state.stack.length,
  top: pageHost.top,
})

const app = createApp(App)
installHookMerging(app)
app.config.errorHandler = (error, _vm, info) => report(error, info)
app.use(framePlugin)
app.use(store)
// The components lazy pages place by tag name come with the first lazy page.
const groupLoaders = lazyGroups(components => {
  for (const [name, component] of Object.entries(components)) app.component(name, component)
})
setGlobalPageMixins(globalPageMixins)
seedHeader()
confirmPaymentsWithShop()
// A tapped link in shop text opens like any link of the shop: a web address in the in-app web page.
setRichTextLinkHandler(href => $nv(href))
launchApp()
app.mount('#app')
// Not awaited, so this module finishes while the host is still starting.
void startHost({
  table: routeTable,
  app: getApp(),
  pages: { mainPages, groupLoaders, preload, idle },
  integration: {
    closeOverlay: closeTopOverlay,
    closePageOverlays,
    // Wrapped in a function so the network type is looked up when a page fails to load, not at
    // startup.
    pageLoadFailed: () => tellUnreachable(getNetworkType),
    quit: () => runtime.quit(),
    createChannel: listeners => createEventChannel(listeners),
    pageUnloaded: vm => bus.offOwner(vm),
    homePath,
  },
})
