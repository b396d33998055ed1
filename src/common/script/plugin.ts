/*
 * Collects the helpers in one record and installs it on the Vue app, so templates and component
 * code reach them through `this`. The request methods are stored detached from their layer and are
 * called on the component, so they must not depend on their own `this`. `supGlobal` is spread last
 * and wins over an earlier entry of the same name.
 */
import type { App } from 'vue'
import { Common } from './common'
import { $config, Config } from './config'
import { $alert, $confirm, $toast } from './dialogs'
import { $updateGlobalData, $updateModuleData } from './globalUpdate'
import { $platformLink, $toPx, formId, getPx, linkTo, setFormId } from './pageHelpers'
import { requestLayer } from './request'
import { $nv } from './router'
import { $isLogin, $loginSet } from './session'
import { supGlobal } from './supGlobal'

/** Every helper a page reaches as `this.<name>`. */
export const pageHelpers = {
  $get: requestLayer.get,
  $post: requestLayer.post,
  $put: requestLayer.put,
  $delete: requestLayer.delete,
  $create: requestLayer.create,
  $uploadFile: requestLayer.uploadFile,
  $nv,
  $toast,
  $alert,
  $confirm,
  $toPx,
  getPx,
  $platformLink,
  setFormId,
  formId,
  $updateGlobalData,
  $updateModuleData,
  $isLogin,
  $loginSet,
  $config,
  Config,
  Common,
  linkTo,
  ...supGlobal,
}

export type PageHelpers = typeof pageHelpers

/** Puts the page helpers on every component and attaches the request and upload interceptors. */
export const framePlugin = {
  // Copies the references onto the app's shared properties, then attaches the interceptors that
  // requests from those helpers pass through.
  install(app: App): void {
    Object.assign(app.config.globalProperties, pageHelpers)
    requestLayer.install()
  },
}
