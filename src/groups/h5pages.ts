/*
 * Maps the h5pages paths to their components in one default-exported table; the static imports
 * load all of these pages along with the module.
 */
import type { PageTable } from '@/shell/host/pageTable'
import h5pages_index_index from '@/h5pages/index/index.vue'
import h5pages_login_login from '@/h5pages/login/login.vue'
import h5pages_activation_activation from '@/h5pages/activation/activation.vue'
import h5pages_register_register from '@/h5pages/register/register.vue'
import h5pages_about_about from '@/h5pages/about/about.vue'
import h5pages_Apply_Apply from '@/h5pages/Apply/Apply.vue'
import h5pages_benefits_benefits from '@/h5pages/benefits/benefits.vue'
import h5pages_gift_gift from '@/h5pages/gift/gift.vue'

/**
 * Keys are case-sensitive: 'h5pages/Apply/Apply' is written with capitals like its folder and
 * file, and a lookup with a small "a" finds nothing.
 */
const pages: PageTable = {
  'h5pages/index/index': h5pages_index_index,
  'h5pages/login/login': h5pages_login_login,
  'h5pages/activation/activation': h5pages_activation_activation,
  'h5pages/register/register': h5pages_register_register,
  'h5pages/about/about': h5pages_about_about,
  'h5pages/Apply/Apply': h5pages_Apply_Apply,
  'h5pages/benefits/benefits': h5pages_benefits_benefits,
  'h5pages/gift/gift': h5pages_gift_gift,
}
export default pages
